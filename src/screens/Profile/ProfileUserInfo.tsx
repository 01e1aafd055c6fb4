/*
 * Draws the user block of the profile header from a user record. The record is first turned into a
 * picture source or null, and AvatarPicture chooses between the picture and the default drawing by
 * it. ProfileUserInfo gives the same source to renderAvatar when there is one, which lets a caller
 * wrap the avatar, for instance in a button.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { PointCounter } from '@/components/GradientHeader/PointCounter';
import { Fonts } from '@/resources/Fonts';
import { AvatarEmptyPicture } from '@/resources/images/home';
import type { UserInfo } from '@/api/records/account';

import { displayNameOf } from './profileRules';
import { AVATAR_SIZE, styles as profileStyles } from './profileStyles';

/** The pupil's picture, or null for the default one. */
export type AvatarSource = { uri: string } | null;

export function avatarSourceOf(user: UserInfo | null | undefined): AvatarSource {
  // A missing user and a missing avatar both end as null, which draws the default picture.
  const avatar = user?.avatar ?? '';
  return avatar ? { uri: avatar } : null;
}

/** The circular avatar: the pupil's picture, or the default one. */
export function AvatarPicture({ source, style }: { source: AvatarSource; style?: StyleProp<ViewStyle> }) {
  // The image fills the view absolutely and is cut to a circle by the overflow of the avatar
  // style. A passed style comes last, so it overrides the shared one.
  return (
    <View style={[profileStyles.avatar, style]} testID="profile-avatar">
      {source ? (
        <Image
          source={source as ImageSourcePropType}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel="Avatar"
        />
      ) : (
        <AvatarEmptyPicture size={AVATAR_SIZE} />
      )}
    </View>
  );
}

export interface ProfileUserInfoProps {
  userInfo?: UserInfo | null;
  /**
   * Off by default: the name is left out then, while the avatar and the points stay.
   */
  shouldShowInfo?: boolean;
  styleInfo?: StyleProp<TextStyle>;
  renderAvatar?: (source: AvatarSource, style: StyleProp<ViewStyle>) => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The profile page's user block: avatar, name (or phone number) and points. */
export function ProfileUserInfo({
  userInfo,
  shouldShowInfo = false,
  styleInfo,
  renderAvatar,
  onLayout,
}: ProfileUserInfoProps) {
  // The empty view keeps onLayout, so a caller that measures the block still gets its event
  // without a record.
  if (!userInfo) return <View onLayout={onLayout} />;
  const source = avatarSourceOf(userInfo);
  // isName is false when the phone number stands in, and the text then takes the regular font
  // instead of the bold one.
  const name = displayNameOf(userInfo);
  return (
    <View style={styles.row} onLayout={onLayout}>
      <View style={styles.side} />
      <View style={styles.column}>
        {renderAvatar ? renderAvatar(source, profileStyles.avatar) : <AvatarPicture source={source} />}
        {shouldShowInfo ? (
          <AppText
            numberOfLines={2}
            style={[profileStyles.displayName, !name.isName && styles.phone, styleInfo]}
            testID="profile-display-name"
          >
            {name.text}
          </AppText>
        ) : null}
        <View style={styles.points}>
          <PointCounter point={userInfo.point ?? 0} />
        </View>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The fixed sides keep the column centred and limit the name's width: a row 375 wide leaves it 375
 * - 2 × 76 = 223.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  side: { width: 76 },
  column: { flex: 1, alignItems: 'center' },
  phone: { fontFamily: Fonts.Regular },
  points: { marginTop: 10 },
});
