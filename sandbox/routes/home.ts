import type { RouteGroup } from '../context';

export const homeRoutes: RouteGroup = () => {};
