import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fonts } from '../common/Fonts';
import { Screen } from '../common/Screen';

/** An upgrade page still to come: a header with "Tutup" and the title, and nothing below. */
export class UpgradeCourseScreen extends Screen<'UpgradeCourse'> {
  override render() {
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={() => this.nav.back()} hitSlop={8} style={styles.side}>
            <Text style={styles.close}>Tutup</Text>
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Upgrade
          </Text>
          <View style={styles.side} />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  side: { width: 64 },
  close: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: 'rgb(5, 91, 219)' },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.Bold, fontSize: 17, color: '#222' },
});
