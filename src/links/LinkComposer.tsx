/*
 * Lets the user write a link or an invitation: two keywords with descriptions, a text, stations
 * and, outside invitations, pictures. The data and its rules live in one state object; this
 * component renders it, redraws on its notifications and passes user actions back to it. Other
 * pages are pushed from here, and what the description editor and station picker return is handed
 * to the state. Submitting asks the state for the next step, which leads either to the invitation
 * page or to the publish preview. Focus, scroll offset and keyboard height stay outside that
 * object's fields here and decide how the form moves.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { BoundTextInput } from '../common/kit/BoundTextInput';
import { HeadRightType } from '../common/kit/HeadRightType';
import { InputMode } from '../common/kit/InputMode';
import { KeyboardAvoider } from '../common/kit/KeyboardAvoider';
import { KeyboardDismissArea } from '../common/kit/KeyboardDismissArea';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import type { TopicRef } from '../models/TopicRef';
import { ComposerConnectorPainter } from './ComposerConnectorPainter';
import { EditorInputBar } from './EditorInputBar';
import { KeywordInputField } from './KeywordInputField';
import { LinkComposerState, MAX_LINK_PICTURES, type LinkComposerArgs } from './LinkComposerState';
import { LinkImageGrid } from './LinkImageGrid';
import { useEditorLife } from './useEditorLife';

/**
 * The same type as the state's arguments, since the props are passed to its constructor unchanged.
 */
export type LinkComposerProps = LinkComposerArgs;

/** The link composer: a new link, a link to a given pair, or an invitation. */
export function LinkComposer(props: LinkComposerProps) {
  const s = UiUtils.scaleWidth;
  // Built from the props of the first render only; later prop changes do not reach it.
  const [state] = useState(() => new LinkComposerState(props));
  // The state is changed in place and keeps its identity, so React redraws only because of this
  // subscription. The picture grid and the input bar rely on it when they call notifyListeners.
  useListenable(state);
  const contentRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const formRef = useRef<View>(null);
  // A ref and not React state, so scrolling does not redraw the form; the effect below needs just
  // the latest offset.
  const formScroll = useRef(0);
  // True only for the main text, not for the keyword fields. It decides the scroll into view and
  // the extra bottom space, and is passed to the input bar.
  const [contentFocused, setContentFocused] = useState(false);

  const { keyboard, leave } = useEditorLife(state);

  // The keyboard has come up over the focused text: the form brings it into view, once per showing.
  useEffect(() => {
    // Nothing moves while the keyboard is down or when it was raised by a keyword field.
    if (keyboard <= 0 || !contentFocused) return;
    // Measuring answers through callbacks, so the form is measured inside the text's callback and
    // both positions are at hand together. Both are window coordinates, which makes them
    // comparable.
    contentRef.current?.measureInWindow((_x, top, _w, height) =>
      formRef.current?.measureInWindow((_fx, formTop) => {
        // The last argument is the window height left above the keyboard: 800 with a keyboard of
        // 300 gives 500. A null answer means no scrolling.
        const to = state.contentJump({ top, height }, formTop, formScroll.current, Dimensions.get('window').height - keyboard);
        if (to !== null) scrollRef.current?.scrollTo({ y: to, animated: false });
      }),
    );
  }, [keyboard, contentFocused, state]);

  const closeKeyboard = () => {
    // Blurring through the ref covers the main text; the dismiss after it also covers a keyword
    // field that has the focus.
    contentRef.current?.blur();
    Keyboard.dismiss();
  };
  // Waits for the editor page to close, then gives its result to the state without checking it.
  // The same isA picks the keyword, the old description and the place where the result goes.
  const openDescription = async (isA: boolean) => {
    closeKeyboard();
    const keyword = (isA ? state.keywordA : state.keywordB).text;
    const result = await AppGlobals.navigator.push(
      UiUtils.pageRoute('KeywordDescriptionEditor', {
        keyword,
        description: isA ? state.descriptionAText : state.descriptionBText,
        flag: false,
        linkId: null,
      }),
    );
    state.takeDescription(isA, result);
  };
  // The titles already chosen go along to the picker, with a missing title sent as an empty
  // string. Custom stations are offered only outside invitations. The result is passed on as it
  // is, whatever the picker returned.
  const chooseStation = async () => {
    const picked = await AppGlobals.navigator.push<TopicRef>(
      UiUtils.pageRoute('StationPicker', {
        jumpMode: false,
        chosenTitles: state.stations.map((t) => t.title ?? ''),
        customStation: !state.invitationMode,
      }),
    );
    state.addStation(picked);
  };
  const submitTap = async () => {
    closeKeyboard();
    // The state decides whether there is a next step. Without one the composer stays as it is,
    // with the keyboard already closed.
    const next = state.submitTap();
    if (!next) return;
    if (next.kind === 'invite') {
      await AppGlobals.navigator.push(
        UiUtils.pageRoute('InviteFollowedUsersPage', {
          keywordA: next.wordA,
          keywordB: next.wordB,
          descriptionA: next.descriptionA,
          descriptionB: next.descriptionB,
          invitationText: next.text,
          stations: next.stations,
        }),
      );
      // Runs only after the invitation page has closed, because the push above is awaited. The
      // composer is still open with its contents, so another invitation can follow.
      AppDialogs.toast('你当前可以继续邀请或者修改内容后邀请哦~');
      return;
    }
    // The kind only chose the branch and is taken out; the remaining fields go to the preview page
    // as its arguments.
    const { kind: _kind, ...args } = next;
    void AppGlobals.navigator.push(UiUtils.pageRoute('LinkPublishPreview', { ...args, registrationPreview: null }));
  };
  // Invitations have no input bar, so the emoji mode is ignored for them.
  const emoji = state.inputMode === InputMode.emoji && !state.invitationMode;
  // The order of the cases matters: an invitation adds nothing, an open emoji panel adds the
  // keyboard height plus s(80), and a keyboard over the main text adds s(80) alone. With a stored
  // height of 300 the emoji case gives 300 + s(80), on top of the usual s(40) padding.
  const bottomSpace = state.invitationMode ? 0 : emoji ? AppGlobals.keyboardHeight + s(80) : keyboard > 0 && contentFocused ? s(80) : 0;

  return (
    <KeyboardAvoider testID="link-composer" style={{ backgroundColor: AppColors.accent }}>
      <PageHeader
        title="编辑"
        color="#FFFFFF"
        onBack={leave}
        rightType={HeadRightType.text}
        onRightPress={() => void submitTap()}
        right={<AppText testID="composer-submit" text={state.invitationMode ? '邀请' : '下一步'} size={17} color="#FFFFFF" />}
      />
      <View ref={formRef} style={{ flex: 1 }}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(e) => {
            // Keeps the offset current for the jump calculation, which would otherwise start from
            // a stale position.
            formScroll.current = e.nativeEvent.contentOffset.y;
          }}
          style={{ flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: s(16), borderTopRightRadius: s(16) }}
          contentContainerStyle={{ padding: s(40), paddingBottom: s(40) + bottomSpace }}
        >
          <KeyboardDismissArea testID="composer-form" onDismiss={closeKeyboard}>
            {state.showsTaskBanner && (
              <View testID="composer-task-banner" style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: s(30) }}>
                <AppText text="还不知道写什么？" size={12} color="#999999" />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('RecommendedLinksTab', {}))}
                  style={{ height: s(50), paddingHorizontal: s(20), borderRadius: s(25), backgroundColor: '#ECE9FF', justifyContent: 'center' }}
                >
                  <AppText text="先去看看其他联系" size={12} color={AppColors.accent} />
                </Pressable>
              </View>
            )}
            <View style={{ flexDirection: 'row' }}>
              <ComposerConnectorPainter height={s(420) + 30} />
              <View style={{ flex: 1, marginLeft: 25 }}>
                <KeywordInputField
                  testID="keyword-a"
                  controller={state.keywordA}
                  readOnly={state.keywordsFixed}
                  label="关键词1"
                  description={state.descriptionAText}
                  onDescriptionTap={() => void openDescription(true)}
                  onChange={() => state.updateSubmitState(false)}
                />
                <KeywordInputField
                  testID="keyword-b"
                  controller={state.keywordB}
                  readOnly={state.keywordsFixed}
                  label="关键词2"
                  description={state.descriptionBText}
                  onDescriptionTap={() => void openDescription(false)}
                  onChange={() => state.updateSubmitState(false)}
                />
                {state.invitationMode && <AppText text="一句话邀请" size={14} color="#999999" style={{ marginBottom: s(10) }} />}
                <BoundTextInput
                  ref={contentRef}
                  testID="composer-content"
                  controller={state.content}
                  multiline
                  placeholder={state.invitationMode ? '让 ta 知道你为什么邀请 ta 吧~' : '添加联系内容...'}
                  placeholderTextColor="#999999"
                  onFocus={() => setContentFocused(true)}
                  onBlur={() => setContentFocused(false)}
                  onChangeText={() => state.updateSubmitState(!state.invitationMode)}
                  style={{ minHeight: s(200), fontSize: UiUtils.scaleFont(14), lineHeight: UiUtils.scaleFont(14) * 1.6, color: '#333333', textAlignVertical: 'top' }}
                />
                {state.pictures.length > 0 && (
                  <View style={{ marginTop: 10 }}>
                    <LinkImageGrid images={state.pictures} descriptions={state.imageDescriptions} inComposer onChanged={() => state.notifyListeners()} />
                  </View>
                )}
              </View>
            </View>
            <StationRow state={state} onAdd={() => void chooseStation()} />
          </KeyboardDismissArea>
        </ScrollView>
      </View>
      {!state.invitationMode && (
        <EditorInputBar
          mode={state.inputMode}
          setMode={(m) => state.setInputMode(m)}
          keyboardInset={keyboard}
          field={contentRef}
          fieldFocused={contentFocused}
          controller={state.content}
          pictures={state.pictures}
          maxPictures={MAX_LINK_PICTURES}
          showBold
          onPicturesChanged={() => state.notifyListeners()}
        />
      )}
    </KeyboardAvoider>
  );
}

/**
 * Has no subscription of its own and redraws with the composer. Stations after the first can be
 * removed at any time, the first only if the state allows it: with two stations and a fixed first
 * one, just the second gets a cross. The add button goes once there are two and returns after a
 * removal. The index is part of the key, so stations with equal or missing ids still get distinct
 * keys.
 */
function StationRow({ state, onAdd }: { state: LinkComposerState; onAdd: () => void }) {
  const s = UiUtils.scaleWidth;
  return (
    <View testID="composer-stations" style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: s(30), gap: s(20) }}>
      {state.stations.map((station, k) => (
        <View
          key={`${station.topic_id}-${k}`}
          testID={`composer-station-${k}`}
          style={{ height: s(44), borderRadius: s(22), backgroundColor: '#F6F5FF', paddingHorizontal: s(20), flexDirection: 'row', alignItems: 'center' }}
        >
          <AppText text={station.title ?? ''} size={12} color={AppColors.accent} />
          {(k > 0 || state.firstStationRemovable) && (
            <Pressable testID={`composer-station-${k}-remove`} accessibilityRole="button" hitSlop={8} onPress={() => state.removeStation(k)} style={{ marginLeft: s(10) }}>
              <AppIcon glyph="close" size={12} color={AppColors.accent} />
            </Pressable>
          )}
        </View>
      ))}
      {state.stations.length < 2 && (
        <Pressable testID="composer-add-station" accessibilityRole="button" onPress={onAdd} style={{ flexDirection: 'row', alignItems: 'center', height: s(44) }}>
          <AppIcon glyph="plus" size={14} color={AppColors.accent} />
          <AppText text="电台" size={12} color={AppColors.accent} style={{ marginLeft: 4 }} />
        </Pressable>
      )}
    </View>
  );
}
