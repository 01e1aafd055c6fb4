import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { NavigationService } from '@/navigation/NavigationService';

/** Stands in for a screen that is not built yet; its header leads back, so it is never a dead end. */
export function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Header title={route.name} onBack={() => NavigationService.pop()} />
      <View style={styles.body}>
        <AppText style={styles.text}>{route.name}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F4FBFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#343434' },
});
