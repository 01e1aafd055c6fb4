import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/navigation/AppNavigator';
import { installTestHooks } from '@/installTestHooks';
import { prepareProcess } from '@/prepareProcess';
import { fontAssets } from '@/resources/Fonts';
import { createAppStore } from '@/store';
import { connectPopups, connectStore } from '@/wiring';

prepareProcess();
installTestHooks();

/** The app's one store, made here and handed to the modules that act outside React. */
const store = createAppStore();
connectStore(store);
connectPopups();

/** The root: the store's provider around the app navigator. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <AppNavigator />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
