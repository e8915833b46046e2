/*
 * Draws one row of a notice list and handles its two taps. The wording, the optional parts and the
 * destination come from NoticeRules, which is asked with both the list's kind and the notice,
 * since the same notice type reads differently in different lists. Both the row and the avatar
 * hand their destination to one helper that turns it into a route and pushes it.
 */
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { backendMoment } from '../common/core/backendMoment';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import type { MessageType } from '../models/MessageType';
import type { Notice } from '../models/Notice';
import { NoticeRules, type NoticeTarget } from './NoticeRules';

export interface NoticeItemProps {
  kind: MessageType;
  notice: Notice;
}

/**
 * Accepts null so that a notice whose type leads nowhere can still be tapped without effect. A
 * preview target carries ready arguments and goes to the details page by name; a screen target is
 * resolved through the registry, and if that yields no route nothing is pushed.
 */
function open(target: NoticeTarget | null): void {
  if (!target) return;
  const route = 'preview' in target ? UiUtils.pageRoute('NoticeContentPreview', target.preview) : ScreenRegistry.routeTo(target);
  if (route) void AppGlobals.navigator.push(route);
}

/** One notice: who did what to which content; a tap opens it. */
export function NoticeItem({ kind, notice }: NoticeItemProps) {
  const s = UiUtils.scaleWidth;
  // For these three, null means the part is left out, and the checks below compare with null on
  // purpose. A sunflower notice without a number still shows "+0", and a reply whose original text
  // is missing still gets its grey box.
  const plus = NoticeRules.sunflowers(kind, notice);
  const body = NoticeRules.body(kind, notice);
  const quoted = NoticeRules.quoted(kind, notice);
  const sender = notice.message_user;
  // The avatar is a pressable inside the row's pressable. The inner one takes the touch, so
  // tapping the picture opens the sender's page without also opening the notice.
  return (
    <Pressable
      testID={`notice-item-${notice.id ?? ''}`}
      onPress={() => open(NoticeRules.target(kind, notice))}
      style={{ flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEEEEE', paddingVertical: s(30) }}
    >
      <Pressable
        testID="notice-avatar"
        onPress={() => open({ screen: 'UserProfilePage', props: { id: sender.id } })}
        style={{ marginLeft: s(40), marginRight: s(20) }}
      >
        <AppImage name={sender.image} width={s(60)} height={s(60)} radius={s(30)} placeholderColor="#EEEEEE" />
      </Pressable>
      <View style={{ flex: 1, paddingRight: s(40) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AppText text={sender.username} size={12} color={AppColors.text} />
          <AppText text={NoticeRules.actionText(kind, notice)} size={12} color={AppColors.textGrey} ellipsis style={{ marginLeft: 10, flex: 1 }} />
          {plus !== null && <AppText testID="notice-sunflowers" text={plus} size={14} color={AppColors.accent} />}
        </View>
        <AppText text={UiUtils.relativeTime(backendMoment(notice.created_at))} size={10} color="#BBBBBB" style={{ marginTop: 8 }} />
        {body !== null && <AppText testID="notice-body" text={body} size={14} color={AppColors.text} ellipsis specialText style={{ marginTop: s(20) }} />}
        {quoted !== null && (
          <View testID="notice-quoted" style={{ marginTop: s(20), height: s(60), justifyContent: 'center', paddingHorizontal: s(10), backgroundColor: '#F9F9F9', borderRadius: s(8) }}>
            <AppText text={quoted} size={12} color={AppColors.textGrey} ellipsis specialText />
          </View>
        )}
      </View>
    </Pressable>
  );
}
