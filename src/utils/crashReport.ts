import type { UncaughtError } from '@/platform/globalErrorHandler.types';

/** The top route of the stack when the error came: its name and parameters. */
export interface CrashRoute {
  routeName: string;
  params?: unknown;
}

const STACK_EXCERPT_LENGTH = 99;

/** The stack description up to its first "@", at most 99 characters of it. */
export function stackExcerpt(stack: string): string {
  const at = stack.indexOf('@');
  const head = at === -1 ? stack : stack.slice(0, at);
  return head.slice(0, STACK_EXCERPT_LENGTH);
}

/** The parameters as JSON text; the crash handler must never throw itself (a record may refer to itself). */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? null) ?? 'null';
  } catch {
    return String(params);
  }
}

/** The one-line crash report text. */
export function buildCrashReportText(
  error: UncaughtError,
  lastRoute: CrashRoute | null,
  currentPopupInfo: string,
): string {
  let text = `: ${error.name ?? 'Error'} ${error.message ?? ''}.----`;
  if (lastRoute) {
    text += `<b>RouteName:</b>${lastRoute.routeName}-<b>DataInit:</b>${paramsText(lastRoute.params)}`;
  }
  if (currentPopupInfo) {
    text += `---<b>PopupNavigator:</b>${currentPopupInfo}`;
  }
  if (error.stack) {
    text += `---<b>Function:</b>${stackExcerpt(error.stack)}`;
  }
  return text;
}
