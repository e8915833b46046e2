import type { Router } from '../Router';
import type { SocketHub } from '../SocketHub';
import { accountRoutes } from './accountRoutes';
import { accountSmsRoutes } from './accountSms';
import { appShell } from './appShell';
import { collections } from './collections';
import { comments } from './comments';
import { conceptGraphRoutes } from './conceptGraphs';
import { contentActions } from './contentActions';
import { cornfieldPosts } from './cornfieldPosts';
import { downloadRoutes } from './downloads';
import { linkRoutes } from './links';
import { messages } from './messages';
import { objectStorageRoutes } from './objectStorage';
import { recommendations } from './recommendations';
import { searchRoutes } from './search';
import { stationRoutes } from './stations';
import { stubReplies } from './stubReplies';
import { talkRoutes } from './talks';
import { userContent } from './userContent';
import { userRoutes } from './users';

/** A family of routes; each issue adds its own module to the list below. */
export type RouteFamily = (router: Router, hub: SocketHub) => void;

export const routeFamilies: RouteFamily[] = [
  stubReplies,
  // Before the content routes, so that "relations/popular" is not read as a link id.
  searchRoutes,
  stationRoutes,
  contentActions,
  collections,
  cornfieldPosts,
  recommendations,
  comments,
  messages,
  userRoutes,
  talkRoutes,
  objectStorageRoutes,
  downloadRoutes,
  userContent,
  accountRoutes,
  accountSmsRoutes,
  appShell,
  conceptGraphRoutes,
  // After every family with a fixed "relations/<word>" route, which "relations/:id" would shadow.
  linkRoutes,
];
