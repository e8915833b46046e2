/** A decoded JSON object, or a map a writer builds: text keys in insertion order. */
export type JsonMap = Record<string, unknown>;
