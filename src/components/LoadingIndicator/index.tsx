import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

export type LoadingIndicatorProps = ActivityIndicatorProps;

/** The spinner shown while content loads; it always keeps a top margin of 16 and no other style. */
export function LoadingIndicator({ color = '#1E87FB', style: _ignored, ...props }: LoadingIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Loading" {...props} color={color} style={styles.spinner} />;
}

const styles = StyleSheet.create({ spinner: { marginTop: 16 } });
