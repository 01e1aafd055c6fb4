import { createContext, useContext, type ReactNode } from 'react';

import { BottomSheetPopup, type BottomSheetPopupProps } from '@/popups/hosts/BottomSheetPopup';

const SheetContent = createContext<ReactNode>(null);

/** One component type for every draw, so the content keeps its state while the sheet opens and closes. */
function ContextContent() {
  return <>{useContext(SheetContent)}</>;
}

export interface ContentSheetProps extends Omit<BottomSheetPopupProps, 'PopupComponent'> {
  content: ReactNode;
}

/** A bottom sheet whose content is an element of its owner's drawing. */
export function ContentSheet({ content, ...sheet }: ContentSheetProps) {
  return (
    <SheetContent.Provider value={content}>
      <BottomSheetPopup {...sheet} PopupComponent={ContextContent} />
    </SheetContent.Provider>
  );
}
