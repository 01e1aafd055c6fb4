/**
 * The accessible name of a control that shows text: the texts it shows, in reading order, then what a
 * reader needs beside them. A voice-control user says what they see, so the name must hold every shown
 * text. Empty texts are left out; in each text a word broken after a hyphen over two lines is joined
 * again ("UN-" over "FINISHED" is "UN-FINISHED"), and other line breaks and runs of spaces become one space.
 */
export function accessibleName(...texts: readonly (string | null | undefined)[]): string {
  return texts
    .map((text) =>
      (text ?? '')
        .replace(/-[^\S\n]*\n\s*/g, '-')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((text) => text !== '')
    .join(', ');
}

/**
 * Ends a text that a named control shows before another of its texts. The browser build draws each text
 * as a block with nothing between the words of two blocks, so a check that reads what is shown would run
 * "First Name" and "Linh" into "First NameLinh" and miss them in the name; the space is not seen.
 */
export const TEXT_GAP = ' ';
