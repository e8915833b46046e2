/** The names the comment screens post on the app event bus and the lists that show the same items act on. */
export const CommentEvents = {
  deleteComment: 'deleteComment',
  deleteReply: 'deleteReply',
  praiseComment: 'praiseComment',
  /** A reply deleted on the dialogue screen; its payload is the reply. */
  deleteTalk: 'deleteTalk',
} as const;
