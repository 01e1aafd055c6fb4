/*
 * Shows the grammar entries handed over in the route's params under the title that came with them,
 * and passes a tapped entry to openGrammarPage. It fetches nothing itself: a missing list shows
 * the skeleton, while an empty array still counts as a list.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AcademyLayout } from '@/components/AcademyLayout';
import { SafeBottomView } from '@/components/SafeBottomView';
import { SkeletonList } from '@/components/SkeletonList';
import { GrammarTopicList } from '@/components/VideoLessons/GrammarBankRow';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { openGrammarPage } from '@/screens/Videos/ExtensionGrammar';

/** The route `SubExtensionGrammar`: the entries of a grammar group, each opening its page. */
export function SubExtensionGrammarScreen({ route }: RouteScreenProps<'SubExtensionGrammar'>) {
  // The initializer runs on the first render only, so title and list stay as they were at mount
  // even if the route's params change later.
  const [params] = useState(() => route?.params);
  const list = params?.list;
  return (
    <SafeBottomView style={styles.screen}>
      <AcademyLayout title={params?.title ?? ''}>
        {list ? (
          <GrammarTopicList list={list} onTapped={openGrammarPage} testID="grammar-sub-list" />
        ) : (
          <SkeletonList />
        )}
      </AcademyLayout>
    </SafeBottomView>
  );
}

export default SubExtensionGrammarScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
