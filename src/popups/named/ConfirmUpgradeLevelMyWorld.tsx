import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DiamondIcon } from '@/components/DiamondIcon';
import { GradientButton } from '@/components/GradientButton';
import { PointIcon } from '@/components/PointIcon';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { isIOS, isIphone6 } from '@/utils/deviceUtils';
import { asNumber, asRecord, asString, isRecord, parseJson, type JsonRecord } from '@/utils/parse';

import type { NamedPopupProps } from './namedPopupTypes';

const WIDTH = AppConstants.dimensions.width - 80;

/** A picture of the data: an address, or a picture shipped with the app (its number). */
function pictureOf(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') return { uri: value };
  if (isRecord(value) && typeof value.uri === 'string') return { uri: value.uri };
  return undefined;
}

/** The price of the upgrade as its data gives it; each amount only when it is a number. */
export function upgradePrice(data: JsonRecord): { point?: number; diamond?: number } {
  const price: { point?: number; diamond?: number } = {};
  if (typeof data.point === 'number' && Number.isFinite(data.point)) price.point = data.point;
  if (typeof data.diamond === 'number' && Number.isFinite(data.diamond)) price.diamond = data.diamond;
  return price;
}

/** Asks whether to upgrade a building to its next level; the opener decides what that costs and does. */
export function ConfirmUpgradeLevelMyWorld({ popupData, onRequestClose, callback }: NamedPopupProps) {
  const data = asRecord(parseJson(popupData));
  const title = asString(data.title);
  const currentLevel = asNumber(data.currentLevel, 0);
  const type = asString(data.type);
  const image = pictureOf(data.image);
  const background = pictureOf(data.imageBackground);
  const imageSize = isRecord(data.imageStyle)
    ? { width: asNumber(data.imageStyle.width, 150), height: asNumber(data.imageStyle.height, 135) }
    : { width: 150, height: 135 };
  const price = upgradePrice(data);

  const answer = (choice: 'agree' | 'reject') => {
    if (callback && type) callback(type, choice);
    onRequestClose();
  };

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
