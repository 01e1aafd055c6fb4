/*
 * Checks how a named popup's data becomes a plain dialog with a title, a message, button labels
 * and the answer each button gives. Wheel data comes from the builders in `wheelRules`, so a
 * change in the text they write shows up here. Names or data without a result must give undefined.
 */
import { messages } from '@/resources/strings/messages';
import { autoSpinPopupData, singleSpinPopupData } from '@/screens/LuckyWheel/wheelRules';

import { resultDialogOf } from '../resultDialogs';

/**
 * Only the reward varies between cases; the other fields are there to fill the builder's input.
 */
const spin = (value: number, type: number) =>
  singleSpinPopupData({ seqNo: 0, reward: { value, type }, userCoin: {} });

describe('the plain dialog of a result popup tells what was won', () => {
  // The amounts cover the wording: 1 takes the singular "diamond", 0 takes the plural "points",
  // and 1500 gets its thousands separator.
  it.each([
    ['a spin won 90 points', spin(90, 1), "Congratulations! You've won", "You've won 90 points."],
    ['a spin won 1 diamond', spin(1, 2), "Congratulations! You've won", "You've won 1 diamond."],
    ['a spin won 1,500 diamonds', spin(1500, 2), "Congratulations! You've won", "You've won 1,500 diamonds."],
    ['a spin won nothing', spin(0, 1), 'Better luck next time!', "You've won 0 points."],
    [
      'an auto spin, turn by turn',
      autoSpinPopupData({
        rewards: [
          { value: 10, type: 1 },
          { value: 2, type: 2 },
        ],
        userCoin: {},
      }),
      'Congratulations! Auto-Spin Winnings',
      '1st Reward: 10 points\n2nd Reward: 2 diamonds',
    ],
  ])('%s', (_case, data, title, message) => {
    // The whole dialog is compared, so an unexpected cancel label would fail. The empty `answers`
    // means that closing reports nothing back.
    expect(resultDialogOf('SpinWheelResultPopup', data)).toEqual({
      title,
      message,
      titleConfirm: 'Close',
      answers: {},
      needsNetwork: false,
    });
  });

  // The meaning of `confirm` differs by case: after a pass it answers 'confirm', but after a
  // failure it answers 'retry' and the cancel button carries 'confirm'.
  it.each([
    [
      'a passed lesson: its one button goes on',
      { score: 9, type: 1, point: 20, diamond: 1 },
      { titleConfirm: messages.popup_game_result_button_submit, answers: { confirm: ['confirm'] } },
      "You've won 20 points and 1 diamond.",
    ],
    [
      'a lesson not passed: back to the map, or retry',
      { score: 3, type: 1, point: 0 },
      {
        titleCancel: messages.popup_game_result_button_go_to_rezo,
        titleConfirm: messages.popup_game_result_button_retry,
        answers: { cancel: ['confirm'], confirm: ['retry'] },
      },
      undefined,
    ],
  ])('a game result, %s', (_case, data, buttons, won) => {
    const dialog = resultDialogOf('GameResult', JSON.stringify(data));
    expect(dialog).toEqual(expect.objectContaining({ ...buttons, needsNetwork: false }));
    // The failed lesson has no `won` text, so the check turns round and demands that the message
    // claims no prize.
    if (won) expect(dialog?.message).toContain(won);
    else expect(dialog?.message).not.toContain("You've won");
  });

  it('the check-in offer names today`s reward, claims with Claim and needs the network', () => {
    // Today is 2, counted from 0, so the message says "Day 3". The first two days are empty, which
    // shows that the award is read from today's entry.
    const data = {
      currentDateNumber: 2,
      threeDayCheckingInfo: [{}, {}, { awardPoint: 30, awardDiamond: 2 }],
    };
    expect(resultDialogOf('ThreeDaysCheckin', JSON.stringify(data))).toEqual({
      title: 'Daily check-in',
      message: 'Day 3: claim your reward of 30 points and 2 diamonds.',
      titleConfirm: 'Claim',
      titleCancel: 'Close',
      answers: { confirm: [true] },
      needsNetwork: true,
    });
  });

  // The `toString` case guards the lookup by name: a plain object inherits that key, so an
  // unguarded lookup would find a function. The check-in case points at day 5 of an empty list.
  it.each([
    ['a popup that shows no result', 'MoreOption', '{}'],
    ['data that is not JSON', 'SpinWheelResultPopup', 'not json'],
    ['a spin of no known kind', 'SpinWheelResultPopup', '{"type":"other"}'],
    ['a check-in without today', 'ThreeDaysCheckin', '{"currentDateNumber":5,"threeDayCheckingInfo":[]}'],
    ['a name from the object prototype', 'toString', '{}'],
  ])('none for %s', (_case, name, data) => {
    expect(resultDialogOf(name, data)).toBeUndefined();
  });
});
