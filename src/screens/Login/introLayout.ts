import { AppConstants } from '@/resources/AppConstants';
import { CLOUD_RATIO } from '@/resources/images/intro';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

const { width, height } = AppConstants.dimensions;

/**
 * The geometry shared by the start-up screen and the screens drawn to look like it: the blue top,
 * the cloud on its white strip, the light panel and where the balloon stands over the login form.
 */
export const introLayout = {
  width,
  height,
  cloudWidth: width,
  cloudHeight: width * CLOUD_RATIO,
  /** The strip under the cloud that holds the maker's logo on the start-up screen. */
  logoStripHeight: 67,
  /** How far the panel rises once the login form shows. */
  panelRise: 66,
  balloonWidth: normalize(96),
  balloonHeight: normalize(117),
  appNameWidth: normalize(140),
  appNameHeight: normalize(55),
  appNameLift: normalize(40),
  /** Where the intro's balloon rises to: above the middle of the screen. */
  balloonRise: -(height / 2 + flexibleDistance(100)),
  /** Where the balloon stands over the login form, measured from the panel's first top. */
  balloonOverForm: -(normalize(117) + 0.2 * height - 0.4 * normalize(55)),
  /** How far the whole content moves up when the intro turns into the login form. */
  contentRise: -0.6 * height,
  /** The blue top (and the top picture) over the login form. */
  topHeight: 0.4 * height,
  panelHeight: 0.6 * height + 66,
} as const;
