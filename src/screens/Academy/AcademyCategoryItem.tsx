import { picture } from '@/platform/picture';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FadeInImage } from '@/components/FadeInImage';
import { ScaleButton } from '@/components/ScaleButton';
import { accessibleName, TEXT_GAP } from '@/utils/accessibleName';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';
import type { StudyCategory } from '@/api/records/academy';

export interface AcademyCategoryItemProps extends StudyCategory {
  onTapped?: () => void;
}

const PICTURE = { width: 100, height: 100 };

/** One study category: its picture, name and line, on a white card. */
function AcademyCategoryItemBase({
  name,
  description,
  imageIcon,
  uvoTest,
  onTapped,
}: AcademyCategoryItemProps) {
  const title = name ?? '';
  return (
    // Named by the texts it shows, name and line read on as one, so that a pupil can say them to voice control.
    <ScaleButton
      accessibilityLabel={accessibleName(`${title}${TEXT_GAP}${description ?? ''}`)}
      onPress={() => onTapped?.()}
      style={styles.card}
    >
      <View style={styles.picture}>
        {uvoTest === true ? (
          // The value is handed to the picture view as it is, not as a remote address.
          <picture.Picture
            source={imageIcon}
            style={PICTURE}
            contentFit="contain"
            testID="category-picture"
          />
        ) : (
          <FadeInImage source={{ uri: imageIcon ?? '' }} style={PICTURE} testID="category-picture" />
        )}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>
          {title}
          {TEXT_GAP}
        </AppText>
        <AppText style={styles.description}>{description ?? ''}</AppText>
      </View>
    </ScaleButton>
  );
}

export const AcademyCategoryItem = memo(AcademyCategoryItemBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    padding: 10,
    marginBottom: 12,
    ...AppConstants.shadowStyle,
  },
  picture: { ...PICTURE, alignItems: 'center', justifyContent: 'center' },
  texts: { width: '65%', marginLeft: 12 },
  name: { fontSize: 18, fontFamily: Fonts.SemiBold, color: colors.greyDark },
  description: { fontSize: 14, fontFamily: Fonts.Regular, color: colors.darkGrey, marginTop: 4 },
});
