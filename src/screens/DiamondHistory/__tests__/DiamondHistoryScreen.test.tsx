import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { decodeDiamondHistoryPage } from '@/api/records/payment';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import {
  PAYMENT_FETCH_DIAMOND_HISTORY,
  type FetchDiamondHistoryAction,
} from '@/store/actions/paymentActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';

import { DiamondHistoryScreen } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

let store: ReturnType<typeof makeRecordingStore>;

const requests = () =>
  store.actionsOf(PAYMENT_FETCH_DIAMOND_HISTORY) as unknown as FetchDiamondHistoryAction[];

const row = (id: number, action: string) => ({
  id,
  action,
  transactionDetail: 'Skin',
  createdDatetime: '2025-06-18T19:05:00',
  isPlusSign: false,
  amountShow: '-5',
});

/** The list scrolled to its end. */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('diamond-history-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
}

/** The page as the worker hands it on, decoded. */
async function answer(index: number, list: object[], isMore: boolean) {
  await act(async () => requests()[index]?.successCallback(decodeDiamondHistoryPage({ list, isMore })));
}

beforeEach(() => {
  resetPopupCalls();
  store = makeRecordingStore();
  render(
    <Provider store={store}>
      <DiamondHistoryScreen />
    </Provider>,
  );
});

describe('the diamond history', () => {
  it('adds each page after the last, asking for the next after the last id once the one before is in', async () => {
    expect(requests().map((request) => request.req)).toEqual([{ row: 20, maxId: 0 }]);
    await answer(0, [row(30, 'First'), row(29, 'Second')], true);

    scrollToEnd();
    scrollToEnd();
    expect(requests().map((request) => request.req.maxId)).toEqual([0, 29]);
    await answer(1, [row(12, 'Third')], true);
    // The pages stand one after the other.
    for (const name of ['First', 'Second', 'Third']) screen.getByText(name);

    scrollToEnd();
    expect(requests().map((request) => request.req.maxId)).toEqual([0, 29, 12]);
    await answer(2, [row(11, 'Fourth')], false);
    scrollToEnd();
    expect(requests()).toHaveLength(3);
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(4);
  });

  it('asks for no further page after a failed one, and says why', async () => {
    await answer(0, [row(30, 'First')], true);
    scrollToEnd();
    await act(async () => requests()[1]?.errorHandler('Try later'));
    scrollToEnd();
    expect(requests()).toHaveLength(2);
    expect(callsOf('showPopupError')).toHaveLength(1);
    screen.getByText('First');
  });
});
