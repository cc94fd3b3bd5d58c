/*
 * Returns the signed-in student's own tryout figures in a Success/Data envelope that differs from
 * the ok and fail replies used elsewhere.
 */
import type { RouteGroup } from '../context';
import { SEED_TRYOUT_RESULTS } from '../seed/home';

// The results service (its own base address): a student's tryout figures.
export const resultsRoutes: RouteGroup = (app, ctx) => {
  app.get('/api/v2/result_tryout/:userId', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json({ Success: 0, Data: [], Message: 'Unauthorized' }, 401);
    if (String(student.userId) !== c.req.param('userId'))
      return c.json({ Success: 0, Data: [], Message: 'Forbidden' }, 403);
    // A student without seeded figures gets zeros, so Data holds one entry on success.
    const figures = SEED_TRYOUT_RESULTS[student.userId] ?? { ScoreTryout: 0, TimeSpent: 0, TotalTryout: 0 };
    return c.json({ Success: 1, Data: [figures] });
  });
};
