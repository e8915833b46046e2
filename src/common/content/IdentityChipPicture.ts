const FALLBACK = '1-1.png';

/** The picture file of an identity chip: "1-1.png" stands in for anything missing. */
export const IdentityChipPicture = {
  /** Version "-" url; a missing version or url gives "1-1.png", never "1-null" or "undefined-2.png". */
  of(version: number | null | undefined, url: string | null | undefined): string {
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return FALLBACK;
    if (typeof url !== 'string' || url.trim() === '') return FALLBACK;
    return `${version}-${url}`;
  },

  /** A file text a caller built itself: one that starts with "null" or names nothing falls back too. */
  ofFile(file: string | null | undefined): string {
    if (!file || file.slice(0, 4) === 'null' || /(^|-)(undefined|null)(\.|-|$)|^-|-$/.test(file)) return FALLBACK;
    return file;
  },
};
