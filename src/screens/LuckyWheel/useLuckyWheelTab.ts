/*
 * Runs the wheel tab: it fetches the active skin, reacts to tab visits and carries spins from the
 * balance check to the result popup. The wheel component is driven through a ref, and it reports
 * back through the callbacks returned here. Handlers read the store at call time rather than the
 * last render, so they see the current sign-in and skin. Refs remember whether a fetch has
 * succeeded and whether a picture failed, and these decide what the next visit does. Delayed steps
 * go through one timer helper, so that unmounting cancels them together.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AutoSpinResult, SpinResult, WheelCoins, WheelSkin } from '@/api/records/luckyWheel';
import { animationDriver } from '@/platform/animationDriver';
import { PopupManager } from '@/popups/PopupManager';
import { AppConstants } from '@/resources/AppConstants';
import { messages } from '@/resources/strings/messages';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import { syncData, updateCoin } from '@/store/actions/authActions';
import { fetchActiveSkin, getAutoSpinResult, getSpinResult } from '@/store/actions/luckyWheelActions';
import { Constants } from '@/utils/Constants';
import { eventBus } from '@/utils/eventBus';
import { isAvailableToPurchase } from '@/popups/isAvailableToPurchase';
import { NavigationService } from '@/navigation/NavigationService';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { NetworkGuard } from '@/popups/networkGuard';

import type { WheelOfFortuneHandle } from './components/WheelOfFortune';
import { autoSpinPopupData, singleSpinPopupData } from './wheelRules';
import { selectIsGuest } from '@/store/userSelectors';
import type { TabPressEvent } from '@/screens/MainTab/tabs';

export const FETCH_DELAY_MS = 500;
export const TAB_SHOW_DELAY_MS = 150;
/**
 * Waited after the result popup opens, with RESET_STEP_MS added on top: the wheel resets 500 + 150
 * = 650 ms after a single spin's popup and 700 + 150 = 850 ms after an auto spin's.
 */
export const SINGLE_RESET_DELAY_MS = 500;
export const AUTO_RESET_DELAY_MS = 700;
export const RESET_STEP_MS = 150;
const FADE_MS = 300;

/**
 * One shared object, so a missing skin keeps the same identity from render to render.
 */
const EMPTY_SKIN: WheelSkin = {};
const SPIN_KIND = Constants.Popup_Enough_Coin_Type_Spin_Wheel;

/** Clears every popup, then shows the message; an empty message shows nothing more. */
function showFailure(message: string): void {
  PopupManager.clearPopup(() => PopupManager.showPopupError({ message }));
}

/**
 * Only a plain true counts as connected; any other answer, or a check that throws, is treated as
 * offline, so callers need no error handling of their own.
 */
async function online(): Promise<boolean> {
  try {
    return (await NetworkUtils.isConnected()) === true;
  } catch {
    return false;
  }
}

/**
 * The flows of the lucky-wheel tab: loading the active skin, the tab's fades, the single and the auto
 * spin (balance first, then the server's draw, then the wallet and the result popup) and the way to
 * the skins.
 */
export function useLuckyWheelTab(wheel: RefObject<WheelOfFortuneHandle | null>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const storedSkin = useSelector((state: RootState) => state.luckyWheel.activeSkin);
  const isAnonymous = useSelector(selectIsGuest);
  // A guest gets the empty skin even when the store still holds one.
  const activeSkin: WheelSkin = isAnonymous ? EMPTY_SKIN : (storedSkin ?? EMPTY_SKIN);

  const [isBgLoading, setIsBgLoading] = useState(!isAnonymous);
  /** How the fetch of the active skin stands while the store holds none. */
  const [skinFetch, setSkinFetch] = useState<'loading' | 'failed'>('loading');
  // Created once through the initializer and starting at 0, so the content stays invisible until a
  // fade brings it in.
  const [contentOpacity] = useState(() => new Animated.Value(0));
  // True once a skin fetch has succeeded, not once the component is mounted. Until then a visit to
  // the tab fetches instead of showing the wheel, and leaving it does nothing.
  const mounted = useRef(false);
  // Set when a picture fails and used up by the next visit, which then puts the wheel into loading
  // instead of just showing it.
  const reloadScreen = useRef(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer removes itself from the set when it fires, so the set holds pending ones only. The
  // alive check also covers a timer added after the cleanup, for example when a connection check
  // ends late.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const fadeContent = useCallback(
    (toValue: number) =>
      Animated.timing(contentOpacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(),
    [contentOpacity],
  );

  const signedIn = useCallback(() => {
    return !selectIsGuest(store.getState());
  }, [store]);

  const skinNow = useCallback((): WheelSkin => store.getState().luckyWheel.activeSkin ?? EMPTY_SKIN, [store]);

  // Resolves once the fetch is scheduled, not when the skin has arrived. By default it also brings
  // the loading balloon back; callers pass false to leave that state alone. Offline, it marks the
  // fetch as failed, which gives the screen its Retry button if no skin is stored.
  const reloadData = useCallback(
    async (resetState: boolean = true) => {
      if (!signedIn()) return;
      if (resetState) setIsBgLoading(true);
      if (!(await online())) {
        setSkinFetch('failed');
        PopupManager.showConnectionErrorPopup();
        return;
      }
      setSkinFetch('loading');
      later(FETCH_DELAY_MS, () => {
        wheel.current?.setLoading(true);
        dispatch(
          fetchActiveSkin((ok) => {
            // A failed fetch clears the flag even after an earlier success, so the next visit to
            // the tab tries again.
            mounted.current = ok;
            if (!ok) setSkinFetch('failed');
          }),
        );
      });
    },
    [dispatch, later, signedIn, wheel],
  );

  // Created: fetch the skin when the store has none, then follow the tab's visits.
  useEffect(() => {
    // Set again here because the effect can run anew after its own cleanup, which leaves the flag
    // false.
    alive.current = true;
    let subscription: { remove(): void } | undefined;
    const start = async () => {
      if (!store.getState().luckyWheel.activeSkin) await reloadData(false);
      // The cleanup may have run during the wait above. Subscribing after it would leave a
      // listener that nothing removes.
      if (!alive.current) return;
      subscription = eventBus.addListener<TabPressEvent | undefined>(
        NavigationService.Events.TAB_CHANGE,
        (event) => {
          // An event without a target is read as an empty string and so counts as leaving the
          // wheel.
          if ((event?.target ?? '').includes('Wheel')) {
            if (!mounted.current) {
              void reloadData(false);
              return;
            }
            later(TAB_SHOW_DELAY_MS, () => {
              if (reloadScreen.current) {
                reloadScreen.current = false;
                wheel.current?.setLoading(true);
              } else {
                wheel.current?.visibleWheel(true);
              }
              fadeContent(1);
            });
          } else if (mounted.current) {
            fadeContent(0);
            wheel.current?.visibleWheel(false);
          }
        },
      );
    };
    void start();
    const pending = timers.current;
    return () => {
      // Lowered before the timers are cleared, so a start that is still waiting also stops at its
      // own check.
      alive.current = false;
      subscription?.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [fadeContent, later, reloadData, store, wheel]);

  /** The server has charged a spin whose answer cannot be read: the wallet is read again, as after no answer. */
  const unreadableSpin = useCallback(() => {
    showFailure(messages.unavailable_data);
    dispatch(syncData());
  }, [dispatch]);

  // The checks run in order: skin, price, balance, connection, then the server's draw. Each early
  // exit calls back with no result, so the wheel is told that no spin is coming.
  const requestSpin = useCallback(
    async (callback: (result?: SpinResult) => void) => {
      if (!store.getState().luckyWheel.activeSkin) {
        // The wheel's data never came: fetch it again (or tell the pupil there is no connection).
        callback();
        void reloadData(false);
        return;
      }
      const skin = skinNow();
      const price = skin.payPointTurn ?? 0;
      // A missing price becomes 0 and is refused here, so it is never taken for a free turn.
      if (price === 0) {
        callback();
        showFailure(messages.unavailable_data);
        return;
      }
      if (!isAvailableToPurchase(SPIN_KIND, price, AppConstants.currencyType.point)) {
        callback();
        return;
      }
      if (!(await online())) {
        callback();
        PopupManager.showConnectionErrorPopup();
        return;
      }
      dispatch(
        getSpinResult(
          skin.id ?? 0,
          (result) => {
            callback(result);
            if (!result) unreadableSpin();
          },
          showFailure,
        ),
      );
    },
    [dispatch, reloadData, skinNow, store, unreadableSpin],
  );

  // Neither the price nor the balance is checked here; onPressAuto does that before it starts the
  // wheel's auto run.
  const requestAutoSpin = useCallback(
    async (callback: (result?: AutoSpinResult) => void) => {
      if (!(await online())) {
        PopupManager.showConnectionErrorPopup();
        callback();
        return;
      }
      // Stays up while the draw is on its way. Both showResult and showFailure clear all popups
      // first, which takes it down.
      PopupManager.showTransparentPopup();
      dispatch(
        getAutoSpinResult(
          skinNow().id ?? 0,
          (result) => {
            callback(result);
            if (!result) unreadableSpin();
          },
          showFailure,
        ),
      );
    },
    [dispatch, skinNow, unreadableSpin],
  );

  const resetLater = useCallback(
    (first: number) => later(first, () => later(RESET_STEP_MS, () => wheel.current?.resetWheel())),
    [later, wheel],
  );

  /** The wallet becomes what the answer carries; an amount it leaves out stays as it was. */
  const showResult = useCallback(
    (userCoin: WheelCoins, popupData: string, resetAfter: number) => {
      // Everything waits for the clear to call back. Opening the result popup before clearing
      // would remove it along with the others.
      PopupManager.clearPopup(() => {
        dispatch(updateCoin('assign', { ...userCoin }));
        PopupManager.showEmptyPopup('SpinWheelResultPopup', popupData);
        resetLater(resetAfter);
      });
    },
    [dispatch, resetLater],
  );

  // Packs the wheel's loose arguments back into a spin result. A value of 50 at position 3 gives
  // popup data with coinWon and amount both 50 and rewardPosition 3.
  const onCoinWonUpdated = useCallback(
    (seqNo: number, value: number, type: number, userCoin: WheelCoins) =>
      showResult(
        userCoin,
        singleSpinPopupData({ seqNo, reward: { value, type }, userCoin }),
        SINGLE_RESET_DELAY_MS,
      ),
    [showResult],
  );

  const onAutoResultUpdated = useCallback(
    (result: AutoSpinResult) => showResult(result.userCoin, autoSpinPopupData(result), AUTO_RESET_DELAY_MS),
    [showResult],
  );

  const onPressAuto = useCallback(() => {
    if (!signedIn()) {
      PopupManager.showPopupNeedLogin();
      return;
    }
    if (!store.getState().luckyWheel.activeSkin) {
      void reloadData(false);
      return;
    }
    const skin = skinNow();
    const turns = skin.autoNumberTurn ?? 0;
    const price = skin.payPointTurn ?? 0;
    // Either number being 0 would make the total 0 and let the balance check pass for nothing.
    if (turns === 0 || price === 0) {
      showFailure(messages.unavailable_data);
      return;
    }
    // The whole run must be affordable at the outset: 10 turns at 20 points need 200, even if the
    // balance would cover some of them.
    if (!isAvailableToPurchase(SPIN_KIND, turns * price, AppConstants.currencyType.point)) return;
    wheel.current?.onAutoPressed();
  }, [reloadData, signedIn, skinNow, store, wheel]);

  const onPressSkin = useCallback(() => {
    if (!signedIn()) {
      PopupManager.showPopupNeedLogin();
      return;
    }
    if (!store.getState().luckyWheel.activeSkin) return;
    // The reload function travels as a route parameter, giving the skins screen a way to have this
    // tab fetch its skin again.
    void NetworkGuard.checkNetworkConnectivity(() =>
      NavigationService.push('LuckyWheelSkins', { reloadData }),
    );
  }, [reloadData, signedIn, store]);

  const onBackgroundLoad = useCallback(() => {
    // A guest's drawing also reports a load, but the balloon is off for guests from the start, so
    // only a skin that names a picture needs to lower it. The content fades in either way.
    if ((skinNow().imgBackground ?? '') !== '') setIsBgLoading(false);
    fadeContent(1);
  }, [fadeContent, skinNow]);

  // Serves both the background and the wheel's pictures. It only leaves a mark, and nothing is
  // reloaded until the tab is next visited.
  const onPictureError = useCallback(() => {
    reloadScreen.current = true;
  }, []);

  return {
    isAnonymous,
    activeSkin,
    /** A signed-in pupil's wheel whose data has not come: on its way, or its fetch failed. */
    skinMissing: !isAnonymous && !storedSkin ? skinFetch : undefined,
    retrySkin: () => void reloadData(true),
    isBgLoading,
    contentOpacity,
    requestSpin,
    requestAutoSpin,
    onCoinWonUpdated,
    onAutoResultUpdated,
    onPressAuto,
    onPressSkin,
    onBackgroundLoad,
    onPictureError,
  };
}
