/*
 * Holds the avatar size and the styles that the profile components draw on, so that avatar, name
 * and menu rows are changed in one place.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/resources/Fonts';

/**
 * The outer side, border included: the 4-wide border leaves 87 - 2 × 4 = 79 inside. The radius is
 * derived from it, 43.5, so another size still gives a circle.
 */
export const AVATAR_SIZE = 87;

/** The styles the profile page and the profile editor share. */
export const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignSelf: 'center',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  displayName: {
    fontSize: 20,
    fontFamily: Fonts.Bold,
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 10,
  },
  headingItem: { backgroundColor: '#FFFFFF', marginTop: 10 },
  containerHeading: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center' },
  headingTitle: { fontSize: 16, fontFamily: Fonts.Medium, color: '#343434' },
  pencilBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 29,
    height: 29,
    borderRadius: 14.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
