import { useEffect, useState } from 'react';

import type { ChangeNotifier } from '../common/core/ChangeNotifier';
import { useListenable } from '../common/core/useListenable';

/** One controller for the life of a screen, redrawn on its changes and disposed with it. */
export function useCommentController<C extends ChangeNotifier>(make: () => C): C {
  const [controller] = useState(make);
  useListenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
