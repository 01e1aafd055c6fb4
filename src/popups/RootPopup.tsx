import { forwardRef, useImperativeHandle } from 'react';

export interface RootPopupHandle {
  readonly mounted: true;
}

/** The popup layer, drawn above every screen. */
export const RootPopup = forwardRef<RootPopupHandle>(function RootPopup(_props, ref) {
  useImperativeHandle(ref, () => ({ mounted: true }) as const, []);
  return null;
});
