import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from './Avatar';
import { Header } from './Header';
import type { TopicParams } from './params';
import { listIn, part, text, type ForumTopic } from './records';
import { matchesSearch } from './rules';
import { send } from '../common/api';
import { Fonts } from '../common/Fonts';
import { getIdentity, type GateState, type Identity } from '../common/identity';
import { FULL_PROFILE, getOriginal, PROFILE_START, type ProfileState } from '../common/profile';
import { Screen } from '../common/Screen';
import { timeAgo } from '../common/timeAgo';

interface State extends GateState, ProfileState {
  forums: ForumTopic[];
  /** Until the profile has arrived: the spinner in place of the cards. */
  loading: boolean;
  refreshing: boolean;
  search: string;
}

type Starter = NonNullable<ForumTopic['threadStarter']>;

/** The forum's topics as cards, filtered by a search text; each opens its detail or its comments. */
export class ForumScreen extends Screen<'Forum', State> {
  override state: State = { identity: null, ...PROFILE_START, forums: [], loading: true, refreshing: false, search: '' };

  override onShow() {
    void this.load();
  }

  load() {
    return getIdentity(this, 'Auth', (identity) => {
      this.setSafe({ refreshing: false });
      void this.getOriginal(identity);
    });
  }

  getOriginal(identity: Identity) {
    return getOriginal(this, {
      token: identity.token,
      keys: FULL_PROFILE,
      followUps: [
        () => {
          this.setSafe({ loading: false });
          void this.getForums();
        },
      ],
    });
  }

  async getForums() {
    const reply = await send({ path: '/api/v1/forums', headers: 'signedIn', token: this.state.identity?.token });
    const forums = listIn<ForumTopic>(reply, 'forums');
    this.setSafe({ forums: forums ?? this.state.forums, loading: false });
  }

  handleRefresh = () => {
    this.setSafe({ refreshing: true });
    void this.load();
  };

  updateSearch = (search: string) => this.setSafe({ search });

  /** What the topic's detail and comment screens receive of a card. */
  private topicParams(topic: ForumTopic): TopicParams {
    const starter = part<Starter>(topic.threadStarter);
    return {
      forumId: text(topic.forumId),
      profileUrl: text(starter.profileUrl),
      fullName: text(starter.fullName),
      createdAt: text(topic.createdAt),
      title: text(topic.title),
      content: text(topic.content),
      totalComment: text(topic.totalComment),
      token: this.state.identity?.token ?? '',
    };
  }

  private renderCard(topic: ForumTopic, index: number) {
    const starter = part<Starter>(topic.threadStarter);
    return (
      <View key={index} style={styles.card} testID="topic-card">
        <Pressable
          testID="topic-open"
          accessibilityRole="button"
          style={styles.top}
          onPress={() => this.nav.open('DetailForum', this.topicParams(topic))}
        >
          <Avatar url={starter.profileUrl} />
          <View style={styles.starter}>
            <Text style={styles.name}>{text(starter.fullName)}</Text>
            <Text style={styles.ago}>{timeAgo(text(topic.createdAt))}</Text>
          </View>
          <FontAwesome name="chevron-right" size={14} color="#999" />
        </Pressable>
        <Text style={styles.title}>{text(topic.title)}</Text>
        <Text style={styles.content} numberOfLines={3}>
          {text(topic.content)}
        </Text>
        <Pressable
          testID="topic-comments"
          accessibilityRole="button"
          style={styles.bottom}
          onPress={() => this.nav.open('Komentar', this.topicParams(topic))}
        >
          <FontAwesome name="comments" size={16} color="#055bdb" />
          <Text style={styles.count}>{`${text(topic.totalComment)} comments`}</Text>
        </Pressable>
      </View>
    );
  }

  private renderContent() {
    const { loading, forums, search } = this.state;
    if (loading) return <ActivityIndicator testID="forums-loading" size="large" color="#055bdb" style={styles.spinner} />;
    if (forums.length === 0) return <Text style={styles.empty}>Belum ada forum tersedia</Text>;
    return forums.map((topic, i) =>
      matchesSearch(topic.title, part<Starter>(topic.threadStarter).fullName, search) ? this.renderCard(topic, i) : null,
    );
  }

  override render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <Header title="Tanya Jawab" onBack={() => this.nav.back()} />
        <View style={styles.searchBox}>
          <TextInput
            testID="forum-search"
            style={styles.searchInput}
            placeholder="Cari..."
            placeholderTextColor="#999"
            value={this.state.search}
            onChangeText={this.updateSearch}
          />
          <FontAwesome name="search" size={16} color="#999" />
        </View>
        <ScrollView
          testID="forum-scroll"
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.handleRefresh} />}
        >
          {this.renderContent()}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7fc' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#eee',
  },
  searchInput: { flex: 1, height: 42, fontFamily: Fonts.Open_Sans, fontSize: 14, color: '#222' },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  spinner: { marginTop: 32 },
  empty: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: '#555', textAlign: 'center', marginTop: 32 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  starter: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Fonts.Bold, fontSize: 14, color: '#222' },
  ago: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: '#888', marginTop: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 15, color: '#222', marginTop: 12 },
  content: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: '#555', lineHeight: 19, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  count: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: '#055bdb', marginLeft: 8 },
});
