/*
 * Shows a notification's title, date, time and text straight from the route's parameters, with no
 * state and no request of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

/** One notification in full, as the inbox hands it on. */
export class DetailNotifScreen extends Screen<'DetailNotif'> {
  /**
   * The date and the time are printed as they were handed in, joined by a dash; nothing is parsed
   * or formatted here.
   */
  override render() {
    const { title, body, date, time } = this.params;
    return (
      <StackPage
        bar={{ title: 'Message', onBack: () => this.nav.back() }}
        scroll={{ contentContainerStyle: styles.content }}
      >
        <View style={styles.titleLine}>
          <Text style={styles.titleText}>
            {'Title : '}
            <Text style={styles.bold}>{title}</Text>
          </Text>
          <Text style={styles.when}>{`${date} - ${time}`}</Text>
        </View>
        <Text style={styles.body}>{body}</Text>
      </StackPage>
    );
  }
}

/**
 * The title takes the width the date leaves and wraps within it, while `flex-start` keeps the date
 * level with its first line. `bold` sets only the font, as nested text takes its size and colour
 * from the text around it.
 */
const styles = StyleSheet.create({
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
