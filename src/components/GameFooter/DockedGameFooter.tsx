import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/resources/AppConstants';

import { GameFooter, type GameFooterProps } from './index';

/** The footer of a question that moves on by the runner's clock, docked at the bottom of its area. */
export function DockedGameFooter(props: GameFooterProps) {
  return (
    <View style={styles.dock}>
      <GameFooter {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, ...AppConstants.shadowStyle },
});
