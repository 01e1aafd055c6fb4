import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ExtensionGrammar } from '@/screens/Videos/ExtensionGrammar';

/** The route `GrammarExtension`: a lesson's extra grammar topics as a Grammar Bank list. */
export function GrammarExtensionScreen({ route }: RouteScreenProps<'GrammarExtension'>) {
  const [list] = useState(() => route?.params?.list);
  return (
    <View style={styles.screen}>
      <Header title="Extra Grammar" onBack={() => NavigationService.pop()} />
      <ExtensionGrammar listGrammar={list} />
    </View>
  );
}

export default GrammarExtensionScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F2FAFF' } });
