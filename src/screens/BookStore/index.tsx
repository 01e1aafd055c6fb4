/*
 * Shows a fixed text centred on a full-screen background; it takes no props, reads no store and
 * offers nothing to press.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/resources/colors';

/** A placeholder reached only when server data names it. */
export function BookStoreScreen() {
  return (
    <View style={styles.root} testID="book-store-screen">
      <AppText style={styles.text}>Hello, world!</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.whiteBackground },
  text: { fontSize: 16, color: colors.greyDark },
});
