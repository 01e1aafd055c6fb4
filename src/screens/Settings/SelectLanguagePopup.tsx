/*
 * Draws the two rows of the language sheet and carries out a switch between them. The selection
 * starts from the store's language id and then lives in local state, from which languageRows
 * derives both the order and the wording of the rows. A tap on the second row runs choose, which
 * updates that state, calls the changeLanguage prop and saves the id. The title is read from the
 * store's labels, so it follows the store and not the local selection.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { FlagEnglish, FlagVietnam, SelectedIcon } from '@/resources/images/account';
import type { RootState } from '@/store/rootReducer';
import { Constants } from '@/utils/Constants';
import { normalize } from '@/utils/deviceUtils';
import { ZuviHelper } from '@/utils/ZuviHelper';

import { languageRows, type LanguageId } from './settingsRules';

export interface SelectLanguagePopupProps {
  /** Applies the interface language to the app. */
  changeLanguage: (languageId: LanguageId) => void;
}

function Flag({ id }: { id: LanguageId }) {
  const size = { width: normalize(28), height: normalize(20) };
  return id === 'vi' ? <FlagVietnam {...size} /> : <FlagEnglish {...size} />;
}

/** The language sheet: the language in use first, with its check mark; a tap on the other one switches. */
export function SelectLanguagePopup({ changeLanguage }: SelectLanguagePopupProps) {
  const languageId = useSelector((state: RootState) => state.language.languageId);
  const labels = useSelector((state: RootState) => state.language.language);
  // The store's id only seeds this state at mount; a later change made elsewhere would relabel the
  // title but not reorder the rows.
  const [selected, setSelected] = useState(languageId);
  const insets = useSafeAreaInsets();
  // For 'en' or an empty id this gives English, then Vietnamese; once 'vi' is chosen it gives
  // Tiếng việt, then Tiếng anh.
  const [first, second] = languageRows(selected);

  // Only the second row calls this, so a choice swaps the two rows.
  const choose = (id: LanguageId) => {
    setSelected(id);
    changeLanguage(id);
    // The language applies at once; the stored choice is not waited for.
    void ZuviHelper.saveItem(Constants.languageKey, id);
  };

  // Before scaling, two rows of 81 take 162 of the 192, which leaves 30 for the top padding and
  // the title; the bottom inset is added on top.
  return (
    <View style={[styles.sheet, { height: normalize(192) + insets.bottom }]} testID="select-language-sheet">
      <AppText style={styles.title} accessibilityRole="header">
        {labels.selectLanguage}
      </AppText>
      <View
        style={styles.row}
        accessible
        accessibilityLabel={first.name}
        accessibilityState={{ selected: true }}
      >
        <Flag id={first.id} />
        <AppText style={styles.name}>{first.name}</AppText>
        <SelectedIcon size={normalize(20)} />
      </View>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={second.name}
        onPress={() => choose(second.id)}
      >
        <Flag id={second.id} />
        <AppText style={styles.name}>{second.name}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#F8F8F8',
    borderWidth: 1,
    borderColor: '#707070',
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingTop: normalize(6),
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(17),
    color: '#4B4A5C',
    textAlign: 'center',
  },
  row: {
    height: normalize(81),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(24),
    borderBottomWidth: 1,
    borderBottomColor: '#D8D8D8',
  },
  name: {
    flex: 1,
    marginLeft: normalize(16),
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    color: '#343434',
  },
});
