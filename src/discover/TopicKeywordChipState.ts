/** How a keyword chip is drawn. */
export enum TopicKeywordChipState {
  chosen = 'chosen',
  /** Joined by a station link with the one chosen keyword. */
  lit = 'lit',
  plain = 'plain',
}

export interface ChipLook {
  text: string;
  fill: string;
  border: string;
  connector: string;
}

/** The colours of each state; the connector knows only two. */
export const chipLooks: Record<TopicKeywordChipState, ChipLook> = {
  [TopicKeywordChipState.chosen]: { text: '#563782', fill: '#C0B1E3', border: '#8775B0', connector: '#8775B0' },
  [TopicKeywordChipState.lit]: { text: '#6E637E', fill: 'rgba(122,124,162,0.3)', border: '#7A7CA2', connector: '#8775B0' },
  [TopicKeywordChipState.plain]: { text: '#6E637E', fill: '#6F48FF19', border: '#6F48FF33', connector: '#6F48FF33' },
};
