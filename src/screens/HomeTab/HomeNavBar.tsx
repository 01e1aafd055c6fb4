/*
 * Draws a header over scrolling content and collapses it as that content moves. The parent passes
 * each offset to onScrollY on the ref handle, which writes it into one Animated.Value; the
 * opacities and shifts are interpolated from that value, so scrolling moves the header without a
 * React render. The same call keeps the offset as a plain number for the press check and restarts
 * a timer. When the timer fires, snapTarget picks an offset and onScrollTo receives it. The header
 * scrolls nothing itself, so the parent has to carry out that request.
 */
import { picture } from '@/platform/picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { PointCounter } from '@/components/GradientHeader';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { AvatarEmptyPicture, BellPicture, ExitPicture, NewNotificationMark } from '@/resources/images/home';
import type { UserInfo } from '@/api/records/account';
import { TEXT_GAP } from '@/utils/accessibleName';
import { normalize } from '@/utils/deviceUtils';

import { boxHeight, controlBottoms, NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT } from './headerLayout';
import { displayName, profileButtonName, rankLine, snapTarget } from './homeRules';

/** Milliseconds of rest after the last scroll event before the header snaps. */
export const SNAP_DELAY_MS = 500;
/** Scrolled this far or more, the user block no longer opens the profile. */
const PROFILE_PRESS_LIMIT = 32;

export interface HomeNavBarHandle {
  /** The content's vertical offset; called at every scroll event. */
  onScrollY(y: number): void;
}

export interface HomeNavBarProps {
  /**
   * Null or missing still renders: the points fall back to 0 and the empty avatar is drawn.
   */
  userInfo?: UserInfo | null;
  /** A guest: the exit button shows, the user block cannot be pressed and the bell is disabled. */
  showLoginButton?: boolean;
  isNewNotification?: boolean;
  /**
   * Not called for a guest, nor once the last offset has reached PROFILE_PRESS_LIMIT.
   */
  goToProfile?: () => void;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  /** The snap asks the content to scroll to this offset. */
  onScrollTo?: (y: number) => void;
  /**
   * When false, the gradient bar stays fully transparent at all offsets; the user block, pill and
   * buttons still move.
   */
  transform?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HomeNavBarHandle>;
}

/**
 * The scroll distance that takes the header from open to closed; the interpolations below all run
 * from 0 to this offset.
 */
const B = NAV_BAR_HEIGHT;
const H = boxHeight;
const T = STATUS_BAR_HEIGHT;
const AVATAR = normalize(72);
const BUTTON_HEIGHT = normalize(32);
const PILL = controlBottoms(0.17 * H);
const BUTTONS = controlBottoms(0.8 * H - T);

/**
 * Maps the offset linearly, giving open at 0 and closed at B. Clamping holds the end values
 * outside that range, so a negative offset from an overscroll bounce or a long scroll cannot push
 * an opacity or a shift past its limit. With open 1 and closed 0, an offset of B / 4 gives 0.75.
 */
function follow(scrollY: Animated.Value, open: number, closed: number) {
  return scrollY.interpolate({ inputRange: [0, B], outputRange: [open, closed], extrapolate: 'clamp' });
}

/**
 * The fixed top of the home tab: the user block, the points pill, the bell and the guest's exit, which
 * collapse onto a slim gradient bar as the content scrolls up, and snap open or shut when it rests.
 */
export function HomeNavBar({
  userInfo,
  showLoginButton = false,
  isNewNotification = false,
  goToProfile,
  onPressLeftButton,
  onPressRightButton,
  onScrollTo,
  transform = true,
  style,
  ref,
}: HomeNavBarProps) {
  // The lazy initializer creates the value on the first render; later renders must interpolate
  // this same object, because the handle writes to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A plain copy of the last offset, which the press handler can read at once without a render.
  const lastY = useRef(0);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps the newest callback, so a timer started before a render still calls the current
  // onScrollTo, and the handle need not be rebuilt when the parent passes a new function.
  const onScrollToRef = useRef(onScrollTo);
  useEffect(() => {
    onScrollToRef.current = onScrollTo;
  }, [onScrollTo]);

  useImperativeHandle(
    ref,
    () => ({
      onScrollY(y: number) {
        scrollY.setValue(y);
        lastY.current = y;
        // Each new offset cancels the waiting snap, so the callback runs after SNAP_DELAY_MS
        // without events. On the first call the ref is still undefined, which clearTimeout
        // accepts.
        clearTimeout(snapTimer.current);
        snapTimer.current = setTimeout(() => {
          // The y here belongs to the event that started this timer. The result is compared with
          // null, not tested for truth, because 0 is a valid target: the fully open header.
          const target = snapTarget(y, B);
          if (target !== null) onScrollToRef.current?.(target);
        }, SNAP_DELAY_MS);
      },
    }),
    [scrollY],
  );

  // Unmounting drops a waiting snap, so the parent gets no scroll request from a header that has
  // gone.
  useEffect(() => () => clearTimeout(snapTimer.current), []);

  const userOpacity = follow(scrollY, 1, 0);
  // Pulling down holds the block at its start, but past B it goes on rising at the same rate
  // instead of stopping at -30. If normalize(23) is 23, the shift is 23 at offset 0, -30 at B and
  // -83 at 2 * B.
  const userShift = scrollY.interpolate({
    inputRange: [0, B],
    outputRange: [normalize(23), -30],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  const barOpacity = follow(scrollY, 0, transform ? 1 : 0);
  // The controls stand on their open place and move up by the difference.
  const pillShift = follow(scrollY, 0, -(PILL.closed - PILL.open));
  // A negative translateY moves up. If the closed bottom is 12 larger than the open one, the shift
  // runs from 0 to -12 and the button ends 12 higher.
  const buttonShift = follow(scrollY, 0, -(BUTTONS.closed - BUTTONS.open));

  const signedIn = !showLoginButton;
  // A missing user and a missing avatar both end as a falsy string, which selects the drawn
  // placeholder instead of a picture with no address.
  const avatar = userInfo?.avatar ?? '';
  // Built once for both cases, so a guest and a signed-in user get the same layout; just the
  // pressable wrapper differs.
  const userBlock = (
    <View style={styles.userBlock}>
      <View style={styles.avatarRing}>
        {avatar ? (
          <picture.Picture source={{ uri: avatar }} style={styles.avatar} contentFit="cover" />
        ) : (
          <AvatarEmptyPicture size={AVATAR} />
        )}
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {displayName(userInfo)}
        {TEXT_GAP}
      </AppText>
      <AppText style={styles.rank}>{rankLine(userInfo)}</AppText>
    </View>
  );

  // The outer view spans the whole header height, so "box-none" lets touches that miss its
  // children reach what lies beneath. The bar and the pill take no touches at all.
  return (
    <View style={[styles.box, style]} pointerEvents="box-none" testID="home-nav-bar">
      <Animated.View style={[styles.bar, { opacity: barOpacity }]} pointerEvents="none">
        <LinearGradient
          colors={['#0EB1FF', '#0E58FF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[styles.userArea, { opacity: userOpacity, transform: [{ translateY: userShift }] }]}
        pointerEvents="box-none"
      >
        {signedIn ? (
          <ScaleButton
            accessibilityLabel={profileButtonName(userInfo)}
            onPress={() => {
              // The block stays mounted while it fades, so the press checks the offset itself: 31
              // opens the profile, 32 does not.
              if (lastY.current < PROFILE_PRESS_LIMIT) goToProfile?.();
            }}
          >
            {userBlock}
          </ScaleButton>
        ) : (
          userBlock
        )}
      </Animated.View>
      <Animated.View
        style={[styles.pill, { bottom: PILL.open, transform: [{ translateY: pillShift }] }]}
        pointerEvents="none"
      >
        <PointCounter point={userInfo?.point ?? 0} />
      </Animated.View>
      <Animated.View
        style={[styles.bell, { bottom: BUTTONS.open, transform: [{ translateY: buttonShift }] }]}
        pointerEvents="box-none"
      >
        <ScaleButton
          accessibilityLabel="Notifications"
          disabled={showLoginButton}
          onPress={() => onPressRightButton?.()}
          style={styles.buttonBox}
        >
          <BellPicture width={normalize(24)} height={normalize(26)} translucent={showLoginButton} />
          {isNewNotification ? (
            <View style={styles.mark} testID="new-notification-mark">
              <NewNotificationMark size={normalize(10)} />
            </View>
          ) : null}
        </ScaleButton>
      </Animated.View>
      {showLoginButton ? (
        <Animated.View
          style={[styles.exit, { bottom: BUTTONS.open, transform: [{ translateY: buttonShift }] }]}
          pointerEvents="box-none"
        >
          <ScaleButton
            accessibilityLabel="Exit"
            onPress={() => onPressLeftButton?.()}
            style={styles.buttonBox}
          >
            <ExitPicture size={normalize(24)} />
          </ScaleButton>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * React Native counts borders inside the width, so the ring is 8 larger than the avatar, twice its
 * border of 4, which leaves exactly AVATAR for the picture. Changing the border means changing
 * that 8 in three places.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: AppConstants.dimensions.width, height: H },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: T + B },
  userArea: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: T, alignItems: 'center' },
  userBlock: { alignItems: 'center', maxWidth: AppConstants.dimensions.width - normalize(100) },
  avatarRing: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(17), marginTop: normalize(6) },
  rank: { color: '#FFFFFF', fontFamily: Fonts.Regular, fontSize: normalize(14), marginTop: 2 },
  pill: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bell: { position: 'absolute', right: normalize(10), height: BUTTON_HEIGHT, justifyContent: 'center' },
  exit: { position: 'absolute', left: normalize(10), height: BUTTON_HEIGHT, justifyContent: 'center' },
  buttonBox: { height: BUTTON_HEIGHT, justifyContent: 'center' },
  mark: { position: 'absolute', top: 0, right: -normalize(3) },
});
