export interface ScoreText {
  /** Up to the first "(". */
  plain: string;
  /** From the first "(" on; empty without a bracket. */
  bracketed: string;
}

/** A score text cut at its first opening bracket. */
export function splitScore(text: string | undefined): ScoreText {
  const value = text ?? '';
  const at = value.indexOf('(');
  return at < 0 ? { plain: value, bracketed: '' } : { plain: value.slice(0, at), bracketed: value.slice(at) };
}
