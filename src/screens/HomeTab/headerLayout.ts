import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AppConstants } from '@/resources/AppConstants';
import { isAndroid, normalize } from '@/utils/deviceUtils';

/** The status bar's height on this device. */
export const STATUS_BAR_HEIGHT = isAndroid()
  ? (StatusBar.currentHeight ?? 0)
  : (initialWindowMetrics?.insets.top ?? 0);

/** The height of the home header, open. */
export const boxHeight = normalize(240, 430) + STATUS_BAR_HEIGHT;

/** The collapsed bar's height under the status bar, and the scroll distance over which the header shuts. */
export const NAV_BAR_HEIGHT = 0.08 * AppConstants.dimensions.height;

/** The height by which a control is centred on the collapsed bar. */
export const CONTROL_HEIGHT = normalize(33, 47);

/** The scroll distance the home content must have for the header to shut fully. */
export const HEADER_SCROLL_ROOM = Math.ceil(NAV_BAR_HEIGHT + (isAndroid() ? STATUS_BAR_HEIGHT : 0)) + 10;

/**
 * Heights of a control's lower edge above the header's lower edge: open, and closed on the bar's
 * middle line.
 */
export function controlBottoms(open: number): { open: number; closed: number } {
  return { open, closed: boxHeight - STATUS_BAR_HEIGHT - (NAV_BAR_HEIGHT + CONTROL_HEIGHT) / 2 };
}
