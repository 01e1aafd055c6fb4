/*
 * Shows a choose-option question with a flat picture by passing ChooseOption its own picture
 * renderer and sentence height. Choosing, judging and moving on stay in ChooseOption.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { LearnQuestionProps } from '../contract';
import { ChooseOption } from '../LearnVocab/ChooseOption';

function PlainPicture({ address }: { address: string | undefined }) {
  const { width } = useWindowDimensions();
  // Leaves normalize(50) free on both sides. The height keeps a 314 by 187 proportion, so a width
  // of 314 gives 187 and one of 157 gives 93.5. Without an address the frame keeps this size, so
  // the layout below does not move.
  const pictureWidth = width - 2 * normalize(50);
  return (
    <View style={[styles.shadow, { width: pictureWidth, height: (pictureWidth * 187) / 314 }]}>
      <Image
        source={address ? { uri: address } : undefined}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel="question picture"
        accessible
      />
    </View>
  );
}

/** Type 31: the choose-option question under a plain, untilted picture. */
export function ChooseOptionImage(props: LearnQuestionProps) {
  return (
    <ChooseOption
      {...props}
      renderPicture={(address) => <PlainPicture address={address} />}
      sentenceHeight={normalize(76)}
    />
  );
}

const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'center',
    marginTop: flexibleDistance(16),
    shadowColor: '#8691A7',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
  },
  picture: { width: '100%', height: '100%' },
});
