import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';
import { onDemand } from '@/utils/onDemand';

import { NavigationService } from './NavigationService';

/** Said when a screen's code could not be fetched (on web a screen's code is a file of its own). */
export const SCREEN_LOAD_FAILED = 'This page could not be opened. Check your connection and try again.';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed load of a screen's code and offers to load it again or to go back. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-load-failed">
        <AppText style={styles.message}>{SCREEN_LOAD_FAILED}</AppText>
        <PrimaryButton
          title="Retry"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        />
        <PrimaryButton title="Back" style={styles.back} onPress={() => NavigationService.pop()} />
      </View>
    );
  }
}

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading" accessibilityLabel="Loading">
      <LoadingComponent />
    </View>
  );
}

/** A screen loaded on first use; `preload` fetches its code ahead (it rejects when the fetch fails). */
export type OnDemandScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose code is loaded when it is first opened (see `onDemand`; `preloadOnDemand` and the
 * screen's own `preload` fetch it ahead). While it loads the balloon shows; a failed load says so, with
 * Retry and Back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = onDemand(() =>
    load().then((screen) => {
      loaded = screen;
      return { default: screen };
    }),
  );

  const firstTry = lazy(fetchScreen);

  function LazyScreen(props: P) {
    // A failed load is remembered by its lazy component, so each retry makes a new one.
    const [Screen, setScreen] = useState(() => firstTry);
    if (loaded) {
      const Ready = loaded;
      return <Ready {...props} />;
    }
    return (
      <LoadBoundary onRetry={() => setScreen(() => lazy(fetchScreen))}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4FBFF' },
  message: {
    marginHorizontal: normalize(32),
    marginBottom: normalize(20),
    fontSize: normalize(15),
    fontFamily: Fonts.Medium,
    color: '#343434',
    textAlign: 'center',
  },
  back: { marginTop: normalize(12) },
});
