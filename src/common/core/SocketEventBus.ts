import { EventBus } from './EventBus';

/** Every websocket frame that arrives, as its decoded map. */
export const SocketEventBus = new EventBus();
