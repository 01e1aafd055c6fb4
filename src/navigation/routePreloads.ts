import type { RouteName } from './routeParams';

/** How the code of a route is fetched ahead, for the routes the first screens lead to. */
const preloads: Partial<Record<RouteName, () => Promise<unknown>>> = {};

/**
 * Fetching a route's code before it is opened (on web a screen's code is a file of its own), so that
 * it draws at once when the pupil gets there. `routes.ts` registers the routes; the start-up screen,
 * which cannot import them, asks for the ones it leads to.
 */
export const routePreloads = {
  register(route: RouteName, preload: () => Promise<unknown>): void {
    preloads[route] = preload;
  },

  /**
   * Fetches the routes' code one after another, in the order given; a failed fetch is left for the
   * route to load (and report) when it is opened.
   */
  async fetch(...routes: RouteName[]): Promise<void> {
    for (const route of routes) await preloads[route]?.().catch(() => undefined);
  },
};
