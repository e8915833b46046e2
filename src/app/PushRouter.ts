import { AppGlobals } from '../common/AppGlobals';

/** Push notifications and launch links; set up by the root except on iOS. */
export const PushRouter = {
  init(): void {
    if (AppGlobals.isIOS) return;
  },
};
