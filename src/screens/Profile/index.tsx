/*
 * Puts the profile page together: a gradient and title bar with the user block, above a scrolling
 * menu. Two refs join the halves: the menu reports its scroll offsets to the bar through navBar,
 * and once the scrolling rests, the bar sends the menu to a target through scroll. Menu rows push
 * their route through the connectivity check, while the avatar pushes the editor directly. Parts
 * that other screens can use are exported again from here.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ScaleButton } from '@/components/ScaleButton';
import { PencilIcon } from '@/resources/images/account';
import type { RootState } from '@/store/rootReducer';
import { selectUser } from '@/store/userSelectors';
import { isIphonePlus, isIphoneX, normalize } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { NetworkGuard } from '@/popups/networkGuard';

import { GradientBackground } from './GradientBackground';
import { ProfileMenu } from './ProfileMenu';
import { ProfileNavBar, type ProfileNavBarHandle } from './ProfileNavBar';
import { AvatarPicture, ProfileUserInfo, type AvatarSource } from './ProfileUserInfo';
import { styles as profileStyles } from './profileStyles';

export { GradientBackground } from './GradientBackground';
export { ProfileNavBar, type ProfileNavBarHandle } from './ProfileNavBar';
export { AvatarPicture, avatarSourceOf, type AvatarSource } from './ProfileUserInfo';
export { styles as profileStyles } from './profileStyles';

/**
 * The gradient alone gives the header its height: the title bar lies over it absolutely, so a
 * taller user block does not push the menu down.
 */
const HEADER_HEIGHT = normalize(290, 410);
/**
 * Worked out once, when the module loads: 170 if isIphoneX() holds and isIphonePlus() does not,
 * otherwise 120.
 */
const LAST_GROUP_MARGIN = isIphoneX() && !isIphonePlus() ? 170 : 120;

/** The circular avatar with the pencil badge. */
export function EditableAvatar({ source }: { source: AvatarSource }) {
  // The badge is a sibling of the avatar, not its child, because the avatar style hides its
  // overflow and would cut the badge off.
  return (
    <View>
      <AvatarPicture source={source} />
      <View style={profileStyles.pencilBadge}>
        <PencilIcon size={17} />
      </View>
    </View>
  );
}

type ProfileScreenProps = Partial<RouteScreenProps<'Profile'>> & {
  /** "home" when it is a tab's screen: then there is no back button. */
  goFrom?: string;
};

/** The pupil's own page: avatar, name and points over a menu of ranking, promotions and settings. */
export function ProfileScreen({ goFrom }: ProfileScreenProps) {
  const userInfo = useSelector(selectUser);
  const labels = useSelector((state: RootState) => state.language.language);
  const navBar = useRef<ProfileNavBarHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // The glide raises onScroll too and restarts the bar's wait. It still settles: at 206 snapTarget
  // gives undefined, and at 0 it asks for 0 again, which moves nothing.
  const onScrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const onPressRow = useCallback((route: 'Ranking' | 'Promotion' | 'Settings') => {
    // The push sits in the callback, so it happens only if the check runs it; `void` marks the
    // promise as not awaited.
    void NetworkGuard.checkNetworkConnectivity(() => NavigationService.push(route));
  }, []);

  // Leaves out the style that ProfileUserInfo passes second, since AvatarPicture applies the same
  // one itself.
  const renderAvatar = useCallback(
    (source: AvatarSource) => (
      <ScaleButton accessibilityLabel="Edit profile" onPress={() => NavigationService.push('ProfileEditor')}>
        <EditableAvatar source={source} />
      </ScaleButton>
    ),
    [],
  );

  return (
    <View style={styles.root} testID="profile-screen">
      <View>
        <GradientBackground height={HEADER_HEIGHT} />
        <ProfileNavBar
          ref={navBar}
          title={labels.myProfile}
          isExistBackButton={!goFrom}
          style={styles.navBar}
          containerHeaderStyle={styles.userBlock}
          onScrollTo={onScrollTo}
          renderContentHeader={() => (
            <ProfileUserInfo
              userInfo={userInfo}
              shouldShowInfo
              styleInfo={styles.name}
              renderAvatar={renderAvatar}
            />
          )}
        />
      </View>
      <ScrollView
        ref={scroll}
        style={styles.menu}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => navBar.current?.onScrollY(event.nativeEvent.contentOffset.y)}
      >
        <ProfileMenu labels={labels} onPressRow={onPressRow} bottomMargin={LAST_GROUP_MARGIN} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2FAFF' },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  userBlock: { marginTop: -30 },
  name: { color: '#FFFFFF' },
  menu: { flex: 1, backgroundColor: '#F2FAFF' },
});
