import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { isIOS } from './deviceUtils';

/** The chosen picture: the picker's record, with `type` its content type (as the upload sends it). */
export interface PickedImage extends Omit<ImagePicker.ImagePickerAsset, 'type'> {
  uri: string;
  type?: string;
  mediaType?: ImagePicker.ImagePickerAsset['type'];
}

/** chosen, view-the-current-picture, the picture. */
export type ImagePickerResultCallback = (chosen: boolean, viewProfile?: boolean, image?: PickedImage) => void;

const PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: 'images',
  quality: 1,
};

/** The longest side, in pixels, of a picture the pupil picks. */
const MAX_PICTURE_SIDE = 1000;

/** The size a picture is scaled down to so that both sides fit the limit; undefined when it fits already. */
export function cappedSize(
  width: number,
  height: number,
  max = MAX_PICTURE_SIDE,
): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return undefined;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The picture scaled down to fit 1000 by 1000 pixels, as a new file at full quality. The pickers' own
 * limits do not scale a picture down, so the app does. A picture that cannot be scaled is kept as it is.
 */
async function capped(image: PickedImage): Promise<PickedImage> {
  const size = cappedSize(image.width, image.height);
  if (!size) return image;
  try {
    const context = ImageManipulator.manipulate(image.uri);
    context.resize(size);
    const rendered = await context.renderAsync();
    const png = image.type === 'image/png';
    const saved = await rendered.saveAsync({ compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
    return {
      ...image,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      type: png ? 'image/png' : 'image/jpeg',
      fileSize: undefined,
    };
  } catch {
    return image;
  }
}

function pickedImageOf(result: ImagePicker.ImagePickerResult): PickedImage | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return undefined;
  const { type: mediaType, ...rest } = asset;
  return { ...rest, mediaType, type: asset.mimeType ?? undefined };
}

/** Takes a picture with the camera, after its permission; a refusal or a cancel hands nothing over. */
export async function takePicture(callback: ImagePickerResultCallback): Promise<void> {
  // The picker of the camera needs the permission on every platform (the browser grants it at once).
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (permission.status !== 'granted') return;
  const image = pickedImageOf(await ImagePicker.launchCameraAsync(PICTURE_OPTIONS));
  if (image) callback(true, false, await capped(image));
}

/** Picks a picture of the library (on iOS after its permission); a cancel hands nothing over. */
export async function choosePhoto(callback: ImagePickerResultCallback): Promise<void> {
  if (isIOS()) {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted' && permission.accessPrivileges !== 'limited') return;
  }
  const image = pickedImageOf(
    await ImagePicker.launchImageLibraryAsync({ ...PICTURE_OPTIONS, allowsEditing: true }),
  );
  if (image) callback(true, false, await capped(image));
}
