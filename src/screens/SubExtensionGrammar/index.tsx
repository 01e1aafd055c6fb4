import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AcademyLayout } from '@/components/AcademyLayout';
import { SafeBottomView } from '@/components/SafeBottomView';
import { SkeletonList } from '@/components/SkeletonList';
import { GrammarBankRow } from '@/components/VideoLessons/GrammarBankRow';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { openGrammarPage } from '@/screens/Videos/ExtensionGrammar';

/** The route `SubExtensionGrammar`: the entries of a grammar group, each opening its page. */
export function SubExtensionGrammarScreen({ route }: RouteScreenProps<'SubExtensionGrammar'>) {
  const [params] = useState(() => route?.params);
  const list = params?.list;
  return (
    <SafeBottomView style={styles.screen}>
      <AcademyLayout title={params?.title ?? ''}>
        {list ? (
          <FlatList
            data={list}
            keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
            renderItem={({ item, index }) => (
              <GrammarBankRow index={index} title={item.name ?? ''} onTapped={() => openGrammarPage(item)} />
            )}
            testID="grammar-sub-list"
          />
        ) : (
          <SkeletonList />
        )}
      </AcademyLayout>
    </SafeBottomView>
  );
}

export default SubExtensionGrammarScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
