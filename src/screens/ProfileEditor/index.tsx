/*
 * Shows the profile rows under an avatar header and sends each tapped row to a suitable input: a
 * date picker, a gender sheet or a text popup. Sheet answers wait in a timer before they are
 * saved, while popup text is either saved at once or, for e-mail and phone, starts a code request
 * whose digits come back for checking. Saves and code checks share one mark naming the field in
 * progress, which the list receives. Store answers may arrive after the screen is gone, so state
 * changes and timers first check that it is still mounted.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { BasePopup } from '@/popups/BasePopup';
import { PopupManager } from '@/popups/PopupManager';
import { messages } from '@/resources/strings/messages';
import {
  EditableAvatar,
  GradientBackground,
  ProfileNavBar,
  avatarSourceOf,
  profileStyles,
} from '@/screens/Profile';
import { fullNameOf } from '@/screens/Profile/profileRules';
import type { RootState } from '@/store/rootReducer';
import { selectUser } from '@/store/userSelectors';
import {
  sendVerifyCodeEmail,
  sendVerifyCodePhone,
  submitProfile,
  updateAvatar,
  verifyCodeEmail,
  verifyCodePhone,
  type CodeCheckCallback,
} from '@/store/actions/profileActions';
import { accessibleName } from '@/utils/accessibleName';
import { isAndroid, isDeviceIOSSmall } from '@/utils/deviceUtils';
import { ImagePickerUtils } from './ImagePickerUtils';
import { KeyboardConstants, KeyboardUtils } from '@/utils/KeyboardUtils';

import { EditProfileFieldPopup } from './EditProfileFieldPopup';
import {
  fieldKeyOf,
  genderChoices,
  genderWord,
  valueText,
  type ProfileValue,
  type RowKey,
} from './profileRows';
import { ProfileInfoList } from './ProfileInfoList';
import { ProfilePicturePopup } from './ProfilePicturePopup';
import { SelectionBottomSheet } from './SelectionBottomSheet';
import type { FieldCompletion } from './useFieldEditor';

/** Milliseconds after the date sheet or the gender sheet answered, so that it has closed before the save. */
export const SAVE_AFTER_SHEET_MS = 500;

const HEADER_HEIGHT = isAndroid() ? 240 : isDeviceIOSSmall() ? 220 : 250;
/**
 * Kept outside the component so that numbering continues when the screen is mounted again. Field
 * and picture popups draw from the same counter, so no two openings share a refId.
 */
let popupSerial = 0;

/** Where the pupil changes the avatar and the seven profile fields. */
export function ProfileEditorScreen() {
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUser);
  const labels = useSelector((state: RootState) => state.language.language);
  const languageId = useSelector((state: RootState) => state.language.languageId);
  const [savingField, setSavingField] = useState<string | undefined>(undefined);
  /** What the pupil typed for a field whose save failed: the field's editor opens with it again. */
  const unsaved = useRef<Partial<Record<string, string>>>({});
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The flag is set again here, not just at creation, because React may run the cleanup and then
  // the effect once more on the same component; it would otherwise stay false and block every
  // later callback.
  useEffect(() => {
    mounted.current = true;
    if (isAndroid()) KeyboardUtils.setKeyboardFlag(KeyboardConstants.SOFT_INPUT_ADJUST_RESIZE);
    return () => {
      mounted.current = false;
      // A sheet answer still waiting for its delay is dropped when the screen unmounts.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  // Runs a step after a delay if the screen is still mounted. Each timer takes itself off the list
  // when it fires, so the list holds just the pending ones.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      if (mounted.current) run();
    }, ms);
    timers.current.push(timer);
  }, []);

  const clearMark = useCallback(() => {
    if (mounted.current) setSavingField(undefined);
  }, []);

  /** Sends one field's new value; a refused text stays typed for the next edit. */
  const saveField = useCallback(
    (fieldKey: string, value: string | number | Date | undefined) => {
      // Marked before the dispatch, so that an answer given synchronously still clears the mark
      // afterwards.
      setSavingField(fieldKey);
      dispatch(
        submitProfile(fieldKey, value, (success, message) => {
          if (success) delete unsaved.current[fieldKey];
          else {
            // Only text is kept, since the popup's starting text is a string; a gender number is
            // not. If saving the address 'Hue' fails, the next popup starts with 'Hue' but still
            // compares it with the stored address, so it can be sent again unchanged.
            if (typeof value === 'string') unsaved.current[fieldKey] = value;
            PopupManager.showPopupError({ message });
          }
          clearMark();
        }),
      );
    },
    [clearMark, dispatch],
  );

  /** A text the field popup hands back: an e-mail address or a phone number is verified first. */
  const onUpdateInfo = useCallback(
    (fieldKey: string, value: string, callback?: FieldCompletion) => {
      // E-mail and phone only request a code here. The callback goes along with the request
      // because the popup stays open and needs the result to move to its code step.
      if (fieldKey === 'email') {
        dispatch(sendVerifyCodeEmail(value, callback));
        return;
      }
      if (fieldKey === 'phone') {
        dispatch(sendVerifyCodePhone(value, callback));
        return;
      }
      // The popup closes itself right after handing over such a text, so a failure is reported by
      // saveField's error popup instead of the callback.
      saveField(fieldKey, value);
    },
    [dispatch, saveField],
  );

  const onVerifyOTP = useCallback(
    (fieldKey: string, target: string, code: string, callback: CodeCheckCallback) => {
      setSavingField(fieldKey);
      // Clears the mark before the popup hears the result. The second argument must be passed on:
      // when it is true the popup keeps blocking the same digits, otherwise they may be sent
      // again.
      const answer: CodeCheckCallback = (success, refused) => {
        clearMark();
        callback(success, refused);
      };
      // Anything other than 'email' is taken as the phone number, which holds because the popup
      // enters its code step for these two fields alone.
      dispatch(
        fieldKey === 'email' ? verifyCodeEmail(target, code, answer) : verifyCodePhone(target, code, answer),
      );
    },
    [clearMark, dispatch],
  );

  const onEditInfo = useCallback(
    (rowKey: RowKey, label: string, raw: ProfileValue) => {
      const fieldKey = fieldKeyOf(rowKey);
      if (fieldKey === 'birthday') {
        // An empty or absent birthday is passed as undefined, not as empty text.
        PopupManager.showDatePicker((date) => later(SAVE_AFTER_SHEET_MS, () => saveField('birthday', date)), {
          date: valueText(raw) || undefined,
        });
        return;
      }
      if (fieldKey === 'gender') {
        // The sheet works with words while the record holds numbers: a stored 2 opens it with
        // 'Female' selected, and the chosen word is turned back through gendersInt before saving.
        PopupManager.showBottomSheet(SelectionBottomSheet, {
          title: 'Select Gender',
          data: genderChoices(),
          valueSelected: genderWord(raw),
          isTransparent: true,
          overlay: 'rgba(0,0,0,0.5)',
          callback: (choice: string) =>
            later(SAVE_AFTER_SHEET_MS, () => saveField('gender', messages.gendersInt[choice])),
        });
        return;
      }
      popupSerial += 1;
      // The raw value is what the popup compares against to detect a change; the typed text, if an
      // earlier save failed, replaces it only as the starting text.
      PopupManager.showPopup(
        createElement(EditProfileFieldPopup, {
          refId: `EditProfileFieldPopup#${popupSerial}`,
          data: { type: fieldKey, title: label, value: raw, typed: unsaved.current[fieldKey] },
          updateData: onUpdateInfo,
          onVerifyOTP,
        }),
      );
    },
    [later, onUpdateInfo, onVerifyOTP, saveField],
  );

  // A missing record and a missing avatar both become empty text, which turns off the picker's
  // option to view the current picture.
  const avatar = userInfo?.avatar ?? '';
  const onChangeAvatar = useCallback(() => {
    ImagePickerUtils.showImagePicker(
      'Select Avatar',
      { needShowProfile: avatar !== '' },
      (chosen, view, image) => {
        if (!chosen) return;
        // Viewing opens the current avatar and must return here, so that it never reaches the
        // upload below.
        if (view) {
          popupSerial += 1;
          PopupManager.showPopup(
            createElement(ProfilePicturePopup, {
              refId: `ProfilePicturePopup#${popupSerial}`,
              imageAvatar: avatar,
              cancelable: true,
              priority: BasePopup.PRIORITY_BOTTOMSHEET,
            }),
          );
          return;
        }
        // The new picture shows at once; a failed upload puts the old one back and says why.
        if (image?.uri) dispatch(updateAvatar({ ...image }));
      },
    );
  }, [avatar, dispatch]);

  return (
    <View style={styles.root} testID="profile-editor-screen">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <GradientBackground height={HEADER_HEIGHT} />
        <ProfileInfoList
          userInfo={userInfo}
          labels={labels}
          languageId={languageId}
          savingField={savingField}
          onTaped={onEditInfo}
        />
      </ScrollView>
      <ProfileNavBar
        title={labels.myProfile}
        style={styles.navBar}
        renderContentHeader={() => (
          <ScaleButton
            accessibilityLabel={accessibleName(fullNameOf(userInfo ?? {}), 'Change avatar')}
            onPress={onChangeAvatar}
            style={styles.avatarHeader}
          >
            <EditableAvatar source={avatarSourceOf(userInfo)} />
            <AppText numberOfLines={2} style={profileStyles.displayName}>
              {fullNameOf(userInfo ?? {})}
            </AppText>
          </ScaleButton>
        )}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely and rendered after the scroll view, so it stays in place above
 * the rows while they scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2FAFF' },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  avatarHeader: { alignItems: 'center', alignSelf: 'center' },
});
