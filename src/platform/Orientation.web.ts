/** A browser tab cannot be locked to portrait; the layout is portrait-only anyway. */
export function lockPortrait(): void {}
