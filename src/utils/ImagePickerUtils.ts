import * as ImagePicker from 'expo-image-picker';

import { TYPES_RESULT } from '@/popups/bottomsheet/BottomSheetChooseImage';
import { PopupManager } from '@/popups/PopupManager';

import { isIOS } from './deviceUtils';

export { TYPES_RESULT };

/** The chosen picture: the picker's record, with `type` its content type (as the upload sends it). */
export interface PickedImage extends Omit<ImagePicker.ImagePickerAsset, 'type'> {
  uri: string;
  type?: string;
  mediaType?: ImagePicker.ImagePickerAsset['type'];
}

/** chosen, view-the-current-picture, the picture. */
export type ImagePickerResultCallback = (chosen: boolean, viewProfile?: boolean, image?: PickedImage) => void;

export interface ImagePickerSheetOptions {
  needShowProfile?: boolean;
  heightContainer?: number;
  [option: string]: unknown;
}

const PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: 'images',
  quality: 1,
};

function pickedImageOf(result: ImagePicker.ImagePickerResult): PickedImage | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return undefined;
  const { type: mediaType, ...rest } = asset;
  return { ...rest, mediaType, type: asset.mimeType ?? undefined };
}

async function takePicture(callback: ImagePickerResultCallback): Promise<void> {
  // The picker of the camera needs the permission on every platform (the browser grants it at once).
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (permission.status !== 'granted') return;
  const image = pickedImageOf(await ImagePicker.launchCameraAsync(PICTURE_OPTIONS));
  if (image) callback(true, false, image);
}

async function choosePhoto(callback: ImagePickerResultCallback): Promise<void> {
  if (isIOS()) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted' && permission.accessPrivileges !== 'limited') return;
  }
  const image = pickedImageOf(
    await ImagePicker.launchImageLibraryAsync({ ...PICTURE_OPTIONS, allowsEditing: true }),
  );
  if (image) callback(true, false, image);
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
