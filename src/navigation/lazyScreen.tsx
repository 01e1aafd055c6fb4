import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PopupManager } from '@/popups/PopupManager';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';
import { onDemand } from '@/utils/onDemand';

import { NavigationService } from './NavigationService';

/** Said when a screen's code could not be fetched (on web a screen's code is a file of its own). */
export const SCREEN_LOAD_FAILED = 'This page could not be opened. Check your connection and try again.';

/** The way out of a screen whose code is on its way or could not be fetched. */
export interface ScreenWayOut {
  title: string;
  go: () => void;
}

/** A screen of the main stack goes back. */
const BACK: ScreenWayOut = { title: 'Back', go: () => NavigationService.pop() };

function WayOutButton({ way }: { way: ScreenWayOut }) {
  return <PrimaryButton title={way.title} style={styles.wayOut} onPress={way.go} />;
}

/**
 * Said when the code could not be fetched. Whatever loading popup was left open (the sign-in's balloon
 * over the home tab) is closed, so that nothing covers the way on.
 */
function LoadFailed({ way, onRetry }: { way: ScreenWayOut; onRetry: () => void }) {
  useEffect(() => {
    PopupManager.hideLoading(false);
  }, []);
  return (
    <View style={styles.page} testID="screen-load-failed">
      <AppText style={styles.message}>{SCREEN_LOAD_FAILED}</AppText>
      <PrimaryButton title="Retry" onPress={onRetry} />
      <WayOutButton way={way} />
    </View>
  );
}

interface BoundaryProps {
  way: ScreenWayOut;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed load of a screen's code and offers to load it again or to leave. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailed
        way={this.props.way}
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/** The balloon while the code is on its way, with the way out from the start. */
function ScreenLoading({ way }: { way: ScreenWayOut }) {
  return (
    <View style={styles.page} testID="screen-loading">
      <View accessibilityLabel="Loading">
        <LoadingComponent />
      </View>
      <WayOutButton way={way} />
    </View>
  );
}

/** A screen loaded on first use; `preload` fetches its code ahead (it rejects when the fetch fails). */
export type OnDemandScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose code is loaded when it is first opened (see `onDemand`; `preloadOnDemand` and the
 * screen's own `preload` fetch it ahead). While it loads the balloon shows; a failed load (a refused
 * fetch, or one that has not arrived in time) says so, with Retry. Both offer the way out: Back on the
 * main stack, or the one given (a tab has nothing to go back to).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  way: ScreenWayOut = BACK,
): OnDemandScreen<P> {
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
      <LoadBoundary way={way} onRetry={() => setScreen(() => lazy(fetchScreen))}>
        <Suspense fallback={<ScreenLoading way={way} />}>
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
  wayOut: { marginTop: normalize(12) },
});
