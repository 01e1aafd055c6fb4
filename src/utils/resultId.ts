let serial = 0;

/**
 * A name for one finished game, exam, test or video visit, unlike every other on this device: every
 * send of its result goes under it, so that the result is never taken for a new one.
 */
export function newResultId(now: number = Date.now()): string {
  serial += 1;
  return `${now.toString(36)}-${serial.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
