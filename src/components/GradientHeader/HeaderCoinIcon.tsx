/*
 * Supplies the two currency pictures of the header counters, each fitted whole into a box of its
 * own proportions.
 */
import { StyleSheet } from 'react-native';

import { picture } from '@/platform/picture';
import { normalize } from '@/utils/deviceUtils';

const { Picture } = picture;

/**
 * The path must stay a literal string, since the bundler resolves image requires at build time.
 */
const coin = require('@/resources/images/ic_coin_without_shadow.png');
const diamond = require('@/resources/images/ic_diamond.png');

/** The coin of the header's point counter. */
export function HeaderCoinIcon() {
  return <Picture source={coin} style={styles.coin} contentFit="contain" />;
}

/** The diamond of the header's diamond counter. */
export function HeaderDiamondIcon() {
  return <Picture source={diamond} style={styles.diamond} contentFit="contain" />;
}

/**
 * The coin's box is taller than wide and the diamond's wider than tall, so the two cannot share
 * one style.
 */
const styles = StyleSheet.create({
  coin: { width: normalize(29, 42), height: normalize(33, 47) },
  diamond: { width: normalize(29, 41), height: normalize(23, 33) },
});
