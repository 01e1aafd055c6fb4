/*
 * Checks that a script entry that is no record still gives a blank line, so the number of lines is
 * kept, while an answer without a script list gives undefined.
 */
import { decodeCaptionFile } from '../captionFile';

describe('caption file', () => {
  it('reads each line of its script', () => {
    expect(
      decodeCaptionFile({ script: [{ sub: 'Hi', startTime: '00:00:01,000', endTime: '00:00:02,500' }, 'x'] }),
    ).toEqual([
      { sub: 'Hi', startTime: '00:00:01,000', endTime: '00:00:02,500' },
      { sub: '', startTime: undefined, endTime: undefined },
    ]);
  });

  it.each([[null], [[]], [{ script: 'text' }], [{}]])('%j is no caption file', (answer) => {
    expect(decodeCaptionFile(answer)).toBeUndefined();
  });
});
