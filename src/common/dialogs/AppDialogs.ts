import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import type { BadgeDefinition } from '../../models/BadgeDefinition';
import type { IdentityDefinition } from '../../models/IdentityDefinition';
import type { Link } from '../../models/Link';
import { AppGlobals } from '../core/AppGlobals';
import { ToastCenter } from '../core/ToastCenter';
import { debugLog } from '../core/debugLog';
import { UiUtils } from '../kit/UiUtils';
import { BottomSheetRoute, type BottomSheetContent } from './BottomSheetRoute';
import { CentreDialogRoute, type CentreDialogContent } from './CentreDialogRoute';
import { DialogPayloads } from './DialogPayloads';
import type { DialogRouteProps } from './DialogRouteProps';
import { DialogViews, type DialogViewSet, type ViewLoader } from './DialogViews';
import type { IdentityShape } from './IdentityShape';
import { PopupMenuItem, type MenuEntryShape } from './PopupMenuItem';
import { PopupMenuRoute, type PopupMenuContent } from './PopupMenuRoute';
import { PrivacyConsentCard } from './PrivacyConsentCard';
import { ShareSheet } from './ShareSheet';
import type { ShareTarget } from './ShareTarget';
import { ShareTargetButton } from './ShareTargetButton';
import { StandardDialog, type StandardDialogContent } from './StandardDialog';

/** Where a toast stands: near the bottom (the default) or in the screen centre. */
export enum ToastPosition {
  bottom = 'bottom',
  center = 'center',
}

/**
 * Which view the dialog is over. Every dialog goes on the root navigator, so it only documents
 * the caller; none means the root.
 */
type ViewContext = object | null | undefined;

/** The parts of a held badge that pick its catalogue entry. */
interface BadgeRef {
  badge_name?: string | null;
  level?: number | null;
}

const SHEET_DIM = 'rgba(0,0,0,0.54)';

/** Pushes a dialog route; its content is released once the route has left the stack. */
function pushDialog<C>(component: ComponentType<DialogRouteProps>, content: C): Promise<void> {
  const payload = DialogPayloads.put(content);
  return AppGlobals.navigator
    .push(UiUtils.pageRoute(component, { payload }))
    .then(() => DialogPayloads.release(payload));
}

function pushSheet(view: ReactElement, barrierColor: string): Promise<void> {
  return pushDialog<BottomSheetContent>(BottomSheetRoute, { view, barrierColor });
}

/** A subsystem's view registered at start-up; a debug line when none is. */
function registered<K extends Exclude<keyof DialogViewSet, 'badgeCatalogue'>>(kind: K): DialogViewSet[K] {
  const view = DialogViews.current[kind];
  if (!view) debugLog(`dialog view not registered: ${kind}`);
  return view;
}

/** Brings a registered view in, then shows it; a view that cannot be fetched (the web build's chunk) is said so. */
function showLoaded<P>(load: ViewLoader<P> | null, show: (view: ComponentType<P>) => void): Promise<void> {
  if (!load) return Promise.resolve();
  return load().then(show, (e: unknown) => {
    debugLog('dialog view failed to load: ', e);
    AppDialogs.toast('加载失败, 请稍后重试');
  });
}

/** Shared toast and dialogs: the only state is the guard of the warning dialog. */
export const AppDialogs = {
  /** True while a warning dialog is open. */
  warningOpen: false,

  /** Seconds replace the short display length; only a few notices pass them. */
  toast(message: string, position: ToastPosition = ToastPosition.bottom, seconds?: number): void {
    // Failures caught up in an expired login carry no text: nothing to show.
    if (message === '') return;
    ToastCenter.shared.show(message, position === ToastPosition.center, seconds === undefined ? undefined : seconds * 1000);
  },

  /** One warning at a time: an expired login seen by several requests shows one dialog. */
  showWarning(_context: ViewContext, message: string): void {
    if (AppDialogs.warningOpen) return;
    AppDialogs.warningOpen = true;
    void pushDialog<StandardDialogContent>(StandardDialog, {
      title: '警告',
      message,
      messageAlign: 'left',
      dismissible: true,
      actions: [
        {
          label: '确定',
          onPress: () => {
            AppDialogs.warningOpen = false;
            AppGlobals.navigator.pop();
          },
        },
      ],
    }).then(() => {
      // Also closed by a tap outside or the back key.
      AppDialogs.warningOpen = false;
    });
  },

  /**
   * The confirm button only calls `onConfirm`, which closes the dialog itself; "取消" closes it
   * unless `onCancel` is given, which then decides.
   */
  confirm(
    _context: ViewContext,
    onConfirm: () => void,
    message: string,
    title: string,
    options: { onCancel?: () => void; confirmLabel?: string; dismissible?: boolean } = {},
  ): void {
    const { onCancel, confirmLabel = '确定', dismissible = true } = options;
    void pushDialog<StandardDialogContent>(StandardDialog, {
      title,
      message,
      messageAlign: 'center',
      dismissible,
      actions: [
        { label: '取消', onPress: () => (onCancel ? onCancel() : AppGlobals.navigator.pop()) },
        { label: confirmLabel, onPress: onConfirm },
      ],
    });
  },

  /** `onClosed` runs once the route has left the stack, however it was closed. */
  showCentreDialog(
    _context: ViewContext,
    view: ReactElement,
    blockBack: boolean,
    options: { onClosed?: () => void } = {},
  ): void {
    void pushDialog<CentreDialogContent>(CentreDialogRoute, { view, blockBack }).then(() => options.onClosed?.());
  },

  /** A bottom-sheet route on a clear surface: the view draws its own look. `onClosed` runs once it has gone. */
  showOverlay(_context: ViewContext, view: ReactElement, options: { onClosed?: () => void } = {}): void {
    void pushSheet(view, 'transparent').then(() => options.onClosed?.());
  },

  /** A more-menu card below a point of the window; `onSelected` runs once the menu has closed. */
  showPopupMenu(_context: ViewContext, content: PopupMenuContent): void {
    void pushDialog<PopupMenuContent>(PopupMenuRoute, content);
  },

  /** The app's modal bottom sheet over a dimmed screen, as the action sheets use it. */
  showBottomSheet(_context: ViewContext, view: ReactElement): void {
    void pushSheet(view, SHEET_DIM);
  },

  showShareSheet(context: ViewContext, targets: ShareTarget[]): void {
    AppDialogs.showBottomSheet(context, createElement(ShareSheet, { targets }));
  },

  showFontSizeSheet(context: ViewContext, onChanged: () => void): void {
    const picker = registered('fontSizePicker');
    if (picker) AppDialogs.showBottomSheet(context, createElement(picker, { onChanged }));
  },

  /** Resolves once the sheet is shown (or its view could not be brought in, which a toast says). */
  showFolderPicker(context: ViewContext, onDone: (position: number) => void): Promise<void> {
    return showLoaded(registered('folderPicker'), (picker) =>
      AppDialogs.showBottomSheet(context, createElement(picker, { initialIndex: 0, onDone, onCancel: () => {} })),
    );
  },

  /** Without a context the sheet goes over the root of the app. */
  showKeywordDescriptions(context: ViewContext, link: Link): Promise<void> {
    return showLoaded(registered('keywordDescriptions'), (panel) => AppDialogs.showBottomSheet(context ?? AppGlobals.rootContext, createElement(panel, { link })));
  },

  showTalkReminder(context: ViewContext, onStart: (dontRemindAgain: boolean) => void): void {
    const reminder = registered('talkReminder');
    if (reminder) AppDialogs.showCentreDialog(context, createElement(reminder, { onStart }), true);
  },

  showAwardDialog(
    context: ViewContext,
    isIdentity: boolean,
    options: {
      viewOnly?: boolean;
      identity?: IdentityShape;
      onChosen?: (version: number, definition: IdentityDefinition | null) => void;
      badge?: BadgeDefinition | null;
      dateText?: string;
      onClosed?: () => void;
    } = {},
  ): void {
    const viewOnly = options.viewOnly ?? false;
    // Nothing to show (a badge the catalogue lacks): report the dialog closed, so award queues go on.
    const nothing = () => void Promise.resolve().then(() => options.onClosed?.());
    if (isIdentity) {
      const dialog = registered('identityAward');
      if (!options.identity || !dialog) return nothing();
      const view = createElement(dialog, { identity: options.identity, viewOnly, onChosen: options.onChosen });
      AppDialogs.showCentreDialog(context, view, !viewOnly, { onClosed: options.onClosed });
      return;
    }
    const dialog = registered('badgeAward');
    if (!options.badge || !dialog) return nothing();
    const view = createElement(dialog, { definition: options.badge, dateText: options.dateText ?? '', viewOnly });
    AppDialogs.showCentreDialog(context, view, false, { onClosed: options.onClosed });
  },

  showPrivacyConsent(context: ViewContext, onOpenPolicy: () => void): void {
    AppDialogs.showCentreDialog(context, createElement(PrivacyConsentCard, { onOpenPolicy }), true);
  },

  /**
   * The series that holds a badge of the badge's name, at position level − 1; none when no series
   * holds the name or the level lies outside the series (a stale or bad record).
   */
  findBadgeDefinition(
    badge: BadgeRef | null | undefined,
    catalogue: ReadonlyMap<string, readonly BadgeDefinition[]> = DialogViews.current.badgeCatalogue,
  ): BadgeDefinition | null {
    if (!badge?.badge_name) return null;
    for (const series of catalogue.values()) {
      if (!series.some((d) => d.name === badge.badge_name)) continue;
      const level = badge.level ?? 0;
      return Number.isInteger(level) && level >= 1 && level <= series.length ? series[level - 1] : null;
    }
    return null;
  },

  menuItem<E extends MenuEntryShape>(
    entry: E,
    options: { height?: number; trailing?: ReactNode; fontSize?: number; onSelected?: (entry: E) => void } = {},
  ): ReactElement {
    return createElement(PopupMenuItem<E>, {
      key: entry.key,
      value: entry,
      height: options.height ?? 40,
      fontSize: options.fontSize ?? 17,
      trailing: options.trailing,
      onSelected: options.onSelected,
    });
  },

  shareTargetButton(icon: string, label: string, onTap: () => void): ReactElement {
    return createElement(ShareTargetButton, { icon, label, onTap });
  },
};
