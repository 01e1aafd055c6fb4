/**
 * The rules of the picture-word matching exercise: four slots, one under each picture, and the chips
 * of the four words. A slot holds the number of the chip in it, or -1.
 */

export const EMPTY_SLOT = -1;

export interface Point {
  x: number;
  y: number;
}

export const emptySlots = (count = 4): number[] => Array.from({ length: count }, () => EMPTY_SLOT);

/** The slot that holds chip `chip`, or -1. */
export const slotOf = (slots: readonly number[], chip: number): number => slots.indexOf(chip);

/** Puts chip `chip` into slot `slot`, leaving the slot it held before. */
export function placeChip(slots: readonly number[], chip: number, slot: number): number[] {
  return slots.map((held, k) => (k === slot ? chip : held === chip ? EMPTY_SLOT : held));
}

/** Takes chip `chip` out of its slot. */
export function sendHome(slots: readonly number[], chip: number): number[] {
  return slots.map((held) => (held === chip ? EMPTY_SLOT : held));
}

/** A tap: a chip in the tray goes to the lowest free slot (if any), a placed chip goes home. */
export function tapChip(slots: readonly number[], chip: number): number[] {
  if (slotOf(slots, chip) >= 0) return sendHome(slots, chip);
  const free = slots.indexOf(EMPTY_SLOT);
  return free < 0 ? [...slots] : placeChip(slots, chip, free);
}

type Zone = (finger: Point, p: readonly Point[], n: (size: number) => number) => boolean;

// Finger positions are window coordinates; slot positions are measured from the top of the exercise
// area. The zones compare the two as they are.
const dropZones: readonly Zone[] = [
  ({ x, y }, p, n) => p[0].x < x && x < p[1].x && p[0].y - n(60) < y && y < p[2].y,
  ({ x, y }, p, n) => x > p[1].x && p[0].y - n(60) < y && y < p[2].y,
  ({ x, y }, p) => p[2].x < x && x < p[3].x && y > p[2].y,
  ({ x, y }, p) => x > p[3].x && y > p[2].y,
];

const swapZones: readonly Zone[] = [
  ({ x, y }, p, n) => p[0].x < x && x < p[1].x && p[0].y + n(60) < y && y < p[2].y - n(60),
  ({ x, y }, p, n) => x > p[1].x && p[1].y + n(60) < y && y < p[3].y - n(60),
  ({ x, y }, p, n) => p[2].x < x && x < p[3].x && p[2].y + n(100) < y && y < p[3].y + n(140),
  ({ x, y }, p, n) => x > p[3].x && p[3].y + n(100) < y && y < p[3].y + n(140),
];

const firstZone = (
  zones: readonly Zone[],
  finger: Point,
  p: readonly Point[],
  n: (size: number) => number,
) => (p.length < 4 ? -1 : zones.findIndex((zone) => zone(finger, p, n)));

/** The slot whose drop zone holds the finger at the end of a drag, or -1. */
export const dropZoneAt = (finger: Point, slotPositions: readonly Point[], n: (size: number) => number) =>
  firstZone(dropZones, finger, slotPositions, n);

/** The slot whose swap zone holds the finger during a drag, or -1. */
export const swapZoneAt = (finger: Point, slotPositions: readonly Point[], n: (size: number) => number) =>
  firstZone(swapZones, finger, slotPositions, n);

/** During a drag of a placed chip into another occupied slot's swap zone, the two chips change slots. */
export function swapOnPass(slots: readonly number[], chip: number, zone: number): number[] {
  const own = slotOf(slots, chip);
  if (own < 0 || zone < 0 || zone === own || slots[zone] === EMPTY_SLOT) return [...slots];
  return slots.map((held, k) => (k === own ? slots[zone] : k === zone ? chip : held));
}

/** Where a chip ends up when released over the drop zone `zone` (-1: over none). */
export function dropChip(slots: readonly number[], chip: number, zone: number): number[] {
  if (zone < 0) return sendHome(slots, chip);
  if (slots[zone] === EMPTY_SLOT) return placeChip(slots, chip, zone);
  // An occupied slot: a placed chip goes back into the slot it owns, one from the tray goes home.
  return slotOf(slots, chip) >= 0 ? [...slots] : sendHome(slots, chip);
}

export interface WordCard {
  text?: string;
}

/** The word in each slot, or empty. */
export function placementWords(slots: readonly number[], chips: readonly WordCard[]): string[] {
  return slots.map((chip) => (chip >= 0 ? (chips[chip]?.text ?? '') : ''));
}

/** Right when every picture's slot holds a chip of that picture's word (words count, not chips). */
export function isPlacementRight(
  slots: readonly number[],
  chips: readonly WordCard[],
  pictures: readonly WordCard[],
): boolean {
  return pictures.every((picture, k) => slots[k] >= 0 && chips[slots[k]]?.text === picture.text);
}

/** Whether the chip in slot `slot` has that picture's word. */
export const isSlotRight = (
  slots: readonly number[],
  chips: readonly WordCard[],
  pictures: readonly WordCard[],
  slot: number,
) => slots[slot] >= 0 && chips[slots[slot]]?.text === pictures[slot]?.text;

/** The solution: each picture's slot gets the first chip of its word. */
export function revealedSlots(chips: readonly WordCard[], pictures: readonly WordCard[]): number[] {
  return pictures.map((picture) => chips.findIndex((chip) => chip.text === picture.text));
}

/**
 * Puts a stored placement back: for each slot, every chip of the stored word is placed there (so with
 * one chip per word, that chip).
 */
export function restoredSlots(stored: unknown, chips: readonly WordCard[], count = 4): number[] {
  let slots = emptySlots(count);
  if (!Array.isArray(stored)) return slots;
  stored.slice(0, count).forEach((word, k) => {
    if (typeof word !== 'string' || word === '') return;
    chips.forEach((chip, c) => {
      if (chip.text === word) slots = placeChip(slots, c, k);
    });
  });
  return slots;
}
