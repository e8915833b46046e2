import { EventBus } from './EventBus';

/** App events between parts that do not know each other (awards, follows, list reloads). */
export const AppEventBus = new EventBus();
