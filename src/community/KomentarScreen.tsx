// eslint-disable-next-line no-restricted-imports -- the comment bar: a growing line beside its send button
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar, NameAndTime } from './Avatar';
import { keyOfMember, Pager } from './paging';
import { commentsOf, memberOf, type ForumComment } from './records';
import { isOwnComment } from './rules';
import { decorative } from '../common/a11y';
import { path, query, sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome } from '../common/icons';
import { getIdentity, type GateState, type Identity } from '../common/identity';
import { ListPanel } from '../common/ListPanel';
import { alertNoReply } from '../common/noReply';
import { getOriginal } from '../common/profile';
import { shownText, type Id } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { timeAgo } from '../common/timeAgo';

/**
 * `forumId` and `token` are copies of the route's parameters; the requests in this class read the
 * parameters themselves.
 */
interface State extends GateState {
  forumId: Id;
  token: string;
  /** The student's full name; empty until the profile has arrived, and after a failed load. */
  name: string;
  id: Id;
  comments: ForumComment[];
  /** The page last asked for. */
  page: number;
  isLoading: boolean;
  /** The text of the input field. */
  komentar: string;
}

/**
 * Shared by the pager and by `renderRow`, so both agree on which comments have a usable
 * identifier. It gives null for one that has none, such as an object in its place.
 */
const commentKey = keyOfMember<ForumComment>('commentId');

/** A topic's comments page by page; the student's own can be deleted, and a new one sent. */
export class KomentarScreen extends Screen<'Komentar', State> {
  /**
   * The empty `name` matters: no row counts as the student's own until the profile has filled it
   * in.
   */
  override state: State = {
    identity: null,
    forumId: '',
    token: '',
    name: '',
    id: '',
    comments: [],
    page: 1,
    isLoading: false,
    komentar: '',
  };
  /**
   * Keeps the page number and the comments gathered so far. The state holds only what is to be
   * drawn from it, so changes to the list must go through the pager or the next page undoes them.
   */
  private pager = new Pager(commentKey);
  /** A comment is on its way: taps on "Send" meanwhile send nothing. */

  override onShow() {
    // Nothing here is awaited: the page and the profile load side by side, and either may land
    // first. `start` has to come before `getComments`, which reads the pager's page.
    this.getData();
    void getIdentity(this, 'Auth', (identity) => void this.getOriginal(identity));
    this.pager.start();
    void this.getComments();
  }

  getData() {
    const { forumId, token } = this.params;
    this.setSafe({ forumId, token });
  }

  /**
   * Only the name decides what is drawn, through `isOwnComment`. A failed load empties it, which
   * takes the delete controls away rather than leaving those of an earlier name.
   */
  getOriginal(identity: Identity) {
    return getOriginal(this, { token: identity.token, keys: ['id', 'name'], onFailure: { name: '' } });
  }

  /**
   * Loads the pager's current page and may call itself for the next one. Callers do not pass a
   * page; they move the pager first.
   */
  async getComments() {
    const { page } = this.pager;
    const { forumId, token } = this.params;
    this.setSafe({ isLoading: true, page });
    const { reply } = await sendJudged(
      { path: `${path`/api/v1/forums/${forumId}/comments`}${query({ page })}`, headers: 'signedIn', token },
      'none',
    );
    // The screen may have closed during the request; its late comments are dropped before they
    // reach the pager.
    if (!this.isOpen) return;
    // `items` is the whole list so far, not just this page. `askNext` is true when an end report
    // came in meanwhile, or when the page was not empty but held only known comments.
    const { items, askNext } = this.pager.answered(commentsOf(reply));
    this.setSafe({ comments: items, isLoading: false });
    if (askNext) void this.getComments();
  }

  /**
   * The list may report its end many times; `next` decides whether a request goes out now. After
   * an empty page it no longer does.
   */
  handleLoadMore = () => {
    if (this.pager.next()) void this.getComments();
  };

  postComment = async () => {
    const { komentar } = this.state;
    // Only the check trims. The text itself is sent as typed, with its outer spaces and line
    // breaks.
    if (komentar.trim() === '') return;
    const { forumId, token } = this.params;
    // One comment per tap: a second tap while it is on its way sends nothing.
    const judged = await this.once('send', () =>
      sendJudged(
        {
          method: 'POST',
          path: path`/api/v1/forums/${forumId}/comments`,
          headers: 'signedIn',
          token,
          body: { comment: komentar },
        },
        'not1',
      ),
    );
    // `judged` is missing for a tap that was ignored because a send was already running; that tap
    // must neither navigate nor alert.
    if (!judged || !this.isOpen) return;
    const { outcome } = judged;
    // Only success leaves the screen. On the other outcomes `komentar` stays in the state, so the
    // text is still in the field for another try.
    if (outcome === 'done') this.nav.back();
    else if (outcome === 'failed') this.platform.alerts.alert('Tidak bisa mengirim komentar');
    else alertNoReply(this.platform.alerts);
  };

  /**
   * Only asks; the request is made by `hide` once "Hapus" is pressed, and "Batal" has no handler.
   */
  delete(commentId: unknown) {
    this.platform.alerts.alert('Hapus komentar', 'Apakah kamu yakin ingin menghapus komentar ini?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Hapus', onPress: () => void this.hide(commentId) },
    ]);
  }

  async hide(commentId: unknown) {
    const { forumId, token } = this.params;
    // `not0` is the lenient rule: a reply without a success member counts as done, whereas
    // `postComment` with `not1` treats it as failed.
    const { outcome } = await sendJudged(
      {
        method: 'DELETE',
        path: path`/api/v1/forums/${forumId}/comments/${shownText(commentId)}`,
        headers: 'signedIn',
        token,
      },
      'not0',
    );
    if (!this.isOpen) return;
    if (outcome === 'failed') this.platform.alerts.alert('Tidak dapat menghapus komentar saat ini');
    else if (outcome === 'done') this.nav.back();
    else alertNoReply(this.platform.alerts);
  }

  /**
   * Whether a comment is the student's own is judged by name, so a namesake's row gets the control
   * too; the server then refuses the delete.
   */
  renderRow = (item: ForumComment) => {
    const user = memberOf(item.user);
    // A comment without an identifier could not be named in the delete request.
    const own = isOwnComment(user.fullName, this.state.name) && commentKey(item) !== null;
    const author = shownText(user.fullName);
    const ago = timeAgo(shownText(user.createdAt));
    // Built once and placed either in a pressable or in a plain view, so own and other rows share
    // one layout and differ only in the trash can.
    const line = (
      <>
        <Avatar url={user.profileUrl} />
        <View style={styles.author}>
          <NameAndTime name={author} time={ago} />
        </View>
        {own ? <FontAwesome name="trash" size={18} color={colors.error} {...decorative} /> : null}
      </>
    );
    return (
      <View testID="comment-row" style={styles.row}>
        {own ? (
          <Pressable
            testID="comment-delete"
            accessibilityRole="button"
            // Named by what it shows, then what it does and to which comment.
            accessibilityLabel={`${author} ${ago}, hapus komentar: ${excerpt(shownText(item.comment))}`}
            style={styles.line}
            onPress={() => this.delete(item.commentId)}
          >
            {line}
          </Pressable>
        ) : (
          <View style={styles.line}>{line}</View>
        )}
        <Text style={styles.comment}>{shownText(item.comment)}</Text>
      </View>
    );
  };

  override render() {
    // On iOS the input bar is left out altogether, and the title moves to the right end. Reading
    // and deleting work the same on every platform.
    const canSend = this.platform.app.os !== 'ios';
    return (
      <StackPage
        bar={{ title: 'Komentar', titleAt: canSend ? 'middle' : 'end', onBack: () => this.nav.back() }}
        fixed
        keyboard
      >
        <ListPanel
          items={this.state.comments}
          renderRow={this.renderRow}
          separated
          footerWaiting={this.state.isLoading}
          style={styles.list}
          scroll={{ testID: 'comment-list', onEndReached: this.handleLoadMore, onEndReachedThreshold: 0.5 }}
        />
        {canSend ? (
          <View style={styles.bar}>
            <TextInput
              testID="comment-input"
              style={styles.input}
              placeholder="Write your comment..."
              placeholderTextColor={colors.placeholder}
              value={this.state.komentar}
              onChangeText={(komentar) => this.setSafe({ komentar })}
              autoFocus
              multiline
            />
            <Pressable
              testID="comment-send"
              accessibilityRole="button"
              onPress={this.postComment}
              hitSlop={8}
              style={styles.send}
            >
              <Text style={styles.sendText}>Send</Text>
            </Pressable>
          </View>
        ) : null}
      </StackPage>
    );
  }
}

/** The start of a comment, enough to tell it from the others in a name. */
function excerpt(comment: string): string {
  // Line breaks and runs of spaces become single spaces first, so they do not use up the length. A
  // text of 60 characters stays whole; one of 61 is cut to 59 plus the ellipsis, 60 in all.
  const text = comment.replace(/\s+/g, ' ').trim();
  return text.length > 60 ? `${text.slice(0, 59)}…` : text;
}

/**
 * The multiline input grows with its text from 40 up to 100 and no further, so a long comment
 * cannot push the list off the screen.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: 10 },
  comment: {
    fontFamily: Fonts.Open_Sans,
    fontSize: 14,
    color: colors.label,
    lineHeight: 20,
    marginLeft: 50,
    marginTop: 6,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.fieldIdle,
    fontFamily: Fonts.Open_Sans,
    fontSize: 14,
    color: colors.text,
  },
  send: { marginLeft: 12 },
  sendText: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.blue },
});
