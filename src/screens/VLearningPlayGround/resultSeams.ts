/**
 * The report card and the transcript sheet the result stage mounts. The lesson detail's own card and
 * sheet take the same inputs; pointing these two names at them swaps them in.
 */
export { ResultReportCard as ReportCard, type ReportCardProps } from './parts/ResultReportCard';
export {
  TestScriptPopup as ScriptSheet,
  type TestScriptPopupHandle as ScriptSheetHandle,
} from '@/components/Test/TestScriptPopup';
