import type { ReactNode } from 'react';

import { BasePopup, type BasePopupProps } from '../BasePopup';
import { PopupNavigator } from '../PopupNavigator';

import type { NamedPopupCallback } from './namedPopupTypes';

export interface EmptyPopupProps extends BasePopupProps {
  POPUP_NAME?: string;
  callback?: NamedPopupCallback;
}

/** The dialog-queue popup that draws a named popup; closing it by the back button answers nothing. */
export class EmptyPopup extends BasePopup<EmptyPopupProps> {
  override renderPopup(): ReactNode {
    const { POPUP_NAME, POPUP_DATA, refId, callback } = this.props;
    return (
      <PopupNavigator
        POPUP_INFO={JSON.stringify({ popupName: POPUP_NAME, popupData: POPUP_DATA })}
        refId={refId}
        callback={callback}
        close={() => this.close()}
      />
    );
  }
}
