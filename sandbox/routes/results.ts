import type { RouteGroup } from '../context';

export const resultsRoutes: RouteGroup = () => {};
