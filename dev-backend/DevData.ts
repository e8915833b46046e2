/** One seeded account of the stand-in backend. Issues extend it with the fields their routes need. */
export interface DevAccount {
  id: string;
  phone: string;
  password: string;
  token: string;
  username: string;
  image: string;
  /** False for an account that still has to fill in its registration information. */
  complete: boolean;
  [key: string]: unknown;
}

/** Everything the stand-in holds in memory; `seed()` builds it fresh for every reset. */
export interface DevData {
  accounts: DevAccount[];
  /** Free room for route families to keep their own tables under their own key. */
  tables: Record<string, unknown>;
}
