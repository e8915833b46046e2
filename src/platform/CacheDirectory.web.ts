/** A browser keeps no cache folder of the app's own: it is always empty. */
export const CacheDirectory = {
  async size(): Promise<number> {
    return 0;
  },

  async clear(): Promise<void> {},
};
