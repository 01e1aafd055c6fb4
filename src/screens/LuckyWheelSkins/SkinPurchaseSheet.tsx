/*
 * Shows a skin for sale in a bottom sheet and takes it through purchase, apply offer and closing
 * notice. A press on the main button sends "confirm" with the current data and the reply function;
 * the callback's owner answers through reply with events, which change the state here after
 * ANSWER_DELAY_MS. The timed steps run through one SheetSteps object, which is disposed on
 * unmount. A notice replaces the skin in the same data state, and isNotice tells the two apart
 * when rendering.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DiamondIcon } from '@/components/DiamondIcon';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { CHANGE_HEIGHT_BOTTOM_SHEET, type SheetContentProps } from '@/popups/bottomsheet/BaseBottomSheet';
import { NotifyContent } from '@/popups/bottomsheet/NotifyContent';
import {
  ANSWER_DELAY_MS,
  EventsPopup,
  hasMessage,
  isNotice,
  type SheetConfirmCallback,
  type SheetNotifyData,
} from '@/popups/bottomsheet/sheetProtocol';
import { SheetSteps } from '@/popups/bottomsheet/sheetSteps';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { messages } from '@/resources/strings/messages';
import { WheelPicture } from '@/screens/LuckyWheel/components/WheelPicture';
import type { WheelSkin } from '@/api/records/luckyWheel';
import { normalize } from '@/utils/deviceUtils';
import { formatNumberToMoney } from '@/utils/StringUtils';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { sheetSkin } from './skinSheetHandler';
import { SkinWheelPreview } from './SkinWheelPreview';

/** Milliseconds a closing notice stays before the sheet closes and reports "finish". */
export const SKIN_NOTICE_MS = 3000;
/**
 * The screen passes this same value as the container's height when it opens the sheet, so the
 * container and its content must change together.
 */
export const SKIN_SHEET_HEIGHT = normalize(500);
const NOTICE_HEIGHT = 200;
/**
 * Must equal the side of the square that SkinWheelPreview draws, because the preview's scale is
 * worked out from it.
 */
const PREVIEW = 270;

/**
 * data only seeds the sheet's state. A later change of this prop reaches the pictures and the
 * rewards, but not the name, the price or the skin sent with "confirm".
 */
export interface SkinPurchaseSheetProps extends Partial<SheetContentProps> {
  data: WheelSkin;
  confirmCallback?: SheetConfirmCallback;
}

/**
 * The sheet that sells a skin: its preview and price, then, once bought, the offer to apply it. Every
 * answer of the screen takes effect a second after it is given.
 */
export function SkinPurchaseSheet({ data: given, confirmCallback, close }: SkinPurchaseSheetProps) {
  // What the sheet shows: the skin, or a notice the list's handler sends back.
  const [data, setData] = useState<WheelSkin | SheetNotifyData>(given);
  // Once true it stays true: the sheet goes from selling to applying and not back.
  const [isUpdateUIApply, setIsUpdateUIApply] = useState(false);
  const [showLoading, setShowLoading] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  // Built once per mount around the same opacity value that the text block uses, so fadeThrough
  // can fade that text. A new object on a later render would lose the steps still waiting.
  const [steps] = useState(() => new SheetSteps(opacity));
  // Timed steps run long after the render that planned them, so they read the callbacks from here
  // and reach the newest ones.
  const latest = useRef({ confirmCallback, close });
  // Has no dependency list on purpose: it runs after each render's commit, before a later timer
  // can read the ref.
  useLayoutEffect(() => {
    latest.current = { confirmCallback, close };
  });

  // Drops the waiting steps on unmount. Without it a late answer would still call close or
  // confirmCallback for a sheet that is gone.
  useEffect(() => () => steps.dispose(), [steps]);

  const showNotice = (info?: SheetNotifyData) => {
    // Without a message there is nothing to show, so the sheet closes at once and "finish" is not
    // reported.
    if (!hasMessage(info)) {
      latest.current.close?.();
      return;
    }
    // The swap to the notice happens inside the fade, not at its start. The container is told its
    // smaller height in the same step, and the closing time counts from there.
    steps.fadeThrough(() => {
      setData(info);
      setShowLoading(false);
      ZuviNativeModule.sendBroadCast(CHANGE_HEIGHT_BOTTOM_SHEET, { height: NOTICE_HEIGHT });
      // Closes first and reports second. An isSuccess of false is reported too, so the receiver
      // must look at the flag and not take "finish" for success.
      steps.later(SKIN_NOTICE_MS, () => {
        latest.current.close?.();
        latest.current.confirmCallback?.('finish', { isSuccess: info.isSuccess });
      });
    });
  };

  // Handed out with "confirm" and may be called several times, such as SHOW_LOADING and later
  // UPDATE_DATA. Equal delays keep the answers in the order given. A reply from an earlier render
  // still works, since it relies on state setters, steps and the ref, which stay the same between
  // renders.
  const reply = (event: number, record?: unknown, info?: SheetNotifyData) => {
    steps.later(ANSWER_DELAY_MS, () => {
      switch (event) {
        case EventsPopup.UPDATE_DATA:
          // From here the main button reads OK, and its next "confirm" carries the skin from this
          // answer instead of the one first given. That lets the receiver tell applying from
          // buying.
          setIsUpdateUIApply(true);
          setShowLoading(false);
          // The skin as bought.
          setData(sheetSkin(record));
          break;
        case EventsPopup.SHOW_LOADING:
          setShowLoading(true);
          break;
        // Closes without "finish", so the receiver gets no result for this path.
        case EventsPopup.DISMISS:
          latest.current.close?.();
          break;
        case EventsPopup.SHOW_NOTIFY:
          showNotice(info);
          break;
        default:
          break;
      }
    });
  };

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow. Past this point data is a skin.
  if (isNotice(data)) {
    return (
      <View style={styles.notice} testID="skin-sheet-notice">
        <NotifyContent {...data} />
      </View>
    );
  }

  // The picture area takes 66% of the sheet, and the wheel is scaled to leave normalize(50) of
  // that height free. If normalize left numbers unchanged, that would be 330 high and a scale of
  // (330 - 50) / 270, about 1.04.
  const backgroundHeight = SKIN_SHEET_HEIGHT * 0.66;
  const scale = (backgroundHeight - normalize(50)) / PREVIEW;
  return (
    <View style={styles.sheet} testID="skin-purchase-sheet">
      <View style={[styles.background, { height: backgroundHeight }]}>
        <WheelPicture
          source={given.imgBackground ?? ''}
          width={styles.sheet.width}
          height={backgroundHeight}
          style={StyleSheet.absoluteFill}
        />
        <View style={{ transform: [{ scale }] }}>
          <SkinWheelPreview
            imgWheel={given.imgWheel ?? ''}
            imgKnob={given.imgKnob ?? ''}
            imgSpin={given.imgSpin ?? ''}
            rewards={given.rewards ?? []}
            evenTextColor={data.evenTextColor || undefined}
            oddTextColor={data.oddTextColor || undefined}
          />
        </View>
      </View>
      <Animated.View style={[styles.text, { opacity }]}>
        {isUpdateUIApply ? (
          <>
            <AppText style={styles.name}>{messages.lucky_wheel_confirm_apply_skin_title}</AppText>
            <AppText style={styles.description}>{messages.lucky_wheel_confirm_apply_skin}</AppText>
          </>
        ) : (
          <>
            <AppText style={styles.name}>{data.name ?? ''}</AppText>
            <AppText style={styles.description}>{data.description ?? ''}</AppText>
            <View style={styles.priceRow}>
              <AppText style={styles.description}>Price:</AppText>
              <View style={styles.diamond}>
                <DiamondIcon size={normalize(23)} />
              </View>
              <AppText style={styles.price}>{formatNumberToMoney(data.payDiamond ?? 0)}</AppText>
            </View>
          </>
        )}
      </Animated.View>
      <View style={styles.buttons}>
        <OutlineButton title="Cancel" style={styles.button} onPress={() => latest.current.close?.()} />
        <PrimaryButton
          title={isUpdateUIApply ? 'OK' : 'Buy'}
          style={[styles.button, styles.confirm]}
          onPress={() => latest.current.confirmCallback?.('confirm', data, reply)}
        />
      </View>
      {showLoading ? (
        <View style={styles.spinner} testID="skin-sheet-loading">
          <ActivityIndicator accessibilityLabel="Loading" color={ZuviNativeModule.NAV_BAR_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: AppConstants.dimensions.width, height: SKIN_SHEET_HEIGHT },
  notice: { marginTop: normalize(40), alignItems: 'center' },
  background: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { paddingHorizontal: normalize(16), paddingTop: normalize(8) },
  name: { fontFamily: Fonts.SemiBold, fontSize: 17, color: '#343434' },
  description: { fontFamily: Fonts.Regular, fontSize: 16, color: '#343434' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  diamond: { marginHorizontal: 6 },
  price: { fontFamily: Fonts.SemiBold, fontSize: 18, color: '#343434' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: normalize(16),
    marginTop: normalize(8),
  },
  button: { width: 100 },
  confirm: { marginLeft: 12 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
});
