/*
 * Shows one picture, fitted whole inside a dark full-screen layer that is itself the close button.
 * The picture's address comes in as a prop, and closing goes through the close method inherited
 * from BasePopup.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasePopup, type BasePopupProps } from '@/popups/BasePopup';
import { CrossIcon } from '@/resources/images/account';
import { isIOS, isIphoneX } from '@/utils/deviceUtils';

export interface ProfilePicturePopupProps extends BasePopupProps {
  imageAvatar?: string;
}

/**
 * Worked out once, when the module loads. With the 12 added in the styles, the cross sits at 12
 * off iOS, 56 when isIphoneX holds and 34 on other iOS devices.
 */
const CLOSE_TOP = !isIOS() ? 0 : isIphoneX() ? 44 : 22;

/** The avatar over the whole screen; a tap anywhere, or the back button, closes it. */
export class ProfilePicturePopup extends BasePopup<ProfilePicturePopupProps> {
  static override defaultProps: Partial<BasePopupProps> = {
    ...BasePopup.defaultProps,
    priority: BasePopup.PRIORITY_BOTTOMSHEET,
  };

  /**
   * The cross ignores touches, so a tap on it reaches the Pressable beneath. Without an address
   * the layer still opens and closes, just empty.
   */
  override renderOverlay(): ReactNode {
    return (
      <Pressable
        style={styles.screen}
        onPress={() => this.close()}
        accessibilityRole="button"
        accessibilityLabel="Close picture"
        testID="profile-picture-popup"
      >
        {this.props.imageAvatar ? (
          <Image
            source={{ uri: this.props.imageAvatar }}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel="Profile picture"
          />
        ) : null}
        <View style={styles.close} pointerEvents="none">
          <CrossIcon size={18} />
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', left: 16, top: CLOSE_TOP + 12 },
});
