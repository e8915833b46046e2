import { useState } from 'react';

import { DialogPayloads } from './DialogPayloads';

/** The route's content, held by the view so that it outlives its release while the route fades. */
export function useDialogPayload<T>(payload: number): T | undefined {
  const [content] = useState(() => DialogPayloads.get<T>(payload));
  return content;
}
