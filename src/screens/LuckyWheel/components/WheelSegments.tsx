/*
 * Lays prize labels in a circle over a wheel. Each prize gets a layer as large as the wheel with
 * its label at the top centre, and turning the whole layer about its middle carries the label to
 * its place. A caller may supply its own label through a render function; otherwise an amount is
 * drawn above a points or diamond icon. The smaller preview ring is the same component with its
 * sizes fixed. No state is kept and touches pass through, so the labels simply follow the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { DiamondIcon } from '@/components/DiamondIcon';
import { PointIcon } from '@/components/PointIcon';
import { WHEEL_PRIZE_POINTS, type WheelReward } from '@/api/records/luckyWheel';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';
import { formatNumberToMoney } from '@/utils/StringUtils';

export interface WheelSegmentsProps {
  valueArray?: readonly WheelReward[];
  wheelSize?: number;
  wheelBackground?: string;
  /**
   * Width of the box a label is centred in, and so also its left edge: 20 wide on a wheel of 400
   * starts at 400 / 2 - 20 / 2 = 190.
   */
  childComponentWidth?: number;
  marginBorder?: number;
  wheelStyle?: StyleProp<ViewStyle>;
  evenTextColor?: string;
  oddTextColor?: string;
  sizeValue?: number;
  sizeIcon?: number;
  /**
   * Takes the place of the built-in label, in which case the text colours and the value and icon
   * sizes have no effect.
   */
  renderChildComponent?: (prize: WheelReward, index: number) => ReactNode;
}

/**
 * The prizes written round a wheel: prize i stands upright at the top when its segment does, each one
 * turned 360 / n degrees further anticlockwise.
 */
export function WheelSegments({
  valueArray = [],
  wheelSize = 400,
  wheelBackground = 'transparent',
  childComponentWidth = 20,
  marginBorder = 40,
  wheelStyle,
  evenTextColor,
  oddTextColor,
  sizeValue,
  sizeIcon,
  renderChildComponent,
}: WheelSegmentsProps) {
  // The division by this count happens only inside the map, so an empty list never divides by 0.
  // With 20 prizes the step is 18 degrees, and index 5 is turned by -90, which puts it at the
  // left.
  const count = valueArray.length;
  const labelWidth = normalize(40, 70);
  return (
    <View
      style={[
        {
          width: wheelSize,
          height: wheelSize,
          borderRadius: wheelSize / 2,
          backgroundColor: wheelBackground,
        },
        wheelStyle,
      ]}
      pointerEvents="none"
      testID="wheel-labels"
    >
      {valueArray.map((prize, index) => {
        // Index 0 counts as even. An empty colour string falls back to white just as a missing one
        // does, while a size of 0 is kept because sizes fall back only when absent.
        const color = (index % 2 === 0 ? evenTextColor : oddTextColor) || '#FFFFFF';
        const iconSize = sizeIcon ?? normalize(22, 40);
        return (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${-(360 / count) * index}deg` }] }]}
            testID="wheel-label-layer"
          >
            <View
              style={{
                position: 'absolute',
                top: marginBorder,
                left: wheelSize / 2 - childComponentWidth / 2,
                width: childComponentWidth,
                alignItems: 'center',
              }}
            >
              {renderChildComponent ? (
                renderChildComponent(prize, index)
              ) : (
                <View style={[styles.label, { width: labelWidth }]} testID="wheel-label">
                  <AppText style={[styles.value, { color, fontSize: sizeValue ?? normalize(13, 23) }]}>
                    {formatNumberToMoney(prize.value)}
                  </AppText>
                  <View style={styles.icon}>
                    {prize.type === WHEEL_PRIZE_POINTS ? (
                      <PointIcon size={iconSize} />
                    ) : (
                      <DiamondIcon size={iconSize} />
                    )}
                  </View>
                </View>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The preview's ring of the skin sheet: the same labels, smaller. */
export function WheelRewardRing(
  props: Pick<WheelSegmentsProps, 'valueArray' | 'evenTextColor' | 'oddTextColor'>,
) {
  // The spread comes first so that the fixed sizes below it win over anything passed in.
  return (
    <WheelSegments
      {...props}
      wheelSize={270}
      childComponentWidth={normalize(40, 70)}
      marginBorder={35}
      sizeValue={9}
      sizeIcon={15}
    />
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center' },
  value: { fontFamily: Fonts.SemiBold, textAlign: 'center' },
  icon: { marginTop: 4 },
});
