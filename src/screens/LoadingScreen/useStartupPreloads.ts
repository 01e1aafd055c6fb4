import { useEffect } from 'react';

import { routePreloads } from '@/navigation/routePreloads';
import { ZuviHelper } from '@/utils/ZuviHelper';

/**
 * Fetches ahead the code of the screens the start-up leads to, while it waits. With a stored token the
 * tabs are fetched at once, during the start-up sync. Once the login form is up, the code-entry screen
 * is fetched (Continue leads there) and then the tabs (every way in ends there).
 */
export function useStartupPreloads(loginFormShown: boolean): void {
  useEffect(() => {
    void ZuviHelper.getToken().then((token) => {
      if (token) void routePreloads.fetch('Home');
    });
  }, []);

  useEffect(() => {
    if (loginFormShown) void routePreloads.fetch('InputOTP', 'Home');
  }, [loginFormShown]);
}
