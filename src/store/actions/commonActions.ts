/**
 * Builds the plain action that carries a crash description, copied unaltered into `desc`.
 */
export const COMMON_SEND_CRASH_APP_REPORT = 'COMMON.SEND_CRASH_APP_REPORT';

export interface SendCrashAppReportAction {
  type: typeof COMMON_SEND_CRASH_APP_REPORT;
  desc: string;
}

export const sendCrashAppReport = (desc: string): SendCrashAppReportAction => ({
  type: COMMON_SEND_CRASH_APP_REPORT,
  desc,
});
