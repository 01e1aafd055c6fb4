import { StyleSheet, View } from 'react-native';

import type { DiamondTransaction } from '@/api/records/payment';
import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { TransactionSignPicture } from '@/resources/images/account';
import { DATE_FORMATTER, DateUtils } from '@/utils/DateUtils';
import { isIPadOrTablet } from '@/utils/deviceUtils';

import { detailLine, type MonthGroup } from './historyRules';

const TABLET = isIPadOrTablet();

export function TransactionAmount({
  amountShow = '0',
  isPlusSign = true,
}: {
  amountShow?: string;
  isPlusSign?: boolean;
}) {
  return (
    <View style={styles.amountBox}>
      <AppText style={[styles.amount, { color: isPlusSign ? '#77E235' : '#FF7171' }]}>{amountShow}</AppText>
    </View>
  );
}

export function TransactionRow({ item }: { item: DiamondTransaction }) {
  const when = DateUtils.covertDateToString(item.createdDatetime, DATE_FORMATTER.DD_MM_YYYY_HH_mm);
  return (
    <View
      style={styles.row}
      testID="transaction-row"
      accessible
      accessibilityLabel={`${item.action}, ${detailLine(item)}, ${when}, ${item.amountShow}`}
    >
      <TransactionSignPicture size={39} isPlusSign={item.isPlusSign} />
      <View style={styles.info}>
        <AppText style={styles.name}>{item.action}</AppText>
        <AppText style={styles.line}>{detailLine(item)}</AppText>
        <AppText style={styles.line}>{when}</AppText>
      </View>
      <TransactionAmount amountShow={item.amountShow} isPlusSign={item.isPlusSign} />
    </View>
  );
}

export function TransactionMonthSection({ time = '', list = [] }: Partial<MonthGroup>) {
  return (
    <View style={styles.section} testID="transaction-month">
      <AppText style={styles.month} accessibilityRole="header">
        {time}
      </AppText>
      <View style={styles.rows}>
        {list.map((item, index) => (
          <TransactionRow key={`${item.id}-${index}`} item={item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  month: { fontFamily: Fonts.SemiBold, fontSize: 14, marginLeft: 24, color: '#343434' },
  rows: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  info: { flex: 1, marginLeft: 14 },
  name: { fontFamily: Fonts.SemiBold, fontSize: TABLET ? 26 : 18, color: '#000000' },
  line: { fontSize: TABLET ? 22 : 16, color: '#343434', marginTop: 2 },
  amountBox: { width: '20%', alignItems: 'flex-end' },
  amount: { fontFamily: Fonts.SemiBold, fontSize: 20 },
});
