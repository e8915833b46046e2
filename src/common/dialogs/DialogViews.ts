import type { ComponentType } from 'react';

import type { BadgeDefinition } from '../../models/BadgeDefinition';
import type { IdentityDefinition } from '../../models/IdentityDefinition';
import type { Link } from '../../models/Link';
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
  /** "选择收藏夹": hands the marked folder's position to `onDone`; any other way out cancels. */
  folderPicker: ViewLoader<{ initialIndex: number; onDone: (position: number) => void; onCancel: () => void }> | null;
  /** Both keyword descriptions of a link ("查看关键词描述"). */
  keywordDescriptions: ViewLoader<{ link: Link }> | null;
}

/** A view kept in its subsystem's own module, brought in when its sheet is first shown. */
export type ViewLoader<P> = () => Promise<ComponentType<P>>;

const views: DialogViewSet = {
  fontSizePicker: null,
  talkReminder: null,
  identityAward: null,
  badgeAward: null,
  badgeCatalogue: new Map(),
  folderPicker: null,
  keywordDescriptions: null,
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
