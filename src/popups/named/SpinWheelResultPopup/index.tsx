/*
 * Shows the outcome of a wheel spin inside the shared wheel popup frame. The title is worked out
 * here from the popup's data, while the frame parses the same data again and hands it to
 * `renderContent`, which picks the view by the data's `type`. For a single spin the title depends
 * on `amount` but the number drawn is `coinWon`, so the opener has to keep the two in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHEEL_PRIZE_DIAMONDS, WHEEL_PRIZE_POINTS } from '@/api/records/luckyWheel';
import { AppText } from '@/components/AppText';
import { DiamondIcon } from '@/components/DiamondIcon';
import { PointIcon } from '@/components/PointIcon';
import { BgWheelPopUp } from '@/resources/images/wheelOfFortune';
import { wheelOfFortuneStyles } from '@/screens/LuckyWheel/wheelOfFortuneStyles';
import { ordinal } from '@/screens/LuckyWheel/wheelRules';
import { asNumber, asRecord, type JsonRecord } from '@/utils/parse';
import { formatNumberToMoney } from '@/utils/StringUtils';

import type { NamedPopupProps } from '../namedPopupTypes';

import { resultTitle } from './resultTitle';
import { parsePopupData, WheelPopupFrame } from './WheelPopupFrame';

export { resultTitle } from './resultTitle';

export { WheelPopupFrame } from './WheelPopupFrame';

/** The prize's picture in its box of the table: the coin for points, the diamond for diamonds. */
function PrizePicture({ type, width, height }: { type: number; width: number; height: number }) {
  // The icons are square, so the shorter side decides: a 28 by 25 box gets an icon of 25, a 26 by
  // 20 box one of 20.
  const side = Math.min(width, height);
  return (
    <View style={[styles.prizeBox, { width, height }]}>
      {type === WHEEL_PRIZE_POINTS ? <PointIcon size={side} /> : <DiamondIcon size={side} />}
    </View>
  );
}

/**
 * A `unit` other than points, a missing one included, draws the diamond. The table of an auto spin
 * is stricter and draws no picture for a type it does not know.
 */
function SingleView({ data }: { data: JsonRecord }) {
  return (
    <View style={styles.single} testID="spin-result-single">
      <View style={StyleSheet.absoluteFill}>
        <BgWheelPopUp width={306} height={78} />
      </View>
      <AppText style={wheelOfFortuneStyles.coinWon}>{formatNumberToMoney(data.coinWon)}</AppText>
      <View style={wheelOfFortuneStyles.prizeIcon}>
        {/* Not a server answer: the popup's data, text the wheel tab wrote. */}
        {asNumber(data.unit, 0) === WHEEL_PRIZE_POINTS ? <PointIcon size={43} /> : <DiamondIcon size={43} />}
      </View>
    </View>
  );
}

/**
 * Draws one row per turn in the order of the list. The index serves as key because entries carry
 * no id and the list is not reordered while shown; it also gives the label, so index 0 reads "1st
 * Reward".
 */
function AutoView({ result }: { result: unknown[] }) {
  return (
    <View style={styles.table} testID="spin-result-table">
      {result.map((entry, i) => {
        // Not a server answer: the popup's data, text the wheel tab wrote.
        const prize = asRecord(entry);
        // An entry of neither known type keeps its row and its number but gets no picture.
        const type = asNumber(prize.type, 0);
        // Compared with the list's length, so a list of one rounds its only row.
        const last = i === result.length - 1;
        return (
          <View
            key={i}
            style={[styles.row, i % 2 === 1 && styles.shaded, last && styles.lastRow]}
            testID="spin-result-row"
          >
            <AppText style={wheelOfFortuneStyles.rowLeft}>{`${ordinal(i + 1)} Reward`}</AppText>
            <View style={styles.amount}>
              <AppText style={wheelOfFortuneStyles.rowRight}>{formatNumberToMoney(prize.value)}</AppText>
              {type === WHEEL_PRIZE_POINTS ? <PrizePicture type={type} width={28} height={25} /> : null}
              {type === WHEEL_PRIZE_DIAMONDS ? <PrizePicture type={type} width={26} height={20} /> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The named popup "SpinWheelResultPopup": the prize of one spin, or the table of an auto spin. */
export function SpinWheelResultPopup(props: NamedPopupProps) {
  // Computed once on mount. If `popupData` changed while the popup stayed mounted, the content
  // would follow it but this title would not.
  const [title] = useState(() => resultTitle(parsePopupData(props.popupData)));
  return (
    <WheelPopupFrame
      {...props}
      title={title}
      renderContent={(data) => {
        // The two kinds are matched exactly; any other `type`, or data that did not parse, falls
        // through to null and leaves the title row alone.
        if (data.type === 'spinning') return <SingleView data={data} />;
        // The list check is needed because the parsed record says nothing about its fields, and
        // `AutoView` calls `map` on the value.
        if (data.type === 'auto' && Array.isArray(data.result)) return <AutoView result={data.result} />;
        return null;
      }}
    />
  );
}

export default SpinWheelResultPopup;

/**
 * `single` matches the 306 by 78 picture laid behind it, and the table keeps the same width as the
 * frame's title row. The table hides its overflow so that square row corners do not stick out of
 * its rounded border.
 */
const styles = StyleSheet.create({
  single: {
    width: 306,
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  table: { width: 306, borderWidth: 2, borderColor: '#66FBFF', borderRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#3D88AA',
  },
  shaded: { backgroundColor: '#316A94' },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  prizeBox: { alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
