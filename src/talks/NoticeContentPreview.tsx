/*
 * Shows the details page for the comment or reply behind a notice. A tappable box with the
 * content's text comes first when content is given, then a block with the main text, then an
 * indented block when both a user and a second text are given. The arguments arrive finished from
 * the notice rules and nothing is loaded here; the one thing read from outside is the signed-in
 * user, whose picture and name stand beside their own words.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import { contentTarget, type NoticePreviewArgs } from './NoticeRules';

export type NoticeContentPreviewProps = NoticePreviewArgs;

/**
 * The text keeps a minimum height of s(40), so a very short comment does not shrink the row below
 * its picture.
 */
function CommentBlock({ image, name, text, testID }: { image: string; name: string; text: string; testID: string }) {
  const s = UiUtils.scaleWidth;
  return (
    <View testID={testID} style={{ flexDirection: 'row', paddingVertical: s(20) }}>
      <AppImage name={image} width={s(48)} height={s(48)} radius={s(24)} placeholderColor="#EEEEEE" />
      <View style={{ flex: 1, marginLeft: s(20) }}>
        <AppText text={name} size={12} color="#9B9B9B" />
        <AppText text={text} size={12} color={AppColors.text} specialText style={{ minHeight: s(40), marginTop: 4 }} />
      </View>
    </View>
  );
}

/** "详情": a comment or reply a notice is about, under the way to its content. */
export function NoticeContentPreview({ mainText, user, secondText, content, kind }: NoticeContentPreviewProps) {
  const s = UiUtils.scaleWidth;
  const me = AppGlobals.signedInUser;
  // Decides whose words the main text is. A praised reply comes with user null, so it is the
  // signed-in user's own. When a second text is present, the main text is what was answered, again
  // their own, and the given user moves to the second block. A user without a second text owns the
  // main text.
  const mine = !user || secondText !== null;
  const openContent = () => {
    if (!content) return;
    const target = contentTarget(kind, content.id ?? '');
    // contentTarget's declared type also allows a preview, so this check narrows it to a screen
    // before routeTo; without a route the tap has no effect.
    const route = 'screen' in target ? ScreenRegistry.routeTo(target) : null;
    if (route) void AppGlobals.navigator.push(route);
  };
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="notice-content-preview">
      <PageHeader title="详情" />
      <ScrollView contentContainerStyle={{ padding: s(20) }}>
        {content && (
          <Pressable
            testID="notice-content-box"
            onPress={openContent}
            style={{ flexDirection: 'row', alignItems: 'center', height: s(60), paddingHorizontal: s(10), backgroundColor: '#F9F9F9', borderRadius: s(8) }}
          >
            <AppText text={content.text} size={12} color={AppColors.textGrey} ellipsis style={{ flex: 1 }} />
            <AppText text={`查看原${kind.label}`} size={12} color={AppColors.accent} />
          </Pressable>
        )}
        <CommentBlock
          testID="notice-preview-main"
          image={mine ? (me?.image ?? '') : (user?.image ?? '')}
          name={mine ? (me?.username ?? '') : (user?.username ?? '')}
          text={mainText}
        />
        {user && secondText !== null && (
          <>
            <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />
            <View style={{ paddingLeft: 40 }}>
              <CommentBlock testID="notice-preview-second" image={user.image} name={user.username} text={secondText} />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}
