/*
 * Runs one open talk: it opens the talk in the store on mount, redraws whenever the store
 * notifies, and closes it on unmount. The input bar, the emoji panel and the send step share one
 * text controller, which holds emoji as tokens. Sending checks the length, passes the text to the
 * store and empties the field. Publishing and opening the link both depend on the link card found
 * in the loaded talk, so they do nothing but log until there is one.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { MoreMenuActions } from '../common/content/MoreMenuActions';
import { AppGlobals } from '../common/core/AppGlobals';
import { debugLog } from '../common/core/debugLog';
import { useListenable } from '../common/core/useListenable';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { InputMode } from '../common/kit/InputMode';
import { KeyboardAvoider } from '../common/kit/KeyboardAvoider';
import { KeyboardDismissArea } from '../common/kit/KeyboardDismissArea';
import { MenuEntry } from '../common/kit/MenuEntry';
import { PageHeader } from '../common/kit/PageHeader';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { useInputMode } from '../common/kit/useInputMode';
import { useKeyboardInset } from '../common/kit/useKeyboardInset';
import { useRefuseBack } from '../common/navigation/useRefuseBack';
import { EmojiPanel } from '../common/text/EmojiPanel';
import type { TalkSessionPreview } from '../models/TalkSessionPreview';
import type { UserBrief } from '../models/UserBrief';
import { useRootStores } from '../state/RootStores';
import { TalkInputBar } from './TalkInputBar';
import { TalkMessageList } from './TalkMessageList';
import { TalkMessageRules } from './TalkMessageRules';

export interface TalkScreenProps {
  /** The talk to show; its id is the session id. */
  preview: TalkSessionPreview;
}

/**
 * The keys are what MoreMenuActions.run receives on a choice, so renaming one here means renaming
 * it there too.
 */
const menuEntries = [new MenuEntry('lookRelation', '查看谈话联系'), new MenuEntry('talkRule', '了解规则')];

/** One talk between the signed-in user and a partner about a link. */
export function TalkScreen({ preview }: TalkScreenProps) {
  const s = UiUtils.scaleWidth;
  const { talkConversations: store } = useRootStores();
  useListenable(store);
  const routeKey = useRoute().key;
  // The lazy initializer creates the controller once per mount, so typed text survives the redraws
  // that store notifications cause.
  const [controller] = useState(() => new TextEditingController());
  const field = useRef<TextInput>(null);
  const menuRef = useRef<View>(null);
  const keyboard = useKeyboardInset();
  // The mode hook needs the keyboard inset because the two are tied: a rising keyboard ends emoji
  // mode, and the panel asked for while typing appears once the keyboard has gone.
  const [mode, setMode] = useInputMode(keyboard);

  useEffect(() => {
    // loadOpenTalk takes no argument, so open has to come first to tell the store which talk is
    // meant. The route key passed to open is given again to close, which ties the two calls to
    // this screen instance.
    store.open(preview, routeKey);
    void store.loadOpenTalk();
    // Cleanup also runs when a dependency changes, while the controller is created just once. The
    // caller must therefore keep passing the same preview object for as long as the screen is
    // mounted.
    return () => {
      store.close(routeKey);
      controller.dispose();
    };
  }, [store, preview, routeKey, controller]);

  const emoji = mode === InputMode.emoji;
  // Leaving takes two steps while the emoji panel is open: the first call returns to text mode,
  // the next one pops the screen. The header arrow uses the same function.
  const leave = () => {
    if (mode === InputMode.emoji) setMode(InputMode.text);
    else AppGlobals.navigator.pop();
  };
  useRefuseBack(true, leave);

  const me = AppGlobals.signedInUser;
  // Partner first, then the signed-in user; whichever is missing is dropped, so the list may hold
  // fewer than two. The message list and the publish preview both receive it.
  const participants: UserBrief[] = [preview.user_info, me].filter((u): u is UserBrief => !!u);
  const talk = store.openTalk;
  const card = TalkMessageRules.cardOf(talk);

  // The input bar supplies the limit. The count takes an emoji token as one letter, so with a
  // limit of 300, 299 letters and a token pass and 300 letters and a token do not. A refusal
  // returns before the field is cleared, which leaves the text there for editing.
  const send = (limit: number) => {
    const count = TalkMessageRules.lengthOf(controller.text);
    debugLog('len: ', count, ' ');
    if (count > limit) return AppDialogs.toast(TalkMessageRules.tooLongText(count));
    // The text must be read before the controller is emptied on the next step. Sending is not
    // awaited, so the field clears at once whatever the outcome; a retry from the message list
    // passes the old message along with its content.
    void store.sendTurn(controller.text);
    controller.setValue('', { start: 0, end: 0 });
  };
  // The rules are asked first, so the user reads their refusal even when the card is missing too.
  // A missing card alone is just logged.
  const publish = () => {
    const refusal = TalkMessageRules.publishRefusal(talk);
    if (refusal) return AppDialogs.toast(refusal);
    if (!card) return debugLog('no link card in talk ', preview.id);
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('TalkRecordPublishPreview', { relationId: card.id ?? '', talkId: preview.id ?? '', title: card.title ?? '', participants }),
    );
  };
  const openLink = () => {
    if (!card) return debugLog('no link card in talk ', preview.id);
    void AppGlobals.navigator.push(UiUtils.pageRoute('LinkDetailScreen', { id: card.id ?? '' }));
  };
  // The button is measured at the moment of the press, and the menu hangs from its lower edge,
  // aligned to its right edge. On a screen 375 wide, a button at x 320 with width 40 gives a right
  // offset of 15; the offset is kept from going below 0.
  const openMenu = () =>
    menuRef.current?.measureInWindow((x, y, w, h) =>
      AppDialogs.showPopupMenu(null, {
        entries: menuEntries,
        top: y + h,
        right: Math.max(0, AppGlobals.screenSize.width - x - w),
        rowHeight: s(80),
        fontSize: 14,
        onSelected: (entry) => MoreMenuActions.run(entry.key, null, null, openLink),
      }),
    );

  return (
    <KeyboardAvoider testID="talk-screen" style={{ backgroundColor: '#FFFFFF' }}>
      <PageHeader
        title={preview.user_info?.username || '谈话'}
        onBack={leave}
        rightType={HeadRightType.widget}
        right={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Pressable testID="talk-publish" accessibilityRole="button" onPress={publish} style={{ paddingHorizontal: 8, height: 40, justifyContent: 'center' }}>
              <AppText text="生成谈话录" size={14} color={AppColors.accent} />
            </Pressable>
            <Pressable ref={menuRef} testID="talk-menu" accessibilityRole="button" onPress={openMenu} style={{ paddingHorizontal: 12, height: 40, justifyContent: 'center' }}>
              <AppIcon glyph="more" color="#333333" />
            </Pressable>
          </View>
        }
      />
      <KeyboardDismissArea
        style={{ flex: 1 }}
        onDismiss={() => {
          // A tap outside the field closes whichever is open, the emoji panel or the keyboard.
          if (mode === InputMode.emoji) setMode(InputMode.text);
          field.current?.blur();
          Keyboard.dismiss();
        }}
      >
        <TalkMessageList
          messages={talk?.comms ?? []}
          users={participants}
          live
          pagePadding={false}
          fullSize
          onRetry={(m) => void store.sendTurn(m.content ?? '', m)}
        />
      </KeyboardDismissArea>
      <TalkInputBar
        store={store}
        controller={controller}
        mode={mode}
        fieldRef={field}
        onModeChange={(next, refresh) => {
          setMode(next);
          // With the keyboard down there is no inset change to cause a redraw, so a requested
          // refresh is sent through the store's listeners instead.
          if (refresh && keyboard === 0) store.notifyListeners();
        }}
        onSend={send}
      />
      {emoji && <EmojiPanel onPick={(e) => UiUtils.insertAtCursor(controller, `[E:${e.code}]`)} />}
    </KeyboardAvoider>
  );
}
