import { createElement } from 'react';

import { AppGlobals } from '../common/core/AppGlobals';
import type { PageRoute } from '../common/core/PageRoute';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import type { Link } from '../models/Link';
import type { ReactableContent } from '../models/ReactableContent';
import type { ApiResponse } from '../net/ApiResponse';
import { ContentActionApi } from '../net/ContentActionApi';
import { LinksApi } from '../net/LinksApi';
import { FolderPickerSheet } from '../profile/FolderPickerSheet';

/** The calling screen's routine; an action that has a result passes it. */
export type MenuCallback = (result?: unknown) => void;
type ViewContext = object | null;
/** One action: the screen's context, the entry's data (or the screen's item) and its callback. */
export type MenuAction = (context: ViewContext, data: unknown, callback?: MenuCallback) => void;

/** What the "collect" entry carries: the item and the position of the folder that holds it. */
export interface CollectData {
  data: ReactableContent;
  index: number;
}

async function underOverlay<T>(request: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  LoadingOverlay.show();
  try {
    return await request();
  } finally {
    LoadingOverlay.hide();
  }
}

/** Confirm, then delete under the overlay; the callback only after a successful delete. */
function deleteAfterConfirm(context: ViewContext, title: string, message: string, remove: () => Promise<ApiResponse<unknown>>, callback?: MenuCallback): void {
  AppDialogs.confirm(
    context,
    async () => {
      AppGlobals.navigator.pop();
      const res = await underOverlay(remove);
      if (res.isSuccess) callback?.();
      else AppDialogs.toast('删除失败');
    },
    message,
    title,
  );
}

function collect(context: ViewContext, data: unknown, callback?: MenuCallback): void {
  const { data: item, index } = data as CollectData;
  if (item.collect_status === true) {
    void underOverlay(() => ContentActionApi.setCollected(item, index, true)).then((res) => {
      if (!res.isSuccess) return AppDialogs.toast(res.message ?? '');
      AppDialogs.toast('已取消收藏');
      callback?.(null);
    });
    return;
  }
  const onDone = (picked: number) => {
    void underOverlay(() => ContentActionApi.setCollected(item, picked)).then((res) => {
      if (res.isSuccess) callback?.(picked);
      else AppDialogs.toast(res.message ?? '');
    });
  };
  AppDialogs.showBottomSheet(context, createElement(FolderPickerSheet, { initialIndex: 0, onDone, onCancel: () => {} }));
}

const TABLE: [string, MenuAction][] = [
  [
    'deleteRelation',
    (context, data, callback) =>
      deleteAfterConfirm(context, '确认删除该联系', '联系删除后将无法恢复', () => LinksApi.deleteLink(data as Link), callback),
  ],
  ['report', (_context, data) => void AppGlobals.navigator.push(data as PageRoute)],
  [
    'fontSize',
    (context, _data, callback) => {
      if (callback) AppDialogs.showFontSizeSheet(context, () => callback());
    },
  ],
  ['collect', collect],
  ['lookAll', (_context, _data, callback) => callback?.()],
];

let table: ReadonlyMap<string, MenuAction> | null = null;

/** The one table from more-menu key to action; every screen's menu runs its entries through it. */
export const MoreMenuActions = {
  get table(): ReadonlyMap<string, MenuAction> {
    return (table ??= new Map(TABLE));
  },

  /** Runs the action of the key; an unknown key does nothing and gives false. */
  run(key: string, context: ViewContext, data: unknown, callback?: MenuCallback): boolean {
    const action = MoreMenuActions.table.get(key);
    if (!action) return false;
    action(context, data, callback);
    return true;
  },
};
