/** Host of bottom panels of any component. */
export function PopupComponentHost() {
  return null;
}
