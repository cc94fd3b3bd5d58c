/*
 * Draws the inbox and runs its loads as a chain: identity, profile, page 1, then further pages as
 * the list's end is reported. The pager decides which page comes next and builds the list, while
 * the state holds copies of its results for drawing. A load sends whatever page the pager stands
 * on, so it may run only after the pager was started or has said that a page is to be asked for.
 * Pressing a row sends the mark-read request and opens the detail without waiting for the reply.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { keyOfMember, Pager } from './paging';
import { notificationsOf, pictureOf, type Notification } from './records';
import { query, sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { getIdentity, type GateState, type Identity } from '../common/identity';
import { ListPanel } from '../common/ListPanel';
import { FULL_PROFILE, getOriginal, PROFILE_START, type ProfileState } from '../common/profile';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

interface State extends GateState, ProfileState {
  notif: Notification[];
  /** The page last asked for. */
  page: number;
  /** A page request is on its way. */
  loading: boolean;
}

/**
 * Used both to drop repeated rows and to decide whether a notification can be marked as read. An
 * identifier of 0 gives the key "0" and counts as present.
 */
const notificationKey = keyOfMember<Notification>('notificationId');

/** The student's notifications, page by page as the list reaches its end; a row opens its detail. */
export class NotifikasiScreen extends Screen<'Notifikasi', State> {
  override state: State = { identity: null, ...PROFILE_START, notif: [], page: 1, loading: false };
  /** Kept beside the state, so that end reports within one frame see each other's request. */
  private pager = new Pager(notificationKey);

  override onShow() {
    void getIdentity(this, 'Auth', (identity) => {
      // An identity of another type loads nothing here, so the empty text stays.
      if (identity.type === 'original') void this.getOriginal(identity);
    });
  }

  getOriginal(identity: Identity) {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getOriginal(this, {
      token: identity.token,
      keys: FULL_PROFILE,
      followUps: [
        () => {
          // Has to come before the request: it puts the pager on page 1 and empties its list,
          // while an unstarted pager stands on page 0.
          this.pager.start();
          void this.getNotif();
        },
      ],
    });
  }

  async getNotif() {
    // Read before the await, because the pager has already been moved to the page to send.
    const { page } = this.pager;
    this.setSafe({ loading: true, page });
    const { reply } = await sendJudged(
      { path: `/api/v1/notifications${query({ page })}`, headers: 'signedIn', token: this.state.identity?.token },
      'none',
    );
    // The screen may have closed while the request was out; a late page then changes neither the
    // pager nor the state.
    if (!this.isOpen) return;
    // The result is the whole list, not just this page, so it replaces the state's list. A reply
    // without a list leaves the rows as they were and lets the next end report repeat the page.
    const { items, askNext } = this.pager.answered(notificationsOf(reply));
    this.setSafe({ notif: items, loading: false });
    // Needed when a report was kept during loading or the page brought only held rows: an
    // unchanged list may not report its end again.
    if (askNext) void this.getNotif();
  }

  /**
   * An arrow field keeps this bound when the list calls it. A false from the pager means that no
   * request may start now, though a report made during loading has been kept.
   */
  handleMore = () => {
    if (this.pager.next()) void this.getNotif();
  };

  /** Marks the notification as read; the reply goes only to the developer log. */
  async markRead(item: Notification) {
    // Without a usable identifier there is nothing to mark, so no request is sent; the detail
    // opens regardless.
    if (notificationKey(item) === null) return;
    const { reply } = await sendJudged(
      {
        method: 'PUT',
        path: '/api/v1/notifications/mark-read',
        headers: 'signedIn',
        token: this.state.identity?.token,
        body: { notificationId: item.notificationId },
      },
      'none',
    );
    // The mark-read reply is the server's status of one notification, with no sign-in data in it.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`mark-read ${JSON.stringify(reply)}`);
  }

  openDetail(item: Notification) {
    void this.markRead(item);
    // Each member passes through shownText, so the detail gets display texts even when the reply
    // held values of another type.
    this.nav.open('DetailNotif', {
      notificationType: shownText(item.notificationType),
      title: shownText(item.title),
      body: shownText(item.body),
      createdAt: shownText(item.createdAt),
      date: shownText(item.date),
      time: shownText(item.time),
    });
  }

  renderRow = (item: Notification) => {
    // Without a usable picture the 50 by 50 box is still drawn, so the texts of all rows start at
    // the same place.
    const picture = pictureOf(item.pictureUrl);
    return (
      <Pressable
        testID="notification-row"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => this.openDetail(item)}
      >
        <View style={styles.pictureBox}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {shownText(item.title)}
          </Text>
          <Text numberOfLines={1} style={styles.body}>
            {shownText(item.body)}
          </Text>
        </View>
        <Text style={styles.date}>{shownText(item.date)}</Text>
      </Pressable>
    );
  };

  override render() {
    // The list and its loading footer exist only once there are rows; until then, page 1 loads
    // behind the empty text.
    const { notif, loading } = this.state;
    return (
      <StackPage bar={{ title: 'Inbox', onBack: () => this.nav.back() }} fixed>
        {notif.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Belum ada notifikasi masuk</Text>
          </View>
        ) : (
          <ListPanel
            items={notif}
            renderRow={this.renderRow}
            separated
            footerWaiting={loading}
            scroll={{ testID: 'notification-list', onEndReached: this.handleMore, onEndReachedThreshold: 0.01 }}
          />
        )}
      </StackPage>
    );
  }
}

/**
 * The texts take the width left between picture and date, so a long title is cut to one line
 * instead of pushing the date out.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.muted, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pictureBox: { width: 50, height: 50, backgroundColor: colors.fieldBorder, overflow: 'hidden' },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.text },
  body: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.muted, marginTop: 2 },
  date: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.placeholder },
});
