import type { RouteGroup } from '../context';

export const studyRoutes: RouteGroup = () => {};
