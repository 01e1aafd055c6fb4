import { TYPES_RESULT } from '@/popups/bottomsheet/BottomSheetChooseImage';
import { PopupManager } from '@/popups/PopupManager';
import { choosePhoto, takePicture, type ImagePickerResultCallback } from '@/utils/picturePicker';

export { TYPES_RESULT };
export type { ImagePickerResultCallback } from '@/utils/picturePicker';

export interface ImagePickerSheetOptions {
  needShowProfile?: boolean;
  heightContainer?: number;
  [option: string]: unknown;
}

export const ImagePickerUtils = {
  /**
   * Asks where a new picture comes from (the title is not shown) and hands the result to the callback:
   * (true, false, picture) for a new picture, (true, true) to see the current one, (false) otherwise.
   */
  showImagePicker(
    _title: string | undefined,
    options: ImagePickerSheetOptions = {},
    callback: ImagePickerResultCallback = () => {},
  ): void {
    PopupManager.showBottomSheetChooseImage({
      ...options,
      callback: (answer: unknown) => {
        const run = async () => {
          switch (answer) {
            case TYPES_RESULT.CAMERA:
              return takePicture(callback);
            case TYPES_RESULT.PHOTO:
              return choosePhoto(callback);
            case TYPES_RESULT.VIEW_PROFILE:
              return callback(true, true);
            default:
              return callback(false);
          }
        };
        // A picker that fails to open ends the flow without a message, as a refusal does.
        run().catch(() => {});
      },
    });
  },
};
