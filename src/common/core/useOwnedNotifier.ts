import { useEffect, useState } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';

/** A store made once for the life of the view, redrawing it on its changes and disposed with it. */
export function useOwnedNotifier<C extends ChangeNotifier>(make: () => C): C {
  const [store] = useState(make);
  useListenable(store);
  useEffect(() => () => store.dispose(), [store]);
  return store;
}
