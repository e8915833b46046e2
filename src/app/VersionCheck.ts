/** Checks the backend for a newer build. */
export const VersionCheck = {
  check(_silent: boolean): Promise<void> {
    return Promise.resolve();
  },
};
