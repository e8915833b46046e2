import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushChannel } from './PushChannel';
import type { PushRegistration } from './PushRegistration';

type Unsubscribe = () => void;

// Notifications that arrive while the app is open are shown like the others.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

/** The phone's push service: channels, the device's registration id, shown and tapped notifications. */
export const PushService = {
  async createChannels(channels: PushChannel[]): Promise<void> {
    for (const c of channels) {
      await Notifications.setNotificationChannelAsync(c.id, {
        name: c.name,
        description: c.description,
        importance: Notifications.AndroidImportance.MAX,
      });
    }
  },

  onShown(listener: (notification: unknown) => void): Unsubscribe {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(n.request.content));
    return () => sub.remove();
  },

  /** Taps on a notification, including the one that started the app; the listener gets its data. */
  onOpened(listener: (data: Record<string, unknown>) => void): Unsubscribe {
    const seen = new Set<string>();
    const deliver = (r: Notifications.NotificationResponse | null) => {
      if (!r || seen.has(r.notification.request.identifier)) return;
      seen.add(r.notification.request.identifier);
      listener(r.notification.request.content.data ?? {});
    };
    const sub = Notifications.addNotificationResponseReceivedListener(deliver);
    Notifications.getLastNotificationResponseAsync().then(deliver, () => {});
    return () => sub.remove();
  },

  /** The id the push sender addresses this device by; none on an emulator or without permission. */
  async registration(): Promise<PushRegistration> {
    if (!Device.isDevice) return { success: false, code: 1, message: 'not a physical device', id: null };
    const asked = await Notifications.requestPermissionsAsync();
    if (!asked.granted) return { success: false, code: 2, message: 'notifications not permitted', id: null };
    const token = await Notifications.getDevicePushTokenAsync();
    return { success: true, code: 0, message: '', id: typeof token.data === 'string' ? token.data : null };
  },
};
