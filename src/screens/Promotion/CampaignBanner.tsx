/*
 * Draws one campaign as a pressable picture and, in the same size, the shimmer that holds its
 * place while the picture loads. The two size constants feed the shimmer, its shape and the
 * picture style, so the band does not shift when a picture arrives.
 */
import { StyleSheet } from 'react-native';

import { FadeInImage } from '@/components/FadeInImage';
import { ScaleButton } from '@/components/ScaleButton';
import { Shimmer } from '@/components/Shimmer';

export const BANNER_WIDTH = 330;
export const BANNER_HEIGHT = 134;
const FRAME = [{ x: 0, y: 0, width: BANNER_WIDTH, height: BANNER_HEIGHT, radius: 10 }];

/** The 330 × 134 shimmer that stands for a banner until its picture loads. */
export function BannerPlaceholder({ testID }: { testID?: string }) {
  return <Shimmer width={BANNER_WIDTH} height={BANNER_HEIGHT} shapes={FRAME} testID={testID} />;
}

export interface CampaignBannerProps {
  imageThumbnail: string;
  name: string;
  index: number;
  onPress: () => void;
}

/** One campaign of the band. */
export function CampaignBanner({ imageThumbnail, name, index, onPress }: CampaignBannerProps) {
  // An empty name is announced by its one-based position, so index 0 reads "Campaign 1". Between
  // two banners the margins add up to 5 + 8 = 13.
  return (
    <ScaleButton
      accessibilityLabel={name || `Campaign ${index + 1}`}
      onPress={onPress}
      style={[styles.banner, { marginLeft: index === 0 ? 15 : 8 }]}
    >
      <FadeInImage
        source={imageThumbnail}
        style={styles.picture}
        resizeMode="stretch"
        renderRowLoading={() => <BannerPlaceholder />}
      />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  banner: { marginRight: 5 },
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 10, overflow: 'hidden' },
});
