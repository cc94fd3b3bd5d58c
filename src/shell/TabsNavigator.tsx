import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { makeStack, screenOf, shownScreen } from './stacks';

// The signed-in part of the route tree: the tabs, each but the bookshop with its own stack. The
// registry's loaders hand it to the dashboard (allScreens.ts), so in the browser it comes with the
// other screens' code and the welcome page is drawn without it.

const HomeStack = makeStack('Home');
const TransaksiStack = makeStack('Transaksi');
const ProfileStack = makeStack('Profile');
const AktifitasStack = makeStack('Aktifitas');

const Tab = createBottomTabNavigator();
const noTabBar = () => null;

export function TabsNavigator() {
  return (
    <Tab.Navigator
      id="Tabs"
      tabBar={noTabBar}
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      screenLayout={shownScreen}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Transaksi" component={TransaksiStack} />
      <Tab.Screen name="Profile" component={ProfileStack} />
      <Tab.Screen name="Aktifitas" component={AktifitasStack} />
      <Tab.Screen name="Produk" getComponent={screenOf('Produk')} />
    </Tab.Navigator>
  );
}
