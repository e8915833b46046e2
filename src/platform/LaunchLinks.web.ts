/** In the browser the page address is the launch link; no further links arrive. */
export const LaunchLinks = {
  async initial(): Promise<string | null> {
    return typeof window === 'undefined' ? null : window.location.href;
  },

  onLink(_listener: (link: string) => void): () => void {
    return () => {};
  },
};
