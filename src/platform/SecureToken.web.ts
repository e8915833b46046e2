/** The web build has no secure store: the token stays inside the saved sign-in record. */
export const SecureToken = {
  separate: false,
  read(): Promise<string | null> {
    return Promise.resolve(null);
  },
  write(_token: string): Promise<void> {
    return Promise.resolve();
  },
  clear(): Promise<void> {
    return Promise.resolve();
  },
};
