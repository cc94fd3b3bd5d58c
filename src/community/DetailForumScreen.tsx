/*
 * Shows one topic purely from the route's parameters: it keeps no state and makes no request, so
 * the page shows what the list held when the topic was opened. The link at the bottom passes the
 * same parameters on to the comments screen, and the back button returns to the page before.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from './Avatar';
import { decorative } from '../common/a11y';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome } from '../common/icons';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { timeAgo } from '../common/timeAgo';

/** One topic in full, as the topic list hands it on, with the way to its comments. */
export class DetailForumScreen extends Screen<'DetailForum'> {
  /**
   * `forumId` and `token` are not drawn here but must stay in the parameters, because the link
   * hands over the whole object. The link is drawn for every count, 0 included, so a topic without
   * comments can still be opened there.
   */
  override render() {
    const { profileUrl, fullName, createdAt, title, content, totalComment } = this.params;
    return (
      <StackPage
        bar={{
          title: 'Detail Pertanyaan',
          titleAt: this.platform.app.os === 'ios' ? 'end' : 'middle',
          onBack: () => this.nav.back(),
        }}
        scroll={{ testID: 'topic-scroll', contentContainerStyle: styles.content }}
      >
        <View style={styles.starter}>
          <Avatar url={profileUrl} />
          <Text style={styles.name}>{fullName}</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.posted}>{`Posting ${timeAgo(createdAt)}`}</Text>
        <Text style={styles.body}>{content}</Text>
        <View style={styles.divider} />
        <Pressable
          testID="topic-all-comments"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => this.nav.open('Komentar', this.params)}
        >
          <FontAwesome {...decorative} name="comments" size={16} color={colors.link} />
          <Text style={styles.linkText}>{`Lihat semua ${totalComment} comments`}</Text>
        </Pressable>
      </StackPage>
    );
  }
}

/**
 * `flex: 1` gives the name the width left beside the picture, so a long name wraps inside the row.
 * The divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  starter: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.text, marginLeft: 10, flex: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.text, marginTop: 14 },
  posted: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.hint, marginTop: 4 },
  body: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.label, lineHeight: 21, marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 16 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.link, marginLeft: 8 },
});
