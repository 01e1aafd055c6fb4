import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/navigation/AppNavigator';
import { installTestHooks } from '@/installTestHooks';
import { appFonts } from '@/platform/appFonts';
import { gestureRoot } from '@/platform/gestureRoot';
import { safeAreaStart } from '@/platform/safeAreaStart';
import { prepareProcess } from '@/prepareProcess';
import { createAppStore } from '@/store';
import { connectPopups, connectStore } from '@/wiring';

prepareProcess();

/** The app's one store, made here and handed to the modules that act outside React. */
const store = createAppStore();
installTestHooks(store.dispatch);
connectStore(store);
connectPopups();

const { GestureRootView } = gestureRoot;
const initialMetrics = safeAreaStart.initialMetrics();

/** The root: the store's provider around the app navigator. */
export default function App() {
  const canDraw = appFonts.useAppFonts();
  if (!canDraw) return null;
  return (
    <Provider store={store}>
      <GestureRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <AppNavigator />
        </SafeAreaProvider>
      </GestureRootView>
    </Provider>
  );
}
