import { useEffect } from 'react';

import { routePreloads } from '@/navigation/routePreloads';
import type { GuardedTimers } from '@/utils/useGuardedTimers';
import { firstScreenDrawn } from '@/utils/onDemand';
import { ZuviHelper } from '@/utils/ZuviHelper';

/**
 * Fetches ahead the code of the screens the start-up leads to, while it waits. With a stored token the
 * tabs are fetched during the start-up sync, once the intro is drawn (so that its pictures come first). Once the login form has been drawn (a task after
 * it appears, so that it draws first), the code-entry screen is fetched, as Continue leads there, and
 * then the tabs, where every way in ends.
 */
export function useStartupPreloads(loginFormShown: boolean, { later }: Pick<GuardedTimers, 'later'>): void {
  useEffect(() => {
    void ZuviHelper.getToken().then((token) => {
      if (token) void firstScreenDrawn().then(() => routePreloads.fetch('Home'));
    });
  }, []);

  useEffect(() => {
    if (loginFormShown) later(0, () => void routePreloads.fetch('InputOTP', 'Home'));
  }, [loginFormShown, later]);
}
