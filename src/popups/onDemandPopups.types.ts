import type { ComponentType } from 'react';

import type { SheetContentComponent } from './bottomsheet/BaseBottomSheet';
import type { NamedPopupName, NamedPopupProps } from './named/namedPopupTypes';

/** The standard sheets that the facade opens by a call of its own. */
export type StandardSheet = 'info' | 'notice' | 'feedback' | 'datePicker' | 'unlockLevel' | 'chooseImage';

/**
 * The components of the named popups and of the standard sheets. Web: each is fetched when first
 * needed (see `onDemandComponent`), since no start-up or login screen shows them; phones keep one
 * bundle, where they are at hand.
 */
export interface PopupComponents {
  named: Record<NamedPopupName, ComponentType<NamedPopupProps>>;
  sheets: Record<StandardSheet, SheetContentComponent>;
}
