/** A keyword pair with links inside a station, as the detail route lists it. */
export interface DevStationPair {
  word_a: string;
  word_b: string;
  relation_count: number;
  /** Ids of the users who wrote links of the pair; absent: the pair names only its top user. */
  users?: string[];
  topUser?: string;
}

/** One station ("电台") of the stand-in. */
export interface DevStation {
  id: string;
  title: string;
  desc: string;
  topic_type: number;
  open_status?: number;
  /** Picture names served under "/pictures/station/"; "" for none. */
  cover: string;
  signLeft: string;
  signRight: string;
  created_at: string;
  introduce: string;
  images: string[];
  groups: { title: string; keywords: string[] }[];
  userGroup: { title: string; keywords: string[] } | null;
  pairs: DevStationPair[];
  /** Ids of the content links filed under the station, in list order. */
  linkIds: string[];
  relation_user_count: number;
  comment_count: number;
}

/** The stations and the search tables, kept under `data.tables.stations`. */
export interface StationData {
  stations: DevStation[];
  hot: string[];
  activity: string[];
  /** Talk records that the talk search finds, beside the content tables' own. */
  talkHits: Record<string, unknown>[];
  popular: Record<string, unknown>[];
}
