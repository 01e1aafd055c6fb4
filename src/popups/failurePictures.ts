import { heldPictures } from '@/platform/heldPictures';

/**
 * The pictures of the failure dialogs: the light overlay, the warning and the lost connection. They are
 * held from the first load on (see `heldPictures`), since these dialogs show when the network is gone.
 */
const shipped = {
  blur: require('@/resources/images/img_blur.png') as number,
  warning: require('@/resources/images/ic_warning.png') as number,
  noNetwork: require('@/resources/images/img_no_network.png') as number,
};

heldPictures.hold(Object.values(shipped));

export type FailurePicture = keyof typeof shipped;

/** What to draw for a failure dialog's picture. */
export function failurePicture(name: FailurePicture) {
  return heldPictures.picture(shipped[name]);
}
