import { heldPictures } from '@/platform/heldPictures';
import { firstScreenDrawn } from '@/utils/onDemand';

/**
 * The pictures of the failure dialogs: the light overlay, the warning and the lost connection. They are
 * held from the first load on (see `heldPictures`), since these dialogs show when the network is gone;
 * they are got once the first screen has drawn, so that its own pictures come first.
 */
const shipped = {
  blur: require('@/resources/images/img_blur.png') as number,
  warning: require('@/resources/images/ic_warning.png') as number,
  noNetwork: require('@/resources/images/img_no_network.png') as number,
};

void firstScreenDrawn().then(() => heldPictures.hold(Object.values(shipped)));

export type FailurePicture = keyof typeof shipped;

/** What to draw for a failure dialog's picture. */
export function failurePicture(name: FailurePicture) {
  return heldPictures.picture(shipped[name]);
}
