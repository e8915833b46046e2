import type { CornfieldPost } from '../../models/CornfieldPost';
import type { Link } from '../../models/Link';
import type { ReactableContent } from '../../models/ReactableContent';
import type { TalkRecord } from '../../models/TalkRecord';
import type { ApiResponse } from '../../net/ApiResponse';
import { ContentActionApi } from '../../net/ContentActionApi';
import { CornfieldApi } from '../../net/CornfieldApi';
import { LinksApi } from '../../net/LinksApi';
import { TalkApi } from '../../net/TalkApi';
import { AppGlobals } from '../core/AppGlobals';
import type { PageRoute } from '../core/PageRoute';
import { AppDialogs } from '../dialogs/AppDialogs';
import { LoadingOverlay } from '../dialogs/LoadingOverlay';
import { UiUtils } from '../kit/UiUtils';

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

/** The shared confirmation: "确定" closes it and runs `confirmed`; "取消" or a tap outside only closes it. */
function confirmThen(context: ViewContext, title: string, message: string, confirmed: () => void): void {
  AppDialogs.confirm(
    context,
    () => {
      AppGlobals.navigator.pop();
      confirmed();
    },
    message,
    title,
  );
}

/** Confirm, then delete under the overlay; the callback only after a successful delete. */
function deleting(title: string, message: string, remove: (data: unknown) => Promise<ApiResponse<unknown>>): MenuAction {
  return (context, data, callback) =>
    confirmThen(context, title, message, () => {
      void underOverlay(() => remove(data)).then((res) => {
        if (res.isSuccess) callback?.();
        else AppDialogs.toast('删除失败');
      });
    });
}

const passOn: MenuAction = (_context, _data, callback) => callback?.();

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
  void AppDialogs.showFolderPicker(context, onDone);
}

const TABLE: [string, MenuAction][] = [
  ['lookRelation', passOn],
  ['talkRule', () => void AppGlobals.navigator.push(UiUtils.pageRoute('TalkRulesPage', {}))],
  ['deleteCornfield', deleting('确认删除该麦田', '删除后将无法恢复', (post) => CornfieldApi.deletePost((post as CornfieldPost).id ?? ''))],
  ['deleteRelation', deleting('确认删除该联系', '联系删除后将无法恢复', (link) => LinksApi.deleteLink(link as Link))],
  ['deleteTalk', deleting('确认删除该谈话录', '谈话录删除后将无法恢复', (record) => TalkApi.deleteTalkRecord((record as TalkRecord).id ?? ''))],
  ['report', (_context, data) => void AppGlobals.navigator.push(data as PageRoute)],
  [
    'fontSize',
    (context, _data, callback) => {
      if (callback) AppDialogs.showFontSizeSheet(context, () => callback());
    },
  ],
  ['collect', collect],
  ['lookAll', passOn],
  ['lookDesc', (context, data) => void AppDialogs.showKeywordDescriptions(context, data as Link)],
  // The profile page asks first itself, in its callback.
  ['blacklist', passOn],
  // The comment item deletes the comment in its callback; nothing is sent here.
  ['deleteComment', (context, _data, callback) => confirmThen(context, '确认删除该评论', '评论删除后将无法恢复', () => callback?.())],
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
