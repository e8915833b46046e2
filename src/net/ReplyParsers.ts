import type { JsonMap } from '../models/JsonMap';
import { JsonReader } from '../models/JsonReader';
import { ApiResponse } from './ApiResponse';
import type { ErrorEnvelope } from './ErrorEnvelope';

/** The parsers most routines need; a missing result key or a wrong type fails the request. */
export const ReplyParsers = {
  /** A routine without data. */
  none(): ApiResponse<void> {
    return ApiResponse.success<void>();
  },

  /** The whole reply object. */
  whole(envelope: ErrorEnvelope): ApiResponse<JsonMap> {
    return ApiResponse.success<JsonMap>(envelope);
  },

  /** The object under `key`, read by a model reader. */
  object<T>(key: string, read: (map: JsonMap) => T): (envelope: ErrorEnvelope) => ApiResponse<T> {
    return (envelope) => ApiResponse.success(new JsonReader(envelope).requiredObject(key, read));
  },

  /** The list under `key`, each element read by a model reader. */
  list<T>(key: string, read: (map: JsonMap) => T): (envelope: ErrorEnvelope) => ApiResponse<T[]> {
    return (envelope) => ApiResponse.success(new JsonReader(envelope).requiredList(key, read));
  },
};
