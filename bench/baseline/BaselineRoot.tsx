// A blank app from the same packages as the app: a stack holding two tabs, a line of text on the
// first and a page of five buttons on the second. The bench measures the app against it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Exported so that code which opens this page can wait for the very text it draws.
 */
export const BASELINE_TEXT = 'Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini';

function Welcome() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{BASELINE_TEXT}</Text>
    </View>
  );
}

function Buttons() {
  // Null until the first press, so no button starts green. One index is held, so pressing another
  // button turns the earlier one back.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View style={styles.page}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Pressable
          key={i}
          testID={`option-${i}`}
          onPress={() => setChosen(i)}
          style={[styles.button, chosen === i && styles.chosen]}
        >
          <Text>{String.fromCharCode(65 + i)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Tab = createBottomTabNavigator();
/**
 * Bottom tabs mount a screen when it is first opened, so the start draws Welcome alone and Buttons
 * costs nothing until its tab is pressed.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Welcome" component={Welcome} />
      <Tab.Screen name="Buttons" component={Buttons} />
    </Tab.Navigator>
  );
}

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createStackNavigator();
export function BaselineRoot() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The green must stay equal to GREEN in bench/measure.ts, which compares the computed background
 * as text; another shade would leave a tap's measurement waiting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32 },
  title: { fontSize: 28 },
  button: { padding: 16, marginVertical: 6, borderRadius: 8, backgroundColor: '#eee', alignItems: 'center' },
  chosen: { backgroundColor: 'rgb(65, 190, 70)' },
});
