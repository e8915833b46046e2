import type { PushChannel } from './PushChannel';
import type { PushRegistration } from './PushRegistration';

/** A browser has no push service of the app: no channels, no device id, no notifications. */
export const PushService = {
  async createChannels(_channels: PushChannel[]): Promise<void> {},

  onShown(_listener: (notification: unknown) => void): () => void {
    return () => {};
  },

  onOpened(_listener: (data: Record<string, unknown>) => void): () => void {
    return () => {};
  },

  async registration(): Promise<PushRegistration> {
    return { success: false, code: 1, message: 'no push service in the browser', id: null };
  },
};
