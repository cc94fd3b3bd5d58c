/*
 * Serves the routes from one in-memory group that is built from the seed on first use and kept
 * under `ctx.state.groups`. A handler first settles who is calling, then finds its topic or page,
 * and only then reads or changes the group; each failed step answers at once with its own status.
 * Seed ages become clock times counted back from `madeAt`, and stored rows are turned into reply
 * records when they are sent, so names, counts and read marks reflect the current state. The
 * pictures that those records link to are drawn by two routes that ask for no sign-in.
 */
import type { Context } from 'hono';

import { fail, ok, type RouteGroup, type Student } from '../context';
import {
  PAGE_SIZE,
  SEED_MEMBERS,
  seedNotifications,
  seedTopics,
  type SeedComment,
  type SeedNotification,
  type SeedTopic,
} from '../seed/community';

// The notification inbox and the forum: notifications by page with their read marks, the topics,
// and each topic's comments by page, which students post and delete (their own only).

interface StoredComment extends SeedComment {
  /** When it was written (ms since the epoch). */
  at: number;
}

/**
 * Same as the seed topic, except that its comments carry an absolute time, so seeded and newly
 * posted ones can be rendered alike.
 */
interface StoredTopic extends Omit<SeedTopic, 'comments'> {
  comments: StoredComment[];
}

export interface CommunityGroup {
  /** When the seed was made; seed times count back from it. */
  madeAt: number;
  notifications: SeedNotification[];
  /** `${userId}:${notificationId}` of every notification a student has read. */
  read: Set<string>;
  /**
   * Each topic's comments stand newest first. Paging slices the list as it is and never sorts, so
   * whatever adds a comment has to keep this order.
   */
  topics: StoredTopic[];
  /**
   * One counter for all topics. It only goes up, so the id of a deleted comment is not handed out
   * again.
   */
  nextCommentId: number;
}

/**
 * Builds the group only when `groups` has none, so later calls share the same object and see each
 * other's changes; dropping the entry brings the seed back. A comment with `minutesAgo` 5 gets
 * `madeAt` - 300000 ms. The next id is one above the highest seeded id in any topic, which needs
 * at least one seeded comment, as `Math.max` of nothing is -Infinity.
 */
export function communityGroup(groups: Record<string, unknown>): CommunityGroup {
  if (!groups.community) {
    const madeAt = Date.now();
    const topics = seedTopics().map((t) => ({
      ...t,
      comments: t.comments.map((c) => ({ ...c, at: madeAt - c.minutesAgo * 60_000 })),
    }));
    groups.community = {
      madeAt,
      notifications: seedNotifications(),
      read: new Set<string>(),
      topics,
      nextCommentId: 1 + Math.max(...topics.flatMap((t) => t.comments.map((c) => c.commentId))),
    } satisfies CommunityGroup;
  }
  return groups.community as CommunityGroup;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by `getMonth()`, which counts from 0, so 11 gives "Des". `dateTimeText` has to add 1 for
 * the same reason.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** The service's date-time text, "2026-12-30 18:05:00", in the sandbox's local time. */
export function dateTimeText(at: number) {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The inbox's own date and time texts, "30 Des 2026" and "18:05". */
export function notificationDate(at: number) {
  const d = new Date(at);
  return {
    date: `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`,
    time: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
  };
}

/**
 * "Siti Rahmawati" gives "SR", and a third name is ignored. The filter drops the empty pieces that
 * leading or trailing blanks leave behind; `w[0]` of such a piece is undefined and `toUpperCase`
 * would throw.
 */
function initials(name: string) {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

const COLOURS = ['#055bdb', '#0a9396', '#ae2012', '#bb3e03', '#6a4c93', '#1982c4', '#8ac926'];
/**
 * Keyed by `notificationType`, which is also the file name in `pictureUrl`. A new type needs an
 * entry here, or its picture is not found. Each pair is spread into `circlePicture`, so colour
 * comes before mark.
 */
const NOTIFICATION_MARKS: Record<string, [colour: string, mark: string]> = {
  promo: ['#bb3e03', '%'],
  tryout: ['#055bdb', 'T'],
  info: ['#0a9396', 'i'],
  forum: ['#6a4c93', '?'],
};

const circlePicture = (colour: string, text: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
  `<rect width="120" height="120" fill="${colour}"/>` +
  `<text x="60" y="76" text-anchor="middle" font-family="sans-serif" font-size="46" font-weight="bold" fill="#fff">${text}</text>` +
  `</svg>`;

export const communityRoutes: RouteGroup = (app, ctx) => {
  // Looks the group up on every call instead of holding on to it, so the routes follow along when
  // the entry in `ctx.state.groups` is replaced.
  const data = () => communityGroup(ctx.state.groups);

  /** A forum member's name and picture: seed students as they stand now, other members as seeded. */
  function person(userId: number) {
    const student = ctx.state.students.find((s) => s.userId === userId);
    const fullName = student?.fullName ?? SEED_MEMBERS.find((m) => m.userId === userId)?.fullName ?? 'Anggota';
    // `||` rather than `??`, so that an empty `profilePic` also falls back to the drawn picture.
    const profileUrl = student?.profilePic || `${ctx.baseUrl()}/pictures/community/person/${userId}.svg`;
    return { userId, fullName, profileUrl };
  }

  // `totalComment` is taken from the list at reply time, so posting and deleting need no counter
  // to keep in step.
  function topicRecord(topic: StoredTopic) {
    const starter = person(topic.starterId);
    return {
      forumId: topic.forumId,
      title: topic.title,
      content: topic.content,
      createdAt: dateTimeText(data().madeAt - topic.hoursAgo * 3_600_000),
      totalComment: topic.comments.length,
      threadStarter: { fullName: starter.fullName, profileUrl: starter.profileUrl },
    };
  }

  // The `createdAt` inside `user` is the time of the comment, not of the member's account.
  function commentRecord(comment: StoredComment) {
    return {
      commentId: comment.commentId,
      comment: comment.comment,
      user: { ...person(comment.userId), createdAt: dateTimeText(comment.at) },
    };
  }

  /** The 1-based page of the query (1 when absent), or null when it is not a whole number from 1. */
  function pageOf(c: Context): number | null {
    const text = c.req.query('page') ?? '1';
    return /^[1-9]\d*$/.test(text) ? Number(text) : null;
  }

  // With a page size of 10, page 2 takes indexes 10 to 19. `slice` stops at the end of the list,
  // so a page past the last is empty and needs no check of its own.
  const pageSlice = <T>(list: T[], page: number) => list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

  /** The signed-in student and the topic of the path, or the reply that refuses the call. */
  function topicCall(c: Context): { refused: Response } | { student: Student; topic: StoredTopic } {
    // Callers test for `refused` before anything else. Sign-in is checked before the topic, so a
    // signed-out caller gets 401 even for a topic that does not exist. Ids are compared as text,
    // so "01" does not match topic 1.
    const student = ctx.studentOf(c);
    if (!student) return { refused: c.json(fail('Unauthorized'), 401) };
    const topic = data().topics.find((t) => String(t.forumId) === c.req.param('forumId'));
    if (!topic) return { refused: c.json(fail('Forum tidak ditemukan'), 404) };
    return { student, topic };
  }

  app.get('/pictures/community/person/:file', (c) => {
    // "41.svg" gives 41; any name that is not digits plus ".svg" becomes NaN and ends in 404. An
    // id that belongs to nobody still gets a picture, drawn from the fallback name "Anggota". The
    // remainder keeps the colour fixed per member: 41 % 7 is 6, the last of the seven colours.
    const userId = Number(/^(\d+)\.svg$/.exec(c.req.param('file'))?.[1]);
    if (!Number.isInteger(userId)) return c.notFound();
    const { fullName } = person(userId);
    return c.body(circlePicture(COLOURS[userId % COLOURS.length], initials(fullName)), 200, {
      'Content-Type': 'image/svg+xml',
    });
  });

  app.get('/pictures/community/notification/:file', (c) => {
    const mark = NOTIFICATION_MARKS[/^(\w+)\.svg$/.exec(c.req.param('file'))?.[1] ?? ''];
    if (!mark) return c.notFound();
    return c.body(circlePicture(...mark), 200, { 'Content-Type': 'image/svg+xml' });
  });

  app.get('/api/v1/notifications', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail('Unauthorized'), 401);
    const page = pageOf(c);
    if (page === null) return c.json(fail('Halaman tidak valid'), 400);
    const { madeAt, notifications, read } = data();
    const list = pageSlice(notifications, page).map((n) => {
      // All three time fields come from this one value, so they agree with each other; `hoursAgo`
      // 2 lies 7200000 ms before `madeAt`. `noTime` blanks only `time`, while `createdAt` and
      // `date` are still filled.
      const at = madeAt - n.hoursAgo * 3_600_000;
      const { date, time } = notificationDate(at);
      return {
        notificationId: n.notificationId,
        notificationType: n.notificationType,
        title: n.title,
        body: n.body,
        createdAt: dateTimeText(at),
        date,
        time: n.noTime ? '' : time,
        pictureUrl: n.noPicture ? '' : `${ctx.baseUrl()}/pictures/community/notification/${n.notificationType}.svg`,
        isRead: read.has(`${student.userId}:${n.notificationId}`) ? 1 : 0,
      };
    });
    return c.json(ok({ notifications: list }));
  });

  app.put('/api/v1/notifications/mark-read', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail('Unauthorized'), 401);
    const { notificationId } = ctx.bodyOf(c);
    const found = data().notifications.find((n) => String(n.notificationId) === String(notificationId));
    // Ids match as text, so both 1002 and "1002" are accepted. The type test is still needed
    // because `String([1002])` is "1002" too, and an array must not pass as an id.
    if (!found || (typeof notificationId !== 'number' && typeof notificationId !== 'string')) {
      return c.json(fail('Notifikasi tidak ditemukan'), 404);
    }
    // The key is built from the stored id, not the one sent, so it has the form the inbox looks
    // up. Marking twice changes nothing, since `read` is a set.
    data().read.add(`${student.userId}:${found.notificationId}`);
    return c.json(ok({ notificationId: found.notificationId, isRead: 1 }));
  });

  app.get('/api/v1/forums', (c) => {
    if (!ctx.studentOf(c)) return c.json(fail('Unauthorized'), 401);
    return c.json(ok({ forums: data().topics.map(topicRecord) }));
  });

  app.get('/api/v1/forums/:forumId', (c) => {
    const call = topicCall(c);
    if ('refused' in call) return call.refused;
    return c.json(ok(topicRecord(call.topic)));
  });

  app.get('/api/v1/forums/:forumId/comments', (c) => {
    const call = topicCall(c);
    if ('refused' in call) return call.refused;
    // The topic is settled first, so an unknown topic with a bad page answers 404, not 400.
    const page = pageOf(c);
    if (page === null) return c.json(fail('Halaman tidak valid'), 400);
    return c.json(ok({ comments: pageSlice(call.topic.comments, page).map(commentRecord) }));
  });

  app.post('/api/v1/forums/:forumId/comments', (c) => {
    const call = topicCall(c);
    if ('refused' in call) return call.refused;
    const { comment } = ctx.bodyOf(c);
    // `trim` only decides whether the text is blank; an accepted comment is stored with its outer
    // blanks kept.
    if (typeof comment !== 'string' || comment.trim() === '') return c.json(fail('Komentar tidak boleh kosong'), 400);
    const group = data();
    const stored: StoredComment = {
      commentId: group.nextCommentId++,
      userId: call.student.userId,
      comment,
      minutesAgo: 0,
      at: Date.now(),
    };
    // Goes in front to keep the newest-first order that paging relies on. This moves every older
    // comment down by one, so the last one of page 1 may slip to page 2.
    call.topic.comments.unshift(stored);
    return c.json(ok(commentRecord(stored)));
  });

  app.delete('/api/v1/forums/:forumId/comments/:commentId', (c) => {
    const call = topicCall(c);
    if ('refused' in call) return call.refused;
    const { comments } = call.topic;
    const index = comments.findIndex((k) => String(k.commentId) === c.req.param('commentId'));
    if (index < 0) return c.json(fail('Komentar tidak ditemukan'), 404);
    // Checked after the lookup, so a missing comment gives 404 and someone else's gives 403. The
    // user ids are compared because names can be shared.
    if (comments[index].userId !== call.student.userId) return c.json(fail('Bukan komentar kamu'), 403);
    // `splice` changes the topic's own list; a filtered copy would leave the stored comments as
    // they were.
    const [removed] = comments.splice(index, 1);
    return c.json(ok({ commentId: removed.commentId }));
  });
};
