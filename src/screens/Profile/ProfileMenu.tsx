/*
 * Draws the profile menu from a constant table of groups and rows. ProfileMenu walks the table,
 * looks up each row's text in the labels it is given and hands the row's route to onPressRow, so
 * it neither navigates nor reads the store itself. A new entry is a new row in the table, with a
 * route the callback accepts.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { MenuSettingIcon, PromotionIcon, RankingIcon, RowArrowIcon } from '@/resources/images/account';
import type { LabelTable } from '@/resources/strings/en';

import { styles as profileStyles } from './profileStyles';

/** The menu's rows; each value equals its key. */
export const MenuKeys = { Ranking: 'Ranking', Promotion: 'Promotion', Setting: 'Setting' } as const;
/**
 * Derived from the values of MenuKeys; without `as const` there it would widen to string.
 */
export type MenuKey = (typeof MenuKeys)[keyof typeof MenuKeys];

interface MenuRow {
  key: MenuKey;
  Icon: ComponentType<{ size: number }>;
  /**
   * A key into the label table, not the text, so the row changes language as soon as other labels
   * are passed in.
   */
  label: keyof LabelTable;
  /**
   * Not the same as the key for settings: the key is 'Setting', the route 'Settings'.
   */
  route: 'Ranking' | 'Promotion' | 'Settings';
}

/** The groups of the menu, top to bottom; each holds one row. */
export const menuGroups: readonly (readonly MenuRow[])[] = [
  [{ key: MenuKeys.Ranking, Icon: RankingIcon, label: 'ranking', route: 'Ranking' }],
  [{ key: MenuKeys.Promotion, Icon: PromotionIcon, label: 'promotion', route: 'Promotion' }],
  [{ key: MenuKeys.Setting, Icon: MenuSettingIcon, label: 'settings', route: 'Settings' }],
];

export interface ProfileMenuProps {
  labels: LabelTable;
  onPressRow: (route: MenuRow['route']) => void;
  /** Room below the last group, so that it stays clear of the tab bar. */
  bottomMargin: number;
}

/** The profile page's menu: ranking, promotions and settings. */
export function ProfileMenu({ labels, onPressRow, bottomMargin }: ProfileMenuProps) {
  // The bottom margin goes to the last group only, index 2 of three. The dividing line goes under
  // a row that has another below it in its group, so with one row per group none is drawn.
  return (
    <View>
      {menuGroups.map((group, groupIndex) => (
        <View
          key={group[0]?.key ?? groupIndex}
          style={[
            profileStyles.headingItem,
            groupIndex === menuGroups.length - 1 && { marginBottom: bottomMargin },
          ]}
        >
          {group.map((row, rowIndex) => (
            <ScaleButton
              key={row.key}
              accessibilityLabel={labels[row.label]}
              onPress={() => onPressRow(row.route)}
              style={[profileStyles.containerHeading, rowIndex < group.length - 1 && styles.rule]}
            >
              <View style={styles.icon}>
                <row.Icon size={24} />
              </View>
              <AppText style={[profileStyles.headingTitle, styles.label]}>{labels[row.label]}</AppText>
              <View style={styles.arrow}>
                <RowArrowIcon />
              </View>
            </ScaleButton>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 20 },
  label: { marginLeft: 20, flex: 1 },
  arrow: { marginRight: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
});
