import { StyleSheet, View } from 'react-native';

import { normalize } from '@/utils/deviceUtils';

/** The small bar at the top edge of a sheet's panel. */
export function GrabBar() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: 18,
    height: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(206,202,202,0.5)',
    marginTop: 10,
    marginBottom: normalize(30),
  },
});
