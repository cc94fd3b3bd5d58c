import { InteractionManager } from 'react-native';

// A scrolling list draws only the rows near what is shown, and draws more as new rows come or the
// student scrolls: work that waits until no animation runs and then, in the browser, for an idle
// moment. A list that opens with its screen's slide gets its first pages during the slide, so it
// keeps drawing its first rows until that idle moment; while the wheel or a finger keeps the page
// busy it never comes, the list's last row is never drawn, and the list never reports its end (the
// next page is never asked for). With a deadline the waiting work runs on a timer as soon as the
// animations have ended, in slices of at most this many milliseconds.
export const LIST_WORK_SLICE_MS = 16;

InteractionManager.setDeadline(LIST_WORK_SLICE_MS);
