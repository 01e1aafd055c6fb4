/** The kinds for which the unlock builder writes title, message and icon. */
export const TYPES_POPUP = { LESSON: 1, EXAM: 2, TOPIC: 3, WHEEL: 4 } as const;
