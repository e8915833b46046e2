import type { ComponentType } from 'react';

import type { BadgeDefinition } from '../../models/BadgeDefinition';
import type { IdentityDefinition } from '../../models/IdentityDefinition';
import type { IdentityShape } from './IdentityShape';

export interface DialogViewSet {
  fontSizePicker: ComponentType<{ onChanged: () => void }> | null;
  talkReminder: ComponentType<{ onStart: (dontRemindAgain: boolean) => void }> | null;
  identityAward: ComponentType<{
    identity: IdentityShape;
    viewOnly: boolean;
    onChosen?: (version: number, definition: IdentityDefinition | null) => void;
  }> | null;
  badgeAward: ComponentType<{ definition: BadgeDefinition; dateText: string; viewOnly: boolean }> | null;
  badgeCatalogue: ReadonlyMap<string, readonly BadgeDefinition[]>;
}

const views: DialogViewSet = {
  fontSizePicker: null,
  talkReminder: null,
  identityAward: null,
  badgeAward: null,
  badgeCatalogue: new Map(),
};

/**
 * The subsystems' views that the shared dialog routines show. The subsystems register them at
 * start-up (with the route table), so the shared layer never imports a subsystem.
 */
export const DialogViews = {
  register(set: Partial<DialogViewSet>): void {
    // Copied as given: a view behind a getter is evaluated when a dialog first asks for it.
    Object.defineProperties(views, Object.getOwnPropertyDescriptors(set));
  },
  get current(): Readonly<DialogViewSet> {
    return views;
  },
};
