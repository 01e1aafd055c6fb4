/*
 * Renders the app with the popup layer mounted, sends popups through the facade and reads the
 * outcome from the drawn screen and from the layer's three queues. An element's refId and priority
 * pick its queue, and an entry that is not at the head of its queue stays unmounted until its turn
 * comes. Each step runs inside drive, so that the resulting renders are done before the next
 * expectation. The later cases cover clearing, lookup by refId, the hardware back button and the
 * overlay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { PopupManager } from '../PopupManager';
import { REF_LOADING_POPUP } from '../RootPopup';
import { fakeBackButton } from '../testing/backHandler';
import { drive, layer, renderApp } from '../testing/renderApp';
import { PlainPopup, labelled, textsInOrder } from '../testing/testPopups';

/** Open entries of each queue (closed ones leave a queue only at its next change). */
const queueSizes = () => ({
  loading: layer().refresh(layer().loadingStack).length,
  sheets: layer().refresh(layer().bottomSheetStack).length,
  dialogs: layer().refresh(layer().popupStack).length,
});

/**
 * getInstance gives null for a popup that is not drawn, so closing a waiting or unknown refId this
 * way does nothing and raises no error.
 */
const closeShown = (refId: string) => drive(() => layer().getInstance(refId)?.close());

describe('the popup layer', () => {
  let back: ReturnType<typeof fakeBackButton>;

  beforeEach(async () => {
    // The fake goes in before the app renders, so that handlers registered while mounting already
    // meet it.
    back = fakeBackButton();
    await renderApp();
  });

  afterEach(() => back.restore());

  it.each([
    ['the loading refId at priority 0', 'loading', { refId: REF_LOADING_POPUP, priority: 0 }],
    ['priority 0', 'sheets', { priority: 0 }],
    ['priority 1', 'sheets', { priority: 1 }],
    ['priority 2', 'sheets', { priority: 2 }],
    ['priority 3', 'dialogs', { priority: 3 }],
    ['priority 7', 'dialogs', { priority: 7 }],
  ])('routes an element of %s to the %s queue', async (_case, queue, props) => {
    await drive(() => PopupManager.showPopup(labelled('P', props)));
    // The computed key replaces one of the three zeros, so each case also proves that the other
    // two queues stayed empty.
    expect(queueSizes()).toEqual({ loading: 0, sheets: 0, dialogs: 0, [queue]: 1 });
    expect(screen.getByText('P')).toBeTruthy();
  });

  it.each([
    ['a negative priority', { priority: -1 }],
    ['no priority', {}],
  ])('shows nothing for %s', async (_case, props) => {
    // The element is built directly because labelled popups are shown even when the caller names
    // no priority; here the priority must really be absent.
    await drive(() =>
      PopupManager.showPopup(createElement(PlainPopup, { refId: 'P', label: 'P', ...props })),
    );
    expect(queueSizes()).toEqual({ loading: 0, sheets: 0, dialogs: 0 });
    expect(screen.queryByText('P')).toBeNull();
  });

  // Added as a3, b5, c4, d5, they come out as b5, d5, c4, a3: the two fives go first in the order
  // they were added, then 4, then 3. A later entry of equal priority does not displace the one on
  // screen.
  it('shows the open entry of highest priority, the earliest among equals', async () => {
    await drive(() => {
      PopupManager.showPopup(labelled('a3', { priority: 3 }));
      PopupManager.showPopup(labelled('b5', { priority: 5 }));
      PopupManager.showPopup(labelled('c4', { priority: 4 }));
      PopupManager.showPopup(labelled('d5', { priority: 5 }));
    });
    const shown: string[] = [];
    for (const next of ['b5', 'd5', 'c4', 'a3']) {
      // The pattern matches any of the four labels, so comparing with a one-element list proves
      // both which popup is drawn and that no other is drawn beside it.
      expect(screen.queryAllByText(/^[a-d]\d$/).map((node) => node.props.children)).toEqual([next]);
      shown.push(next);
      await closeShown(next);
    }
    expect(shown).toEqual(['b5', 'd5', 'c4', 'a3']);
    expect(queueSizes().dialogs).toBe(0);
  });

  it('keeps a second dialog unseen until the first closes', async () => {
    await drive(() => {
      PopupManager.showPopup(labelled('first'));
      PopupManager.showPopup(labelled('second'));
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // The second popup is in the queue but not mounted, so there is no instance to hand out yet.
    expect(PopupManager.getInstance('second')).toBeNull();
    await closeShown('first');
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // Uniqueness takes effect only with a text refId. A number such as 42 or a missing refId leaves
  // both elements in the queue even though isUnique is set.
  it.each([
    ['a unique text refId that is shown', 1, { refId: 'R', isUnique: true }],
    ['a unique numeric refId', 2, { refId: 42, isUnique: true }],
    ['a unique popup without refId', 2, { refId: undefined, isUnique: true }],
    ['a text refId that is not unique', 2, { refId: 'R', isUnique: false }],
  ])('with %s, two equal elements leave %i in the queue', async (_case, expected, props) => {
    await drive(() => {
      PopupManager.showPopup(labelled('one', props));
      PopupManager.showPopup(labelled('two', props));
    });
    expect(queueSizes().dialogs).toBe(expected);
  });

  // The twin check covers the whole queue, not just the popup on screen. With the blocker shown
  // and one unique entry waiting, the third request is refused and the count stays at 2.
  it('drops a unique element whose twin waits unseen, and takes it again once the twin has closed', async () => {
    const unique = (label: string) =>
      labelled(label, { refId: 'REF_CONNECTION_ERROR_POPUP', isUnique: true });
    await drive(() => {
      PopupManager.showPopup(labelled('blocker'));
      PopupManager.showPopup(unique('queued'));
      PopupManager.showPopup(unique('dropped'));
    });
    expect(queueSizes().dialogs).toBe(2);
    await closeShown('blocker');
    expect(screen.getByText('queued')).toBeTruthy();
    await closeShown('REF_CONNECTION_ERROR_POPUP');
    // A refused element is gone, not postponed: closing its twin does not bring it up. The refId
    // is free again from then on, so the next request with it is drawn.
    expect(screen.queryByText('dropped')).toBeNull();
    await drive(() => PopupManager.showPopup(unique('again')));
    expect(screen.getByText('again')).toBeTruthy();
  });

  // React Native paints later siblings over earlier ones, so the order of texts in the rendered
  // tree is the stacking order. The popups are requested as sheet, dialog, loading and drawn as
  // dialog, loading, sheet, which shows that the queue decides the layer and the time of the
  // request does not.
  it('draws the dialog, then the loading popup, then the sheet above them', async () => {
    await drive(() => {
      PopupManager.showPopup(labelled('sheet', { priority: 0 }));
      PopupManager.showPopup(labelled('dialog'));
      PopupManager.showPopup(labelled('loading', { refId: REF_LOADING_POPUP }));
    });
    const order = textsInOrder(screen.toJSON()).filter((text) =>
      ['sheet', 'dialog', 'loading'].includes(text),
    );
    expect(order).toEqual(['dialog', 'loading', 'sheet']);
  });

  // Clearing bypasses each popup's own close, so neither onClose nor the notice's answer callback
  // runs. Code that waits for one of them gets no word; the callback handed to clearPopup is what
  // reports the end.
  it('clears a shown dialog at once, without its closing steps', async () => {
    const onClose = jest.fn();
    const answer = jest.fn();
    await drive(() => {
      PopupManager.showPopup(labelled('plain', { onClose }));
      PopupManager.showPopupNotify({ message: 'Notice', titleConfirm: 'OK' }, answer);
    });
    const cleared = jest.fn();
    await drive(() => PopupManager.clearPopup(cleared));
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.queryByText('Notice')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(answer).not.toHaveBeenCalled();
    expect(queueSizes()).toEqual({ loading: 0, sheets: 0, dialogs: 0 });
  });

  it('gives the drawn popup for its refId, and null for one that waits or is unknown', async () => {
    await drive(() => {
      PopupManager.showPopup(labelled('shown'));
      PopupManager.showPopup(labelled('waiting'));
    });
    expect(PopupManager.getInstance('shown')).not.toBeNull();
    expect(PopupManager.getInstance('waiting')).toBeNull();
    expect(PopupManager.getInstance('')).toBeNull();
    expect(PopupManager.getInstance('nothing')).toBeNull();
  });

  it('gives a back press to the popup mounted last; a non-cancelable one keeps it from the screen', async () => {
    await drive(() => {
      PopupManager.showPopup(labelled('dialog'));
      PopupManager.showPopup(labelled('busy', { refId: REF_LOADING_POPUP, cancelable: false }));
    });
    // A press that returns true counts as consumed. The non-cancelable popup consumes it without
    // closing and so shields the dialog beneath; once it is gone, the same press reaches the
    // dialog and closes it.
    let handled = false;
    await drive(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('busy')).toBeTruthy();
    expect(screen.getByText('dialog')).toBeTruthy();

    await closeShown(REF_LOADING_POPUP);
    await drive(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('dialog')).toBeNull();
  });

  // Just the exact value "dark" gives the dark picture. Another value, or text that fails to parse
  // as JSON, falls back to the light one instead of throwing.
  it.each([
    ['"dark"', JSON.stringify({ blurType: 'dark' }), 'popup-overlay-dark'],
    ['"light"', JSON.stringify({ blurType: 'light' }), 'popup-overlay-light'],
    ['any other value', JSON.stringify({ blurType: 'blue' }), 'popup-overlay-light'],
    ['data that is not JSON', 'not json', 'popup-overlay-light'],
  ])('draws the overlay picture for blurType %s', async (_case, data, testID) => {
    await drive(() => PopupManager.showEmptyPopup('Unlisted', data));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a tap on the overlay of a popup with cancelable %s leaves %i dialogs', async (cancelable, left) => {
    await drive(() => PopupManager.showEmptyPopup('Unlisted', '{}', undefined, cancelable));
    // getByRole throws when nothing matches, so the overlay is still offered as a button when
    // cancelable is false; the press then simply leaves the dialog open.
    await drive(() => fireEvent.press(screen.getByRole('button', { name: 'Close popup' })));
    expect(queueSizes().dialogs).toBe(left);
  });
});
