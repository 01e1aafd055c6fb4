/** The named popup that is open now, as the JSON text of its name and data; empty when none is. */
export const PopupNavigator = {
  currentPopupInfo: '' as string,
};
