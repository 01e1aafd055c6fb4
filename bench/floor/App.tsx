/*
 * Mounts a bare app: a redux provider around a navigation container with one stack screen, its
 * header hidden. The screen keeps its tap count in local state, so a tap redraws that screen and
 * never goes through the store, whose reducer returns the state unchanged.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

const store = createStore((state: { taps: number } = { taps: 0 }) => state);
const Stack = createStackNavigator();

/** The one screen: a text and a button, nothing else. */
function FloorScreen() {
  // The bench waits for the exact texts "Floor ready" and "Taps 1", so rewording either one makes
  // its wait time out.
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor ready</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Tap" onPress={() => setTaps(taps + 1)}>
        <Text>{`Taps ${taps}`}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
