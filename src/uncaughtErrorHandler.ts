/*
 * Turns a fatal uncaught error into a report text, a delayed send and a native crash popup whose
 * callback restarts the app.
 */
import { NavigationService } from '@/navigation/NavigationService';
import type { UncaughtError } from '@/platform/globalErrorHandler.types';
import { PopupNavigator } from '@/popups/PopupNavigator';
import { buildCrashReportText } from '@/utils/crashReport';
import { ZuviHelper } from '@/utils/ZuviHelper';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

export const CRASH_REPORT_DELAY_MS = 600;

/** A fatal error ends in the crash popup and its restart; its report follows 600 ms later. */
export function uncaughtErrorHandler(error: UncaughtError, isFatal?: boolean): void {
  // A missing flag counts as non-fatal, so such errors end here without report or popup.
  if (!isFatal) return;
  // Built now, not in the timer, so the route and popup are those at the moment of the error.
  const text = buildCrashReportText(error, NavigationService.getLastRoute(), PopupNavigator.currentPopupInfo);
  setTimeout(() => ZuviHelper.sendErrorCaptureScreenWith(text), CRASH_REPORT_DELAY_MS);
  ZuviNativeModule.showCrashPopup(() => ZuviNativeModule.restart());
}
