/*
 * Shows the result of a finished game as a card with medal, texts, coins and buttons, above a
 * sheet at the bottom edge that slides up to list the answers. The popup's data is turned into a
 * look once per data value, and everything drawn comes from that look. One open flag and two
 * animated values drive the sheet: the flag mounts the backdrop, while the values move the sheet
 * and stretch the list. Data that cannot be read draws nothing at all.
 */
import { useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { picture as platformPicture } from '@/platform/picture';
import { AppText } from '@/components/AppText';
import { DiamondIcon } from '@/components/DiamondIcon';
import { GradientButton } from '@/components/GradientButton';
import { PointIcon } from '@/components/PointIcon';
import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { isDeviceAndroidRabbitEars, isIphonePlus, isIphoneX } from '@/utils/deviceUtils';
import { formatNumberToMoney } from '@/utils/StringUtils';

import type { NamedPopupProps } from '../namedPopupTypes';

import { AnswerResultItem } from './AnswerResultItem';
import { gameResultLook, readResultData, type GameResultLook } from './gameResultLook';

export { gameResultLook, readResultData } from './gameResultLook';

/**
 * Taken once at module load; the sheet heights and the styles below all rest on these two numbers.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = AppConstants.dimensions;
/**
 * A function, so the device is asked at each use; Plus models are left out even if the first check
 * accepts them.
 */
const notchedIphone = () => isIphoneX() && !isIphonePlus();
const STICKER_HEIGHT = 100;

/** The height the answer list opens to: most of the screen for a long list, half for a short one. */
export function openListHeight(rows: number): number {
  // On a screen 800 high, three rows open to 400 and four to 700, or to 600 on a notched iPhone.
  // An empty list still opens to half.
  if (rows <= 3) return WINDOW_HEIGHT / 2;
  return WINDOW_HEIGHT - (notchedIphone() ? 200 : 100);
}

/**
 * How far the closed sheet is pushed below the bottom edge. The list then has no height, so of the
 * 100-high sticker 80 stays in sight by default, 70 on a notched iPhone and 60 on the Android
 * case.
 */
function stickerDrop(): number {
  if (notchedIphone()) return 30;
  if (isDeviceAndroidRabbitEars()) return 40;
  return 20;
}

/**
 * Tests for undefined and not for truthiness, so 0 points are drawn as an amount. The diamonds get
 * their left gap of 30 only when points stand beside them.
 */
function Coins({ point, diamond }: Pick<GameResultLook, 'point' | 'diamond'>) {
  return (
    <View style={styles.coins}>
      {point !== undefined ? (
        <View style={styles.coin}>
          <PointIcon size={32} />
          <AppText style={styles.coinText}>{formatNumberToMoney(point)}</AppText>
        </View>
      ) : null}
      {diamond !== undefined ? (
        <View style={[styles.coin, { marginLeft: point !== undefined ? 30 : 0 }]}>
          <DiamondIcon size={28} />
          <AppText style={styles.coinText}>{formatNumberToMoney(diamond)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The named popup "GameResult": the result of a lesson, an exam or a saved lesson, drawn from its
 * data, with the buttons of the result and a sliding answer list. A button answers "confirm" or
 * "retry" when the opener gave a callback, then closes the popup.
 */
export function GameResult({ popupData, callback, onRequestClose }: NamedPopupProps) {
  // Parsing again on each toggle would build new row objects and defeat the memo around
  // AnswerResultItem; keyed on popupData, the rows keep their identity while the sheet moves.
  const look = useMemo(() => {
    const data = readResultData(popupData);
    return data ? gameResultLook(data) : undefined;
  }, [popupData]);
  // The initialiser runs on the first render only. Values created anew on each render would throw
  // away the current position and any running animation.
  const [motion] = useState(() => ({
    list: new Animated.Value(0),
    sticker: new Animated.Value(stickerDrop()),
  }));
  const [open, setOpen] = useState(false);
  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // even if popupData turns from unreadable to readable.
  if (!look) return null;

  // Shared by the "Answer List" label and the backdrop, so either press reverses the current
  // state.
  const toggle = () => {
    const opening = !open;
    // The flag changes at once while the sheet is still moving, so on closing the backdrop leaves
    // before the list has finished shrinking.
    setOpen(opening);
    // The native driver cannot animate height, a layout property, so the list stays on the
    // JavaScript driver. The sticker moves by translateY, which the native driver supports; the
    // two values sit on separate views, so their drivers do not mix.
    const driver = { useNativeDriver: false };
    Animated.timing(motion.list, {
      toValue: opening ? openListHeight(look.answers.length) : 0,
      duration: 200,
      ...driver,
    }).start();
    // Opening lifts the sheet flush with the bottom edge, from 20 to 0 by default, in half the
    // time the list takes to grow; closing pushes it back down.
    Animated.timing(motion.sticker, {
      toValue: opening ? 0 : stickerDrop(),
      duration: 100,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  };

  // Order matters here: the backdrop comes after the card and before the sheet, so while open it
  // takes presses meant for the card's buttons but leaves the sheet and its rows usable.
  return (
    <View style={styles.screen} testID="game-result-popup">
      <View style={[styles.card, notchedIphone() ? styles.cardHigher : null]}>
        {look.band ? (
          <platformPicture.Picture source={look.band} style={styles.band} contentFit="fill" />
        ) : null}
        {look.medal ? (
          <platformPicture.Picture
            source={look.medal}
            style={[styles.medal, { height: look.medalHeight, top: look.band ? -75 : -45 }]}
            contentFit="contain"
            accessibilityLabel="Result"
          />
        ) : null}
        <View style={styles.content}>
          {look.bigText ? <AppText style={styles.bigText}>{look.bigText}</AppText> : null}
          {look.title ? <AppText style={styles.title}>{look.title}</AppText> : null}
          {look.message ? <AppText style={styles.message}>{look.message}</AppText> : null}
          {look.showCoins ? <Coins point={look.point} diamond={look.diamond} /> : null}
        </View>
        <View style={styles.buttons}>
          {look.buttons.map((button) => (
            <View key={button.title} style={{ width: button.width, paddingHorizontal: 6 }}>
              <GradientButton
                title={button.title}
                contentStyle={{ colorStart: '#5CC41C', colorEnd: '#23B129' }}
                titleStyle={styles.buttonTitle}
                onTapped={() => {
                  // The answer goes out before the close, and an opener without a callback gets
                  // only the close.
                  callback?.(button.result);
                  onRequestClose();
                }}
              />
            </View>
          ))}
        </View>
      </View>
      {open ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close the answer list"
          onPress={toggle}
        />
      ) : null}
      <Animated.View style={[styles.bottom, { transform: [{ translateY: motion.sticker }] }]}>
        <View style={styles.sticker}>
          <ScaleButton accessibilityLabel="Answer List" onPress={toggle}>
            <AppText style={[styles.stickerText, { color: look.colorStickerIndex ?? colors.blueLight }]}>
              Answer List
            </AppText>
          </ScaleButton>
        </View>
        <Animated.View style={[styles.list, { height: motion.list }]}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.listContent}>
            {look.answers.map((item, index) => (
              <AnswerResultItem
                key={index}
                item={item}
                index={index}
                typeSkill={look.type}
                colorStickerIndex={look.colorStickerIndex}
              />
            ))}
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The medal is placed out of the flow and rises above the card. At top -45 with height 110 it ends
 * 65 below the card's upper edge, and the content's top padding of 70 starts the texts under it.
 * The list clips its overflow, which hides the rows at height 0. In the centred screen,
 * cardHigher's bottom margin of 80 raises the card by 40.
 */
const styles = StyleSheet.create({
  screen: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: WINDOW_WIDTH - 20,
    height: 300,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    alignItems: 'center',
  },
  cardHigher: { marginBottom: 80 },
  band: { position: 'absolute', top: -30, left: 0, right: 0, height: 80, borderRadius: 20 },
  medal: { position: 'absolute', width: 160, alignSelf: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 70 },
  title: { fontFamily: Fonts.Medium, fontSize: 24, color: '#343434' },
  message: { fontSize: 18, color: '#343434', marginVertical: 20 },
  bigText: { fontFamily: Fonts.SemiBold, fontSize: 28, color: '#343434' },
  coins: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { flexDirection: 'row', alignItems: 'center' },
  coinText: { fontFamily: Fonts.Bold, fontSize: 22, color: '#FF8A00', marginLeft: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', width: '100%', marginBottom: 10 },
  buttonTitle: { fontSize: 17 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sticker: {
    height: STICKER_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stickerText: { fontFamily: Fonts.SemiBold, fontSize: 15 },
  list: { backgroundColor: colors.whiteBackground, overflow: 'hidden' },
  listContent: { padding: 10 },
});
