/*
 * Draws one inbox entry and the red delete panel meant to lie behind it, both without state of
 * their own. The seen flag decides background, text colours and test id and helps choose the
 * picture, so an entry turns from unread to read only when its parent passes a new flag. Both
 * parts share one exported style sheet.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';
import { DeleteIcon } from '@/resources/images/account';
import { TEXT_GAP } from '@/utils/accessibleName';
import { NotificationType, PushNotificationService } from '@/utils/PushNotificationService';

import { entryName, OPEN_OFFSET } from './inboxRules';

export interface NotificationItemProps {
  title: string;
  description: string;
  /**
   * Drawn as given; formatting is the caller's work.
   */
  date: string;
  isSeen: boolean;
  icon?: number;
  onPress: () => void;
}

/** One entry of the inbox. */
export function NotificationItem({ title, description, date, isSeen, icon, onPress }: NotificationItemProps) {
  // Without a picture the column still keeps its width of 60, so the texts of all entries line up.
  const Picture = PushNotificationService.getIconNotification(icon, isSeen);
  // Only a seen entry with the default icon gets the larger picture: size 32 in a box of 28 by 32,
  // against 28 in one of 24 by 28.
  const big = isSeen && icon === NotificationType.DEFAULT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entryName({ title, description, date, isSeen })}
      accessibilityState={{ selected: !isSeen }}
      onPress={onPress}
      style={[notificationStyles.item, { backgroundColor: isSeen ? '#F2FAFF' : '#FFFFFF' }]}
      testID={isSeen ? 'notification-read' : 'notification-unread'}
    >
      <View style={notificationStyles.pictureColumn}>
        {Picture ? (
          <View style={{ width: big ? 28 : 24, height: big ? 32 : 28 }}>
            {createElement(Picture, { size: big ? 32 : 28 })}
          </View>
        ) : null}
      </View>
      <View style={notificationStyles.texts}>
        <AppText style={[notificationStyles.title, { color: isSeen ? '#343434' : colors.blueLight }]}>
          {title}
          {TEXT_GAP}
        </AppText>
        <AppText style={notificationStyles.body}>
          {description}
          {TEXT_GAP}
        </AppText>
        <AppText
          style={[notificationStyles.date, { color: isSeen ? colors.backgroundPlaceholderImage : '#343434' }]}
        >
          {date}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * As wide as `OPEN_OFFSET`, the distance `SwipeRow` slides its front, so an open row uncovers
 * exactly this button.
 */
export function NotificationDeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={notificationStyles.behind}>
      <ScaleButton accessibilityLabel="Delete" onPress={onPress} style={notificationStyles.delete}>
        <DeleteIcon size={24} />
        <AppText style={notificationStyles.deleteText}>Delete</AppText>
      </ScaleButton>
    </View>
  );
}

/**
 * The text width is fixed to what the picture column leaves: a width of 390 gives 330, less 16 of
 * padding on the right.
 */
export const notificationStyles = StyleSheet.create({
  item: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E5EEF5' },
  pictureColumn: { width: 60, alignItems: 'center', paddingTop: 2 },
  texts: { width: AppConstants.dimensions.width - 60, paddingRight: 16 },
  title: { fontSize: 16 },
  body: { fontSize: 14, color: '#343434', marginTop: 4 },
  date: { fontSize: 14, marginTop: 4 },
  behind: { flex: 1, backgroundColor: colors.redLight, alignItems: 'flex-end', justifyContent: 'center' },
  delete: { width: OPEN_OFFSET, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#FFFFFF', marginTop: 4, fontSize: 14 },
});
