/** Checks the backend for a newer build. */
export const VersionCheck = {
  /** The six-hour re-check; none while stopped. */
  periodicTimer: null as ReturnType<typeof setInterval> | null,

  check(_silent: boolean): Promise<void> {
    return Promise.resolve();
  },

  /** Signed-out users are not offered updates; the home screen starts the timer again. */
  stopPeriodicCheck(): void {
    if (VersionCheck.periodicTimer !== null) clearInterval(VersionCheck.periodicTimer);
    VersionCheck.periodicTimer = null;
  },
};
