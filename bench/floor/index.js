// @ts-check
// The framework floor: the bare Expo web app plus what the app's navigation tree needs, a safe
// area, a navigation container and four bottom tabs, each a native stack, showing one text. What
// the app takes beyond this is its own work.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const TABS = ['Home', 'Program', 'Interpreti', 'Muj'];
const STACKS = Object.fromEntries(TABS.map((tab) => [tab, createNativeStackNavigator()]));

function TextScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="floor-home">Home</Text>
    </View>
  );
}

/** @param {string} tab */
function tabStack(tab) {
  const Stack = STACKS[tab];
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${tab}Main`} component={TextScreen} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const TAB_STACKS = TABS.map((tab) => ({ tab, component: tabStack(tab) }));

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {TAB_STACKS.map(({ tab, component }) => (
            <Tab.Screen key={tab} name={tab} component={component} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);

// The app's own service worker, written into this export too, registered as the app registers it:
// once the page has loaded.
window.addEventListener('load', () => navigator.serviceWorker?.register('/sw.js').catch(() => {}));
