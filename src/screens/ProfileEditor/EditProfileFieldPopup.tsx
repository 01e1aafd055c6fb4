import type { ReactNode } from 'react';

import { BasePopup, type BasePopupProps } from '@/popups/BasePopup';

import { EditProfileFieldPanel } from './EditProfileFieldPanel';
import type { FieldEditorOptions } from './useFieldEditor';

export interface EditProfileFieldPopupProps extends BasePopupProps, Omit<FieldEditorOptions, 'close'> {}

/**
 * The field editor as a popup of the dialog queue. The back button does nothing while it is open; a tap
 * above the panel, its close mark, an accepted code or a saved name closes it.
 */
export class EditProfileFieldPopup extends BasePopup<EditProfileFieldPopupProps> {
  static override defaultProps: Partial<BasePopupProps> = { ...BasePopup.defaultProps, cancelable: false };

  override renderOverlay(): ReactNode {
    const { data, updateData, onVerifyOTP } = this.props;
    return (
      <EditProfileFieldPanel
        data={data}
        updateData={updateData}
        onVerifyOTP={onVerifyOTP}
        close={() => this.close()}
      />
    );
  }
}
