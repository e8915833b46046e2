/** The point lines of the award dialogs and the identity pages. */
export const AwardTexts = {
  /** A badge of level L is worth 20 + 15 × (L − 1) points: 20 for level 1 up to 95 for level 6. */
  badgePoints(level: number): string {
    return `回合值 +${20 + 15 * (level - 1)}`;
  },

  /** The first identity, which every user receives, earns no points. */
  identityPoints(identityId: number | null | undefined): string | null {
    return (identityId ?? 0) > 0 ? '回合值 +100' : null;
  },

  /** "于 2024-03-08 获得" from a record's "create_at". */
  earnedOn(createAt: string | null | undefined): string {
    return `于 ${(createAt ?? '').slice(0, 10)} 获得`;
  },
};
