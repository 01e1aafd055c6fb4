/** What the start-up screen does once the start-up sync has answered. */
export type SyncOutcome = 'update' | 'home' | 'login';

/**
 * An outdated app gets the update alert whoever is signed in; otherwise a signed-in pupil goes home and
 * anyone else (a failed sync included) gets the login form.
 */
export function syncOutcome(signedIn: unknown, updateNeeded: unknown): SyncOutcome {
  if (updateNeeded === true) return 'update';
  return signedIn === true ? 'home' : 'login';
}

/** The start-up data is present when the store holds app categories and the home topics. */
export function hasStartupData(home: { categories?: unknown; topicData?: unknown }): boolean {
  return Array.isArray(home.categories) && home.categories.length > 0 && !!home.topicData;
}
