/*
 * Draws one pressable menu card whose contents come wholly from its props. Everything except
 * `onTapped` is gathered into `inputs`, which both feeds the card and is handed back on a press,
 * so the receiver can tell which row was pressed without a lookup. The component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { LaurelPicture, PracticeTestPicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { normalize } from '@/utils/deviceUtils';

/** The row pictures, by name (route parameters carry the name, not the drawing). */
export type ListMenuIcon = 'practiceTest' | 'laurel';

const pictures = { practiceTest: PracticeTestPicture, laurel: LaurelPicture } as const;

export interface ListMenuItemInputs {
  iconLeft?: ListMenuIcon;
  name: string;
  desc?: string;
  /**
   * Extra fields are not drawn, but they travel through the press to `onTapped` unchanged.
   */
  [field: string]: unknown;
}

export interface ListMenuItemProps extends ListMenuItemInputs {
  onTapped?: (inputs: ListMenuItemInputs) => void;
}

/** A category or grade row: picture, name and an optional line; a press hands on the row's inputs. */
export function ListMenuItem({ onTapped, ...inputs }: ListMenuItemProps) {
  // The default replaces only an undefined `iconLeft`. The press handler puts the resolved name
  // back into the inputs, so the receiver gets `laurel` where none was given.
  const { iconLeft = 'laurel', name, desc } = inputs;
  // Covers a name that is not in `pictures` at run time, such as null or an unknown string;
  // rendering an undefined component would throw.
  const Picture = pictures[iconLeft] ?? LaurelPicture;
  return (
    <ScaleButton
      accessibilityLabel={name}
      onPress={() => onTapped?.({ ...inputs, iconLeft })}
      style={styles.card}
    >
      <Picture width={62} height={51} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{name}</AppText>
        {desc ? (
          <AppText style={styles.desc} numberOfLines={3}>
            {desc}
          </AppText>
        ) : null}
      </View>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: colors.greyDark, fontFamily: Fonts.SemiBold, fontSize: normalize(18) },
  desc: { marginTop: 4, color: colors.greyDark, fontSize: normalize(14) },
});
