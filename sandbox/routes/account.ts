import type { RouteGroup } from '../context';

export const accountRoutes: RouteGroup = () => {};
