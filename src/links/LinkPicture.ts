import type { UserBrief } from '../models/UserBrief';

/**
 * A picture of a link as the viewer and the preview take it: a URL text, a picture record that
 * carries its author, or a picture picked on this phone and not yet uploaded.
 */
export type LinkPicture = string | { img: string; author?: UserBrief | null } | { uri: string };
