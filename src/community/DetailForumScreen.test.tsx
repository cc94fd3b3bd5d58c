/*
 * Opens the topic detail directly with the parameters a topic card would hand on, and checks that
 * they alone fill the page. The second test follows the link to the comments and checks that the
 * same parameters arrive there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openHome } from './testing';
import { seedTopics } from '../../sandbox/seed/community';
import { advance, sandbox } from '../../test/screens';
import type { TopicParams } from '../base/params/community';

/**
 * A real seed text, so that the page is tried with the content a topic in the list would bring.
 */
const long = seedTopics()[2].content;

/**
 * `changes` is spread last and so replaces the defaults; the token is the one `openHome` hands in.
 */
function openDetail(changes: Partial<TopicParams> = {}) {
  return openHome((token) => [
    {
      name: 'DetailForum',
      params: {
        forumId: 3,
        profileUrl: '',
        fullName: 'Nur Aini',
        createdAt: '2020-01-01 10:00:00',
        title: 'Tips lolos TKP dengan nilai tinggi',
        content: long,
        totalComment: 3,
        token,
        ...changes,
      },
    },
  ]);
}

beforeEach(() => jest.useFakeTimers());

describe('topic detail', () => {
  it('shows the starter, the title, how long ago it was posted and the whole text, and asks for nothing', async () => {
    openDetail();
    await advance(100);
    expect(screen.getByText('Detail Pertanyaan')).toBeOnTheScreen();
    expect(screen.getByText('Nur Aini')).toBeOnTheScreen();
    expect(screen.getByText('Tips lolos TKP dengan nilai tinggi')).toBeOnTheScreen();
    // The number of years is left open, because the date is fixed while the clock moves on.
    expect(screen.getByText(/^Posting \d+ tahun yang lalu$/)).toBeOnTheScreen();
    const body = screen.getByText(long);
    expect(body.props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Lihat semua 3 comments')).toBeOnTheScreen();
    expect(sandbox.log).toHaveLength(0);
  });

  it('the link opens the comments with the eight values received, also for a topic without comments', async () => {
    const app = openDetail({ totalComment: 0, forumId: 5 });
    await advance(100);
    // Taken before the press, while the detail is still the current route.
    const sent = app.navRef.getCurrentRoute()?.params;
    fireEvent.press(screen.getByText('Lihat semua 0 comments'));
    await advance(1000);
    expect(app.current()).toBe('Komentar');
    expect(app.navRef.getCurrentRoute()?.params).toEqual(sent);
    // The forum's id 5 reached the comments screen and was used for its one request.
    expect(sandbox.requests('/api/v1/forums/5/comments')).toHaveLength(1);
  });
});
