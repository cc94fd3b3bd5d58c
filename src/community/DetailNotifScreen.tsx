import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from './Header';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { Screen } from '../common/Screen';

/** One notification in full, as the inbox hands it on. */
export class DetailNotifScreen extends Screen<'DetailNotif'> {
  override render() {
    const { title, body, date, time } = this.params;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <Header title="Message" onBack={() => this.nav.back()} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleLine}>
            <Text style={styles.titleText}>
              {'Title : '}
              <Text style={styles.bold}>{title}</Text>
            </Text>
            <Text style={styles.when}>{`${date} - ${time}`}</Text>
          </View>
          <Text style={styles.body}>{body}</Text>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  titleText: { flex: 1, fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.label, marginRight: 8 },
  bold: { fontFamily: Fonts.Bold },
  when: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.hint },
  body: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.label, lineHeight: 21, marginTop: 12 },
});
