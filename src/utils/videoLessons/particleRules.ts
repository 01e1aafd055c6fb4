/** One emitter of the celebration: bursts of particles that each live a fixed time. */
export interface EmitterSettings {
  /** Particles alive at once, at most. */
  maxCount: number;
  perBurst: number;
  intervalMs: number;
  /** Points travelled per tenth of a second. */
  speed: number;
}

export const PARTICLE_LIFETIME_MS = 1500;

/** Bursts upwards (-90°) spread all round (360°). */
export const EMIT_DIRECTION_DEG = -90;
export const EMIT_SPREAD_DEG = 360;

export interface Burst {
  atMs: number;
  count: number;
}

/**
 * The bursts of an emitter up to a time: one every interval from 0, each as large as it may be without
 * passing the emitter's limit of live particles (a particle is gone once its lifetime has passed).
 */
export function burstsUntil(emitter: EmitterSettings, untilMs: number): Burst[] {
  const bursts: Burst[] = [];
  for (let atMs = 0; atMs <= untilMs; atMs += emitter.intervalMs) {
    const alive = liveAt(bursts, atMs);
    bursts.push({ atMs, count: Math.max(0, Math.min(emitter.perBurst, emitter.maxCount - alive)) });
  }
  return bursts;
}

/** The particles of the bursts still alive at a time. */
export function liveAt(bursts: readonly Burst[], atMs: number): number {
  return bursts.reduce(
    (sum, burst) =>
      burst.atMs <= atMs && atMs - burst.atMs < PARTICLE_LIFETIME_MS ? sum + burst.count : sum,
    0,
  );
}

/** The angle of a particle from a number in [0, 1): the spread centred on the direction. */
export function particleAngleDeg(unit: number): number {
  return EMIT_DIRECTION_DEG - EMIT_SPREAD_DEG / 2 + unit * EMIT_SPREAD_DEG;
}

/** Where a particle is after a time: straight out along its angle at the emitter's speed. */
export function particleOffset(angleDeg: number, speed: number, ageMs: number): { x: number; y: number } {
  const rad = (angleDeg * Math.PI) / 180;
  const distance = (speed * ageMs) / 100;
  return { x: Math.cos(rad) * distance, y: Math.sin(rad) * distance };
}
