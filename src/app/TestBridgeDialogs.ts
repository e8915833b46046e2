import { SunflowerDialog } from '../common/content/SunflowerDialog';
import { AppGlobals } from '../common/core/AppGlobals';
import { isMap } from '../common/core/EventBus';
import { ReactableContent } from '../models/ReactableContent';
import { contentOf, kindOf } from '../social/commentScreenArgs';

type Show = (props: Record<string, unknown>) => void;

/** Dialogs the browser tests open before the controls that lead there are built; arguments are plain JSON. */
const dialogs: Record<string, Show> = {
  // As the bars do: the done routine closes the dialog.
  SunflowerDialog: (props) => {
    const content = contentOf(isMap(props.content) ? props.content : {}, kindOf(String(props.kind ?? 'relation')));
    if (content instanceof ReactableContent) void SunflowerDialog.open(null, content, () => AppGlobals.navigator.pop());
  },
};

export const TestBridgeDialogs = {
  show(name: string, props: object): boolean {
    const show = dialogs[name];
    if (!show) return false;
    show(props as Record<string, unknown>);
    return true;
  },
};
