import type { RouteGroup } from '../context';

export const examRoutes: RouteGroup = () => {};
