import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { SafeBottomView } from '@/components/SafeBottomView';
import { GrammarTopicList } from '@/components/VideoLessons/GrammarBankRow';
import type { ExActivity, GrammarTopic } from '@/api/records/uvo';
import { NavigationService } from '@/navigation/NavigationService';
import { PopupManager } from '@/popups/PopupManager';
import type { AppDispatch } from '@/store/types';
import { fetchVocabulary } from '@/store/actions/uvoActions';
import { normalize } from '@/utils/deviceUtils';

/** Opens a grammar page in the web viewer (scripts off there for server HTML). */
export function openGrammarPage(topic: GrammarTopic | undefined) {
  NavigationService.push('WebView', { content: topic?.content ?? '', title: topic?.name ?? '' });
}

/** What a grammar entry's answer opens: its group as a sub-list, or its first page. */
export function openGrammarAnswer(answer: ExActivity, tapped: GrammarTopic) {
  if (answer.grammar.isChild) {
    NavigationService.push('SubExtensionGrammar', { list: answer.grammar.data, title: tapped.name ?? '' });
  } else {
    openGrammarPage(answer.grammar.data[0]);
  }
}

/** A tap on a grammar entry: fetched anew each time, under the loading popup. */
export function useGrammarEntryOpener() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (topic: GrammarTopic) => {
      if (topic.id === undefined) return;
      PopupManager.showLoading(true, true);
      dispatch(
        fetchVocabulary(
          topic.id,
          (answer) => {
            PopupManager.hideLoading();
            openGrammarAnswer(answer, topic);
          },
          () => PopupManager.hideLoading(),
        ),
      );
    },
    [dispatch],
  );
}

export interface ExtensionGrammarProps {
  listGrammar?: GrammarTopic[];
}

/** The Grammar Bank list: each entry opens its group or its page. */
export function ExtensionGrammar({ listGrammar }: ExtensionGrammarProps) {
  const open = useGrammarEntryOpener();
  return (
    <SafeBottomView style={styles.page}>
      {listGrammar ? <GrammarTopicList list={listGrammar} onTapped={open} testID="grammar-bank" /> : null}
    </SafeBottomView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2FAFF', paddingTop: 8, paddingHorizontal: normalize(16) },
});
