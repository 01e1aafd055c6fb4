import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { chunkLoading } from '@/platform/chunkLoading';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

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

/** The loaders of every lazily loaded screen, for `preloadLazyScreens`. */
const loaders: (() => Promise<unknown>)[] = [];

/**
 * Fetches the code of every screen not fetched yet, one after another, so that opening one later draws it
 * at once (a screen that shows its loading view first is held back a moment by React before it appears).
 * Called once the pupil is past the first screens; a failure leaves that screen to load when opened.
 */
export async function preloadLazyScreens(): Promise<void> {
  for (const load of loaders) await load().catch(() => undefined);
}

/**
 * A screen whose code is loaded when it is first opened: in the web build each such screen is a file of
 * its own, fetched on demand, so what the first screen needs loads first. While it loads the balloon
 * shows; a failed load says so, with Retry and Back. Phones keep one bundle, where the load is immediate.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  // One fetch at a time; a failed one is forgotten, so the next try fetches again.
  const fetchScreen = () => {
    // On web, the code the on-demand screens share comes first: the screen's own file relies on it.
    pending ??= chunkLoading.afterShared(load).then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  loaders.push(fetchScreen);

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
