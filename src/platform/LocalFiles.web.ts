/** The browser has no file system: an address is a blob, data or http URL, and scratch copies are blobs. */
export const LocalFiles = {
  async readBytes(path: string): Promise<Uint8Array> {
    const res = await fetch(path);
    if (!res.ok) throw new Error(`cannot read ${path.slice(0, 60)}: ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  },

  async writeTemp(bytes: Uint8Array, _name: string): Promise<string> {
    return URL.createObjectURL(new Blob([bytes as BlobPart]));
  },

  removeTemp(uri: string): void {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
