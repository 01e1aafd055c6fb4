/*
 * Shows the settings page as a table of rows, each pairing a label key with an icon and an action,
 * above a fixed footer. Labels come from the store, so a language change renders the page again in
 * the new wording, while the app facts are read once at mount. Most actions leave the page or hand
 * over to a platform helper; the language row only raises a flag that opens the bottom sheet. A
 * choice in that sheet dispatches the language change, which comes back to the page through the
 * store.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { appSettings } from '@/platform/appSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { BottomSheetPopup } from '@/popups/hosts/BottomSheetPopup';
import { Fonts } from '@/resources/Fonts';
import {
  AppIcon,
  ExitIcon,
  LanguageIcon,
  NotificationIcon,
  ProtectIcon,
  RowArrowIcon,
  SpeakerIcon,
  StarIcon,
} from '@/resources/images/account';
import { CompanyLogo } from '@/resources/images/intro';
import type { LabelTable } from '@/resources/strings/en';
import { messages } from '@/resources/strings/messages';
import type { RootState } from '@/store/rootReducer';
import { logout } from '@/store/actions/authActions';
import { changeLanguage } from '@/store/actions/languageActions';
import { CommonUtils } from '@/utils/CommonUtils';
import { isIphonePlus, isIphoneX } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';

import { SelectLanguagePopup } from './SelectLanguagePopup';
import { versionLine } from './settingsRules';

/**
 * The label is a key into the label table, not a text: it is looked up at render time and also
 * serves as the React key, so it must be unique among the rows.
 */
interface SettingsRow {
  label: keyof LabelTable;
  Icon: ComponentType<{ size: number }>;
  onPress: () => void;
}

/**
 * Worked out once, when the module loads: 30 where isIphoneX holds and isIphonePlus does not,
 * otherwise 15.
 */
const FOOTER_BOTTOM = isIphoneX() && !isIphonePlus() ? 30 : 15;

/** The settings page: version, the system's notification and sound pages, language, privacy, rating, logout. */
export function SettingsScreen() {
  const dispatch = useDispatch();
  const labels = useSelector((state: RootState) => state.language.language);
  // Read once, as the page mounts.
  const [appInfo] = useState(() => {
    const facts = deviceInfo.read();
    return { version: facts.appVersion, buildNumber: facts.buildNumber };
  });
  const [isLanguagePopupShow, setIsLanguagePopupShow] = useState(false);

  // React takes a new function for a new component type. Without the stable identity, each render
  // of the page, such as the one after a language change, could remount the sheet and drop its
  // local selection.
  const LanguageSheet = useCallback(
    () => <SelectLanguagePopup changeLanguage={(id) => dispatch(changeLanguage(id))} />,
    [dispatch],
  );

  // The list is rebuilt on each render, so the privacy action closes over the labels of the
  // current language.
  const rows: SettingsRow[] = [
    { label: 'notification', Icon: NotificationIcon, onPress: () => appSettings.open() },
    { label: 'soundSettings', Icon: SpeakerIcon, onPress: () => appSettings.open() },
    { label: 'language', Icon: LanguageIcon, onPress: () => setIsLanguagePopupShow(true) },
    {
      label: 'privacyPolicy',
      Icon: ProtectIcon,
      // Title and address come from the same label table, so they switch together: with 'vi' the
      // address ends in /vi/policy.
      onPress: () =>
        NavigationService.push('WebView', {
          title: labels.privacyPolicy,
          url: labels.privacyPolicyUrl,
          showOnlyBody: true,
        }),
    },
    { label: 'rate', Icon: StarIcon, onPress: () => CommonUtils.openAppStore() },
    { label: 'logout', Icon: ExitIcon, onPress: () => dispatch(logout()) },
  ];

  // The sheet is a sibling of the page and stays in the tree whether open or not. It receives the
  // flag together with its setter, so that closing it can reset the flag here.
  return (
    <View style={styles.root} testID="settings-screen">
      <View style={styles.page}>
        <Header title={labels.settings} onBack={() => NavigationService.pop()} />
        <View style={styles.iconBlock}>
          <AppIcon size={66} />
          <AppText style={styles.version}>{versionLine(appInfo.version, appInfo.buildNumber)}</AppText>
        </View>
        {rows.map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            accessibilityLabel={labels[row.label]}
            onPress={row.onPress}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <row.Icon size={24} />
            <AppText style={styles.label}>{labels[row.label]}</AppText>
            <RowArrowIcon />
          </Pressable>
        ))}
        <View style={[styles.footer, { bottom: FOOTER_BOTTOM }]}>
          <AppText style={styles.developer}>{messages.app_info_developer}</AppText>
          <CompanyLogo width={98} height={49} />
        </View>
      </View>
      <BottomSheetPopup
        PopupComponent={LanguageSheet}
        isShow={isLanguagePopupShow}
        setIsShow={setIsLanguagePopupShow}
        label={labels.selectLanguage}
      />
    </View>
  );
}

/**
 * The footer is absolute and takes no room from the rows; its bottom distance is added inline from
 * FOOTER_BOTTOM. In a row the label's flex takes up the free width, which pushes the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // Opaque, so that the closed language sheet behind it stays unseen.
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  iconBlock: { alignItems: 'center', paddingVertical: 20 },
  version: { fontSize: 16, textAlign: 'center', marginTop: 10, color: '#343434' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  rowPressed: { backgroundColor: '#F7F5F5' },
  label: { flex: 1, marginLeft: 16, fontSize: 16, fontFamily: Fonts.Medium, color: '#343434' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  developer: { fontSize: 14, color: '#343434', marginBottom: 4 },
});
