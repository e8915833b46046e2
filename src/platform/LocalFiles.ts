import { File, Paths } from 'expo-file-system';

let serial = 0;

/** Files on the phone: whole reads, and scratch copies for APIs that take only a file address. */
export const LocalFiles = {
  readBytes(path: string): Promise<Uint8Array> {
    return new File(path).bytes();
  },

  /** Writes the bytes to a new file in the cache; returns its address. */
  async writeTemp(bytes: Uint8Array, name: string): Promise<string> {
    const file = new File(Paths.cache, `tmp-${Date.now()}-${++serial}-${name.replace(/[^\w.-]/g, '_')}`);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },

  removeTemp(uri: string): void {
    try {
      new File(uri).delete();
    } catch {
      // the cache is cleared by the system anyway
    }
  },
};
