import { LogBox } from 'react-native';

import { globalErrorHandling } from '@/platform/globalErrorHandler';
import { extensionsLoader } from '@/utils/extensions/extensionsLoader';
import { uncaughtErrorHandler } from '@/uncaughtErrorHandler';

const silent = () => undefined;

let prepared = false;

/**
 * Done once per start, before any screen runs: the string and list methods, the warning filter, the
 * handler of uncaught errors, and console output switched off in every build. Text labels ignore the
 * system's font size through AppText.
 */
export function prepareProcess(): void {
  if (prepared) return;
  prepared = true;
  extensionsLoader();
  LogBox.ignoreLogs([/^Setting a timer/, /componentWillReceiveProps/, /componentWillMount/]);
  globalErrorHandling.install(uncaughtErrorHandler);
  console.log = silent;
  console.error = silent;
  console.warn = silent;
  console.assert = silent;
}
