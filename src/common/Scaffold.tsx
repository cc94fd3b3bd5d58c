import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../app/routes';
import { colors } from './colors';

/** A screen that only names its route; stands in until the route's own screen is built. */
export function scaffoldScreen(route: RouteName) {
  function ScaffoldScreen() {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{route}</Text>
      </View>
    );
  }
  ScaffoldScreen.displayName = `${route}Screen`;
  return ScaffoldScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 18, color: colors.blue },
});
