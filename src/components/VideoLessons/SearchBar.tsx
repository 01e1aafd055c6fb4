/*
 * Draws a controlled text field between a magnifying glass and an optional clear button. The bar
 * keeps no text of its own: typing goes out through the change callback, and the field shows
 * whatever value the owner passes back. The icon is exported to be usable outside the bar too.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';

export interface SearchBarProps {
  searchValue?: string;
  onChangeSearchText: (text: string) => void;
  placeholder?: string;
  /**
   * Pressing clear only calls this; the owner must set the value to an empty string for the field
   * to empty and the button to go.
   */
  onClear: () => void;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
}

/** A search field with its icon and, while it holds text, a clear button. */
export function SearchBar({
  searchValue = '',
  onChangeSearchText,
  placeholder = '',
  onClear,
  style,
  autoFocus = false,
}: SearchBarProps) {
  // Spaces count as text, so a value of one space already highlights the icon and shows the clear
  // button.
  const hasText = searchValue !== '';
  return (
    <View style={[styles.bar, style]}>
      <SearchIcon highlighted={hasText} />
      <TextInput
        value={searchValue}
        onChangeText={onChangeSearchText}
        placeholder={placeholder}
        placeholderTextColor="#9A9A9A"
        returnKeyType="search"
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        accessibilityLabel={placeholder || 'Search'}
      />
      {hasText ? (
        <ScaleButton onPress={onClear} accessibilityLabel="Clear search" style={styles.clear}>
          <AppText style={styles.clearMark}>✕</AppText>
        </ScaleButton>
      ) : null}
    </View>
  );
}

/** A magnifying glass drawn with a ring and a handle. */
export function SearchIcon({ highlighted = false, color }: { highlighted?: boolean; color?: string }) {
  // An explicit colour wins over the highlight; without one the icon is blue when highlighted and
  // grey otherwise.
  const tint = color ?? (highlighted ? '#2692FF' : '#9A9A9A');
  // Hidden from screen readers because it is decoration; the field carries its own label, the
  // placeholder or "Search".
  return (
    <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
      <View style={[styles.ring, { borderColor: tint }]} />
      <View style={[styles.handle, { backgroundColor: tint }]} />
    </View>
  );
}

/**
 * The ring's radius is half its 14-point box, which makes it a circle. It spans 1 to 15 in the
 * 20-point icon, and the handle, a 7 by 2.5 bar turned 45 degrees, meets it at the lower right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#D6D5D3',
    borderWidth: 1,
    borderRadius: 28,
    height: 48,
    width: '90%',
    paddingHorizontal: 14,
  },
  input: { flex: 1, marginLeft: 10, color: '#343434', fontFamily: Fonts.Bold, fontSize: 15, height: '100%' },
  clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  clearMark: { fontSize: 16, color: '#9A9A9A' },
  icon: { width: 20, height: 20 },
  ring: { position: 'absolute', left: 1, top: 1, width: 14, height: 14, borderRadius: 7, borderWidth: 2 },
  handle: {
    position: 'absolute',
    left: 13,
    top: 12,
    width: 7,
    height: 2.5,
    borderRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
});
