import { InteractionManager } from 'react-native';

// Set up at start, before any list: a scrolling list (FlatList, common/ListPanel) draws only the
// rows near what is shown, and draws more as new rows come or the student scrolls: work that
// react-native-web's list schedules through InteractionManager, so it waits until no animation
// runs and then for an idle moment. A list that opens with its screen's slide gets its first pages
// during the slide, so it keeps drawing its first rows until that idle moment; while the wheel or a
// finger keeps the page busy it never comes, the list's last row is never drawn, and the list never
// reports its end (the next page is never asked for). With a deadline the waiting work runs on a
// timer as soon as the animations have ended, in slices of at most this many milliseconds.
// InteractionManager is deprecated, but it is still what the browser's list waits on: this goes
// when the list no longer does.
//
// Guarded by the journeys in e2e/community.test.ts "comments: pages follow as the list reaches its
// end, ..." and "comments in a tall window: a first page that leaves the list short brings the next
// pages, ...": without the deadline the comment list, opened with its screen's slide, never asks
// for its second page.
export const LIST_WORK_SLICE_MS = 16;

InteractionManager.setDeadline(LIST_WORK_SLICE_MS);
