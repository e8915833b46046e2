/** What a form upload sends as its file: bytes in memory or a file on the phone. */
export type FileContent = { bytes: Uint8Array } | { path: string };
