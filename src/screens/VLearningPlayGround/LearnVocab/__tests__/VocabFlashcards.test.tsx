/*
 * Checks the order and timing of the relearn button by taking the sheet's config from the
 * component and calling its handler directly. The sheet itself is never drawn, so the mocks record
 * what a parent would be told.
 */
import { act, render } from '@testing-library/react-native';

import { decodeVocabularyWord } from '@/api/records/uvo';

import type { PopupConfig } from '../../contract';
import { VocabFlashcards } from '../VocabFlashcards';

jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the "Finish learning" sheet of the flashcards', () => {
  it('"Relearn" covers the cards, and one second later makes the first card current and closes the sheet', () => {
    // Filled by setPopupConfig while rendering; popupConfig itself stays undefined, as the parent
    // is not rendered again.
    let config: PopupConfig | undefined;
    const moves = { setQuestionIndex: jest.fn(), setShouldCover: jest.fn(), setIsPopupShow: jest.fn() };
    render(
      <VocabFlashcards
        data={['cat', 'dog'].map((word) => decodeVocabularyWord({ word }))}
        questionIndex={0}
        popupConfig={undefined}
        setPopupConfig={(next) => {
          config = next;
        }}
        {...moves}
      />,
    );
    expect([config?.title, config?.buttonTitle1, config?.buttonTitle2]).toEqual([
      'Finish learning',
      'Relearn',
      'Review',
    ]);
    // Passes the 500 ms reveal, then clears the mocks so the later lists hold just the calls made
    // by the button.
    act(() => jest.advanceTimersByTime(600));
    Object.values(moves).forEach((move) => move.mockClear());

    act(() => config?.onButtonPressed1?.());
    expect(moves.setShouldCover.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(999));
    expect(moves.setQuestionIndex).not.toHaveBeenCalled();
    expect(moves.setIsPopupShow).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(moves.setQuestionIndex.mock.calls).toEqual([[0]]);
    expect(moves.setIsPopupShow.mock.calls).toEqual([[false]]);
    // The list builds up since the press: cover on at once, off after 1000 ms.
    expect(moves.setShouldCover.mock.calls).toEqual([[true], [false]]);
  });
});
