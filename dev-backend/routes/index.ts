import type { Router } from '../Router';
import type { SocketHub } from '../SocketHub';
import { downloadRoutes } from './downloads';
import { objectStorageRoutes } from './objectStorage';
import { stubReplies } from './stubReplies';
import { talkRoutes } from './talks';
import { userRoutes } from './users';

/** A family of routes; each issue adds its own module to the list below. */
export type RouteFamily = (router: Router, hub: SocketHub) => void;

export const routeFamilies: RouteFamily[] = [stubReplies, userRoutes, talkRoutes, objectStorageRoutes, downloadRoutes];
