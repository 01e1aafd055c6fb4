/*
 * Draws a wheel skin as a card, with the picture as background and the name, price and control on
 * top. SkinCard owns the picture and remembers whether it failed to load, while CardContents turns
 * the skin's isPaid and isApplied flags into a badge and a control. A press goes straight to the
 * parent's callback and changes nothing here, so a card moves from BUY to APPLY or APPLIED when
 * the parent passes a changed skin.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DiamondIcon } from '@/components/DiamondIcon';
import { FadeInImage } from '@/components/FadeInImage';
import { GradientScaleButton } from '@/components/GradientScaleButton';
import { BgBuyDiamond, SkinThumbnailPlaceholder } from '@/resources/images/wheelOfFortune';
import { skinCardState } from '@/screens/LuckyWheel/wheelRules';
import type { WheelSkin } from '@/api/records/luckyWheel';
import { isDeviceIOSSmall } from '@/utils/deviceUtils';

import { skinBgDimension, skinListStyles } from './skinListStyles';

/**
 * Both callbacks are optional. Without the matching one the button is still drawn, but a press
 * does nothing.
 */
export interface SkinCardProps {
  skin: WheelSkin;
  onBuy?: (skin: WheelSkin) => void;
  onApply?: (skin: WheelSkin) => void;
}

function CardContents({ skin, onBuy, onApply }: SkinCardProps) {
  // One call decides the badge and the control together, so the two cannot disagree. An unpaid
  // skin gets its price and BUY; a paid one that is not applied gets APPLY without a price, even
  // if payDiamond is 35; a paid and applied one gets APPLIED, which cannot be pressed.
  const { priceBadge, control } = skinCardState(skin.isPaid, skin.isApplied);
  // The name also goes into the control's accessibility label, as in "BUY Ocean", which tells
  // apart the equal buttons of a list.
  const name = skin.name ?? '';
  return (
    <View style={skinListStyles.contents}>
      <View style={skinListStyles.right}>
        <AppText style={skinListStyles.name} numberOfLines={2}>
          {name}
        </AppText>
        {priceBadge ? (
          <View
            style={skinListStyles.badge}
            accessible
            accessibilityLabel={`Price ${skin.payDiamond ?? 0} diamonds`}
          >
            <View style={StyleSheet.absoluteFill}>
              <BgBuyDiamond width={skinListStyles.badge.width} height={skinListStyles.badge.height} />
            </View>
            <AppText style={skinListStyles.badgeText}>{String(skin.payDiamond ?? 0)}</AppText>
            <DiamondIcon size={isDeviceIOSSmall() ? 15 : 23} />
          </View>
        ) : null}
      </View>
      <View style={skinListStyles.control}>
        {control === 'BUY' || control === 'APPLY' ? (
          <GradientScaleButton
            title={control}
            accessibilityLabel={`${control} ${name}`}
            style={skinListStyles.button}
            textStyle={skinListStyles.buttonTitle}
            onPress={() => (control === 'BUY' ? onBuy?.(skin) : onApply?.(skin))}
          />
        ) : null}
        {control === 'APPLIED' ? (
          <View
            style={[skinListStyles.button, skinListStyles.applied]}
            accessible
            accessibilityLabel={`APPLIED ${name}`}
          >
            <AppText style={skinListStyles.appliedText}>APPLIED</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One skin of the list: its picture with its name, its price while not owned, and BUY, APPLY or
 * APPLIED. A picture that does not load gives way to a plain card, so the skin can still be had.
 */
export function SkinCard(props: SkinCardProps) {
  // Nothing sets this back to false, so a card that has failed keeps the plain look until it is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  // The same object is used as a style and spread as the placeholder's props, so it holds just
  // width and height.
  const size = { width: skinBgDimension.width, height: skinBgDimension.height };
  const name = props.skin.name ?? '';
  // Here the contents sit beside the placeholder instead of inside FadeInImage, so they no longer
  // depend on the picture.
  if (failed) {
    return (
      <View style={[skinListStyles.card, size]} testID="skin-card" accessibilityLabel={name}>
        <View style={StyleSheet.absoluteFill}>
          <SkinThumbnailPlaceholder {...size} />
        </View>
        <CardContents {...props} />
      </View>
    );
  }
  return (
    <View style={[skinListStyles.card, size]} testID="skin-card" accessibilityLabel={name}>
      <FadeInImage
        source={props.skin.imgThumbnail ?? ''}
        style={size}
        resizeMode="stretch"
        renderRowLoading={() => <View style={[size, skinListStyles.loading]} />}
        onError={() => setFailed(true)}
        testID="skin-thumbnail"
      >
        <CardContents {...props} />
      </FadeInImage>
    </View>
  );
}
