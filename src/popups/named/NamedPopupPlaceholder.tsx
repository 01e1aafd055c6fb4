/*
 * Makes a popup component around a given name, which the card shows as its title and carries in
 * its test id.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

import type { NamedPopupProps } from './namedPopupTypes';

/** Stands in for a named popup whose component is not built yet; its one button closes it. */
export function placeholderFor(popupName: string): ComponentType<NamedPopupProps> {
  // Each call creates a new component type. Call the factory once per popup, outside rendering; a
  // call during render would make React unmount and remount the card every time.
  function NamedPopupPlaceholder({ onRequestClose }: NamedPopupProps) {
    return (
      <View style={styles.card} testID={`named-popup-placeholder-${popupName}`}>
        <AppText style={styles.title}>{popupName}</AppText>
        <ScaleButton accessibilityLabel="Close" style={styles.button} onPress={() => onRequestClose()}>
          <AppText style={styles.buttonText}>CLOSE</AppText>
        </ScaleButton>
      </View>
    );
  }
  // Components from different calls share one function name, so the popup's name is added here to
  // tell them apart in React's tools and warnings.
  NamedPopupPlaceholder.displayName = `NamedPopupPlaceholder(${popupName})`;
  return NamedPopupPlaceholder;
}

const styles = StyleSheet.create({
  card: {
    width: normalize(290, 450),
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: normalize(20),
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(20),
    color: '#343434',
    marginBottom: normalize(16),
  },
  button: {
    borderWidth: 1,
    borderColor: '#0E58FF',
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  buttonText: { fontFamily: Fonts.Bold, color: '#0E58FF', fontSize: normalize(16) },
});
