/** The parts of a held identity the award dialog reads. */
export interface IdentityShape {
  identity_id?: number | null;
  identity_name?: string | null;
  create_at?: string | null;
  version?: number | null;
}
