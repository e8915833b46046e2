import type { CornfieldPost } from '../../models/CornfieldPost';

/** The detail's result when its post was deleted there; lists drop the card only on this. */
export const CORNFIELD_POST_DELETED = 'cornfieldPostDeleted';

/** What the cornfield post's detail leaves with: the post as it stands, deleted, or nothing. */
export type CornfieldDetailResult = CornfieldPost | typeof CORNFIELD_POST_DELETED | undefined;
