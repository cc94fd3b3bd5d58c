// eslint-disable-next-line no-restricted-imports -- the search box: a bare line with a glyph, no label, no error state
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar, NameAndTime } from './Avatar';
import { memberOf, topicsOf, type ForumTopic } from './records';
import { matchesSearch } from './rules';
import type { TopicParams } from '../base/params/community';
import { decorative } from '../common/a11y';
import { sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome } from '../common/icons';
import { getIdentity, type GateState, type Identity } from '../common/identity';
import { ListPanel } from '../common/ListPanel';
import { FULL_PROFILE, getOriginal, PROFILE_START, type ProfileState } from '../common/profile';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { timeAgo } from '../common/timeAgo';

/**
 * `identity` starts as null, so code that needs the token reads it with `?.` and must cope with
 * its absence.
 */
interface State extends GateState, ProfileState {
  /**
   * The last list of topics that arrived. Searching never changes it; `render` filters a copy, so
   * clearing the search brings back every card without a request.
   */
  forums: ForumTopic[];
  /** Until the profile has arrived: the spinner in place of the cards. */
  loading: boolean;
  /**
   * Set by a pull and cleared as soon as the identity is known, so the pull indicator does not
   * wait for the profile or the topics.
   */
  refreshing: boolean;
  /**
   * Kept exactly as typed, because it is also the `value` of the search field; `matchesSearch`
   * gets the same text.
   */
  search: string;
}

/** The forum's topics as cards, filtered by a search text; each opens its detail or its comments. */
export class ForumScreen extends Screen<'Forum', State> {
  /**
   * `loading` has to start as true: `forums` is still empty on the first draw, and the spinner
   * should stand there rather than the text about having no topics.
   */
  override state: State = {
    identity: null,
    ...PROFILE_START,
    forums: [],
    loading: true,
    refreshing: false,
    search: '',
  };

  override onShow() {
    void this.load();
  }

  /**
   * Runs on show and on each pull. The steps are chained: the identity leads to the profile, and
   * the profile's follow-up asks for the topics, so no topics are requested without a usable
   * profile reply.
   */
  load() {
    return getIdentity(this, 'Auth', (identity) => {
      this.setSafe({ refreshing: false });
      void this.getOriginal(identity);
    });
  }

  /**
   * Shares its name with the imported function. The bare call below reaches the import, while
   * `this.getOriginal` in `load` reaches this method, so there is no recursion.
   */
  getOriginal(identity: Identity) {
    return getOriginal(this, {
      token: identity.token,
      keys: FULL_PROFILE,
      // Without a usable reply the spinner goes and the empty list shows, ready for a pull-to-refresh.
      onNoReply: { loading: false },
      followUps: [
        () => {
          // The spinner belongs to the profile load alone, so it ends here, before the request for
          // the topics is sent.
          this.setSafe({ loading: false });
          void this.getForums();
        },
      ],
    });
  }

  /**
   * Takes no argument and reads the token from the state, so it must run after the identity has
   * been stored there. Called earlier, it would send the request with an undefined token.
   */
  async getForums() {
    const { reply } = await sendJudged(
      { path: '/api/v1/forums', headers: 'signedIn', token: this.state.identity?.token },
      'none',
    );
    // A reply from which `topicsOf` gets null or undefined leaves the present cards in place, so a
    // failed refresh does not blank the list. An empty list is not nullish and does replace them.
    this.setSafe({ forums: topicsOf(reply) ?? this.state.forums, loading: false });
  }

  /**
   * An arrow property, because the list calls it detached from the screen; as a plain method it
   * would lose `this`. The same goes for `updateSearch` and `renderCard`.
   */
  handleRefresh = () => {
    this.setSafe({ refreshing: true });
    void this.load();
  };

  updateSearch = (search: string) => this.setSafe({ search });

  /** What the topic's detail and comment screens receive of a card. */
  private topicParams(topic: ForumTopic): TopicParams {
    // Both press targets of a card hand over the result of this one method, so the detail and the
    // comments start from equal values. Without an identity the token becomes an empty string,
    // which keeps the type a plain string.
    const starter = memberOf(topic.threadStarter);
    return {
      forumId: shownText(topic.forumId),
      profileUrl: shownText(starter.profileUrl),
      fullName: shownText(starter.fullName),
      createdAt: shownText(topic.createdAt),
      title: shownText(topic.title),
      content: shownText(topic.content),
      totalComment: shownText(topic.totalComment),
      token: this.state.identity?.token ?? '',
    };
  }

  /**
   * The two press targets are siblings inside the card, not nested, so one tap opens one screen.
   * The title and the excerpt lie outside both and do not react to taps.
   */
  renderCard = (topic: ForumTopic) => {
    const starter = memberOf(topic.threadStarter);
    const author = shownText(starter.fullName);
    const ago = timeAgo(shownText(topic.createdAt));
    // Goes into both accessibility labels as well as the visible title. Without it, two cards with
    // 34 comments each would offer buttons that sound the same.
    const title = shownText(topic.title);
    return (
      <View style={styles.card} testID="topic-card">
        <Pressable
          testID="topic-open"
          accessibilityRole="button"
          // What it shows, then the topic it opens.
          accessibilityLabel={`${author} ${ago}, ${title}`}
          style={styles.top}
          onPress={() => this.nav.open('DetailForum', this.topicParams(topic))}
        >
          <Avatar url={starter.profileUrl} />
          <View style={styles.starter}>
            <NameAndTime name={author} time={ago} />
          </View>
          <FontAwesome {...decorative} name="chevron-right" size={14} color={colors.placeholder} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content} numberOfLines={3}>
          {shownText(topic.content)}
        </Text>
        <Pressable
          testID="topic-comments"
          accessibilityRole="button"
          accessibilityLabel={`${shownText(topic.totalComment)} comments, ${title}`}
          style={styles.bottom}
          onPress={() => this.nav.open('Komentar', this.topicParams(topic))}
        >
          <FontAwesome {...decorative} name="comments" size={16} color={colors.blue} />
          <Text style={styles.count}>{`${shownText(topic.totalComment)} comments`}</Text>
        </Pressable>
      </View>
    );
  };

  override render() {
    const { forums, search, loading, refreshing } = this.state;
    // Filtered anew at each draw from title and starter name. Emptiness is judged by `forums`, not
    // by `shown`: with 3 topics held and a search that matches none, `shown` has 0 items but
    // `isEmpty` stays false.
    const shown = forums.filter((topic) => matchesSearch(topic.title, memberOf(topic.threadStarter).fullName, search));
    return (
      <StackPage bar={{ title: 'Tanya Jawab', onBack: () => this.nav.back() }} background={colors.paleBlue} fixed>
        <View style={styles.searchBox}>
          <TextInput
            testID="forum-search"
            style={styles.searchInput}
            placeholder="Cari..."
            placeholderTextColor={colors.placeholder}
            value={search}
            onChangeText={this.updateSearch}
          />
          <FontAwesome {...decorative} name="search" size={16} color={colors.placeholder} />
        </View>
        <ListPanel
          items={shown}
          isEmpty={forums.length === 0}
          waiting={loading}
          waitingTestID="forums-loading"
          large
          empty={<Text style={styles.empty}>Belum ada forum tersedia</Text>}
          renderRow={this.renderCard}
          style={styles.list}
          scroll={{ testID: 'forum-scroll', refreshing, onRefresh: this.handleRefresh }}
        />
      </StackPage>
    );
  }
}

/**
 * In the top row `starter` takes the free width, which pushes the chevron to the right edge
 * however short the name is.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  searchInput: { flex: 1, height: 42, fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.text },
  list: { paddingHorizontal: 12 },
  empty: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.muted, textAlign: 'center', marginTop: 32 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 14, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  starter: { flex: 1, marginLeft: 10 },
  title: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.text, marginTop: 12 },
  content: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.muted, lineHeight: 19, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  count: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.blue, marginLeft: 8 },
});
