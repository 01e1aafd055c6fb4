/** Host of centred content. */
export function PopupCenterHost() {
  return null;
}
