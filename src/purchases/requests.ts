import { sendJudged, type ApiReply } from '../common/api';
import { listOf } from '../common/reply';

/**
 * A signed-in GET of a list: its records when `success` is 1; null when refused, when `data` is no
 * list, or without a usable reply.
 */
export async function getList<T extends object>(path: string, token: string): Promise<T[] | null> {
  const { outcome, reply } = await sendJudged<ApiReply>({ path, headers: 'signedIn', token }, 'not1');
  return outcome === 'done' ? listOf<T>(reply.data) : null;
}
