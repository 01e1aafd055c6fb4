/*
 * Shows a building's picture, its current and next level and the price, then passes the user's
 * choice back. The variable content comes from popupData through decodeUpgradeLevelData, and the
 * component keeps no state of its own. Both buttons end in answer, which reports 'agree' or
 * 'reject' with the building's type through callback and then asks to be closed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DiamondIcon } from '@/components/DiamondIcon';
import { GradientButton } from '@/components/GradientButton';
import { PointIcon } from '@/components/PointIcon';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { isIOS, isIphone6 } from '@/utils/deviceUtils';
import { decodeUpgradeLevelData } from '@/api/records/upgradeLevel';

import type { NamedPopupProps } from './namedPopupTypes';

/**
 * Leaves 40 units on each side when centred across the screen: a 375 wide screen gives a card of
 * 295 and an upgrade button of 147.5.
 */
const WIDTH = AppConstants.dimensions.width - 80;

/** Asks whether to upgrade a building to its next level; the opener decides what that costs and does. */
export function ConfirmUpgradeLevelMyWorld({ popupData, onRequestClose, callback }: NamedPopupProps) {
  // The rest pattern gathers the fields not named here into price, of which point and diamond are
  // read; a new decoded field would land there too.
  const {
    title,
    currentLevel,
    type,
    image,
    imageBackground: background,
    imageSize,
    ...price
  } = decodeUpgradeLevelData(popupData);

  const answer = (choice: 'agree' | 'reject') => {
    // The callback comes before the close, so it runs while the popup has not yet been asked to
    // go. Without a callback or a type the answer is not reported, but the popup is still asked to
    // close.
    if (callback && type) callback(type, choice);
    onRequestClose();
  };

  // Prices are tested against undefined, so a price of 0 is drawn and a missing one is not. With
  // point 100 and diamond 5 both stand in a row, the second set off by 20; diamond 5 alone gets no
  // margin. A currentLevel of 3 asks about level 4.
  return (
    <View style={styles.root} testID="confirm-upgrade">
      <View style={[styles.frame, { height: isIphone6() ? 180 : 200 }]}>
        {background ? (
          <Image source={background} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        ) : null}
        {image ? <Image source={image} style={imageSize} resizeMode="contain" /> : null}
      </View>
      <View style={styles.panel}>
        {title ? <AppText style={styles.title}>{title.toUpperCase()}</AppText> : null}
        <AppText style={styles.level}>Current level {currentLevel}</AppText>
        <AppText style={styles.question}>
          Are you sure to upgrade this building to level {currentLevel + 1} with{' '}
        </AppText>
        {price.point !== undefined || price.diamond !== undefined ? (
          <View style={styles.price} testID="upgrade-price">
            {price.point !== undefined ? (
              <View style={styles.amount} accessible accessibilityLabel={`${price.point} points`}>
                <PointIcon size={24} />
                <AppText style={styles.amountText}>{price.point}</AppText>
              </View>
            ) : null}
            {price.diamond !== undefined ? (
              <View
                style={[styles.amount, price.point !== undefined && styles.second]}
                accessible
                accessibilityLabel={`${price.diamond} diamonds`}
              >
                <DiamondIcon size={24} />
                <AppText style={styles.amountText}>{price.diamond}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        <GradientButton
          title="UPGRADE"
          onTapped={() => answer('agree')}
          containerStyle={styles.upgrade}
          titleStyle={styles.upgradeTitle}
        />
        <ScaleButton accessibilityLabel="CANCEL" onPress={() => answer('reject')} style={styles.cancel}>
          <AppText style={styles.cancelText}>CANCEL</AppText>
        </ScaleButton>
      </View>
    </View>
  );
}

/**
 * The frame clips its picture, since imageSize comes with the data and may be larger than the
 * card; the frame's height is set at render, by device.
 */
const styles = StyleSheet.create({
  root: { width: WIDTH, alignSelf: 'center' },
  frame: { width: WIDTH, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  title: {
    fontSize: 24,
    fontFamily: isIOS() ? Fonts.SemiBold : Fonts.Bold,
    color: '#343434',
    textAlign: 'center',
  },
  level: { fontSize: 15, fontFamily: Fonts.Bold, color: '#343434', marginTop: 6 },
  question: { fontSize: 14, color: '#343434', textAlign: 'center', marginTop: 6 },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 20 },
  amountText: { marginLeft: 6, fontSize: 15, fontFamily: Fonts.SemiBold, color: '#343434' },
  upgrade: { width: WIDTH / 2, height: 40, marginTop: 20 },
  upgradeTitle: { fontSize: 17 },
  cancel: { marginTop: 20 },
  cancelText: { fontFamily: Fonts.Bold, fontSize: 17, color: '#A5A5A3' },
});
