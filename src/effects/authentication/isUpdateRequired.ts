import type { AppVersionEntry } from '@/api/records/account';

/** A version text's parts as numbers; a part that is not a number is NaN. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
}

/**
 * The minimum-version test for one platform's entry of `appVersion` (`minVersion`), against the app's
 * `versionApp`. Missing parts count as 0, so "1.2" and "1.2.0" are the same version, and an app at
 * the minimum needs no update. A part that is not a number decides nothing.
 */
export function isUpdateRequired(entry: AppVersionEntry | undefined, versionApp: string): boolean {
  const minVersion = entry?.minVersion;
  if (minVersion === undefined || minVersion.trim() === '') return false;
  const minimum = versionParts(minVersion);
  const current = versionParts(versionApp);
  const length = Math.max(minimum.length, current.length);
  for (let index = 0; index < length; index += 1) {
    const wanted = minimum[index] ?? 0;
    const have = current[index] ?? 0;
    if (Number.isNaN(wanted) || Number.isNaN(have)) continue;
    if (wanted > have) return true;
    if (have > wanted) return false;
  }
  return false;
}
