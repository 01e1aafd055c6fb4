import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FadeInImage } from '@/components/FadeInImage';
import { ScaleButton } from '@/components/ScaleButton';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import { FeatureBannerPicture, isFeatureBannerKind } from '@/resources/images/home';
import type { HomeCategory } from '@/api/records/home';
import { TEXT_GAP } from '@/utils/accessibleName';

import { BannerSkeleton } from './BannerSkeleton';
import { bannerName, bannerPressRecord, type BannerPressRecord } from './homeRules';

export interface BannerProps extends HomeCategory {
  width: number;
  height: number;
  onPressBanner?: (record: BannerPressRecord) => void;
}

const WHITE = '#FFFFFF';

function colourOr(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : WHITE;
}

interface BannerFrameProps {
  props: BannerProps;
  children: ReactNode;
  testID: string;
}

function BannerFrame({ props, children, testID }: BannerFrameProps) {
  const { width, height, onPressBanner } = props;
  return (
    <ScaleButton
      activeScale={0.92}
      accessibilityLabel={bannerName(props)}
      onPress={() => onPressBanner?.(bannerPressRecord(props))}
      testID={testID}
    >
      <View style={[styles.box, { width, height, borderRadius: (10 * width) / 382 }]}>{children}</View>
    </ScaleButton>
  );
}

function BannerTexts({ props, titleSize }: { props: BannerProps; titleSize: number }) {
  const { width, height } = props;
  return (
    <>
      <AppText
        numberOfLines={2}
        style={[styles.title, { fontSize: titleSize, color: colourOr(props.nameTextColor) }]}
      >
        {props.name ?? ''}
        {TEXT_GAP}
      </AppText>
      <AppText
        numberOfLines={2}
        style={[
          styles.description,
          {
            fontSize: (14 * width) / 382,
            marginTop: (5 * height) / 120,
            color: colourOr(props.descriptionTextColor),
          },
        ]}
      >
        {props.description ?? ''}
      </AppText>
    </>
  );
}

/** A banner of the server's categories: a remote picture with the title and line at its right. */
function CategoryBannerBase(props: BannerProps) {
  const { width, height } = props;
  return (
    <BannerFrame props={props} testID="category-banner">
      <FadeInImage
        source={props.imgBackground ?? ''}
        style={{ width, height }}
        resizeMode="stretch"
        renderRowLoading={() => <BannerSkeleton style={{ width, height }} />}
      >
        <View
          style={[
            styles.categoryText,
            { left: 0.45 * width, width: 0.52 * width, height: 0.75 * height, top: 0.125 * height },
          ]}
        >
          <BannerTexts props={props} titleSize={(20 * width) / 382} />
        </View>
      </FadeInImage>
    </BannerFrame>
  );
}

/** A fixed feature banner: a picture of the app's own with the title and line over it. */
function FeatureBannerBase(props: BannerProps) {
  const { width, height, imgBackground } = props;
  return (
    <BannerFrame props={props} testID="feature-banner">
      {isFeatureBannerKind(imgBackground) ? (
        <FeatureBannerPicture kind={imgBackground} width={width} height={height} />
      ) : null}
      <View style={[styles.featureText, { left: (96 * width) / 382, right: (40 * width) / 382 }]}>
        <BannerTexts props={props} titleSize={(18 * width) / 382} />
      </View>
    </BannerFrame>
  );
}

export const CategoryBanner = memo(CategoryBannerBase);
export const FeatureBanner = memo(FeatureBannerBase);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.backgroundPlaceholderImage },
  categoryText: { position: 'absolute', justifyContent: 'center' },
  featureText: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontFamily: Fonts.Bold },
  description: { fontFamily: Fonts.Regular },
});
