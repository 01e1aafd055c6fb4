import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface TapHalvesCoverProps {
  onBack?: () => void;
  onNext?: () => void;
}

/** A clear layer over a judged exercise: a tap on its left half goes back, on its right half on. */
export function TapHalvesCover({ onBack, onNext }: TapHalvesCoverProps) {
  const { width, height } = useWindowDimensions();
  const half = { width: width / 2, height };
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <Pressable
        style={half}
        onPress={onBack}
        disabled={!onBack}
        accessibilityRole="button"
        accessibilityLabel="Previous exercise"
      />
      <Pressable
        style={half}
        onPress={onNext}
        disabled={!onNext}
        accessibilityRole="button"
        accessibilityLabel="Next exercise"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', zIndex: 600, elevation: 600 },
});
