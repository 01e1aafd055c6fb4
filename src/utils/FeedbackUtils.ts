/** Kinds of a report sent from the feedback sheet. */
export const TypesFeedback = {
  /** A question of a game; the game header sends this kind. */
  GAME: 1,
  REQUEST_TOPIC: 2,
} as const;

/** What the feedback sheet shows: the text input, or the topic-request view. */
export const TypesScreen = {
  feedback: 'feedback',
  request: 'request',
} as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The screenshot's file name: the local time now as YYYYMMDDHHmmss, "_", the name and ".png". */
export function getFileName(name: unknown, now: Date = new Date()): string {
  const stamp =
    String(now.getFullYear()).padStart(4, '0') +
    pad2(now.getMonth() + 1) +
    pad2(now.getDate()) +
    pad2(now.getHours()) +
    pad2(now.getMinutes()) +
    pad2(now.getSeconds());
  return `${stamp}_${String(name ?? '')}.png`;
}

export const FeedbackUtils = { TypesFeedback, TypesScreen, getFileName };

export default FeedbackUtils;
