/*
 * Lays out a talk as a list of rows, for the live talk as well as for records. The list turns
 * positions into rows, and each row looks up its message, sender, side and label, the side and
 * label coming from TalkMessageRules. A text turn then gets a bubble, and a right-side turn also a
 * send mark whose press hands the message back through onRetry. Nothing here keeps state: the same
 * props always lead through the same choices.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, View } from 'react-native';

import { IdentityTag } from '../common/content/IdentityTag';
import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { AssetImages } from '../common/kit/AssetImages';
import { UiUtils } from '../common/kit/UiUtils';
import { LinkCardMessage } from '../models/LinkCardMessage';
import { SendMessageStatus } from '../models/SendMessageStatus';
import { TalkMessage } from '../models/TalkMessage';
import type { TalkMessageBase } from '../models/TalkMessageBase';
import { TalkMsgEnum } from '../models/TalkMsgEnum';
import type { UserBrief } from '../models/UserBrief';
import { TALK_ROUND_LIMIT, TalkMessageRules } from './TalkMessageRules';

export interface TalkMessageListProps {
  /** Newest first in the live talk, oldest first in the record forms. */
  messages: readonly TalkMessageBase[];
  users: readonly UserBrief[];
  /**
   * Its presence also sets the direction: with a header the list runs downwards, without one it is
   * inverted and index 0 sits at the bottom. The order of messages has to match.
   */
  header?: ReactElement | null;
  live: boolean;
  /**
   * True puts 20 at the sides of the whole list and none on the rows; false leaves the list flush
   * and gives each row 15.
   */
  pagePadding: boolean;
  /**
   * False is the compact form: smaller avatars that cannot be pressed, text cut at two lines, and
   * no labels.
   */
  fullSize: boolean;
  onRetry?: (message: TalkMessage) => void;
  testID?: string;
}

/** The messages of one talk: the live talk from the bottom up, a record from its header down. */
export function TalkMessageList(props: TalkMessageListProps) {
  const { messages, header } = props;
  const n = messages.length;
  // One position more than there are messages. With a header, three messages give header, 0, 1, 2;
  // without one they give 0, 1, 2 and an empty view at the top end. The array is new on each
  // render, so FlatList draws its rows again even after a message was changed in place.
  const positions = Array.from({ length: n + 1 }, (_, p) => p);
  const render = ({ item: p }: { item: number }) => {
    // The header takes position 0, so row indexes lag one behind; labels and sides depend on the
    // message index, not on the position.
    if (header) return p === 0 ? header : <TalkMessageRow {...props} index={p - 1} />;
    return p < n ? <TalkMessageRow {...props} index={p} /> : <View />;
  };
  return (
    <FlatList
      testID={props.testID ?? 'talk-message-list'}
      data={positions}
      keyExtractor={(p) => String(p)}
      renderItem={render}
      inverted={!header}
      contentContainerStyle={{ paddingHorizontal: props.pagePadding ? 20 : 0, paddingVertical: 10 }}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export interface TalkMessageRowProps extends Omit<TalkMessageListProps, 'header' | 'testID'> {
  /**
   * The index into messages, not the list position. The whole array comes along because the label
   * needs the neighbour and a record's side needs item 1.
   */
  index: number;
}

function Chip({ text, notice }: { text: string; notice: boolean }) {
  return (
    <View style={{ alignItems: 'center', marginVertical: 10 }}>
      <View style={{ height: UiUtils.scaleWidth(40), borderRadius: 20, backgroundColor: '#F9F9F9', paddingHorizontal: notice ? 15 : 10, justifyContent: 'center' }}>
        <AppText testID={notice ? 'talk-notice-chip' : 'talk-time-chip'} text={text} size={notice ? 10 : 12} color="#999999" lineHeight={1.3} />
      </View>
    </View>
  );
}

function OpeningCard({ card }: { card: LinkCardMessage }) {
  const s = UiUtils.scaleWidth;
  return (
    <View style={{ paddingHorizontal: 15, paddingBottom: 15 }}>
      <Pressable
        testID="talk-opening-card"
        accessibilityRole="button"
        onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('LinkDetailScreen', { id: card.id ?? '' }))}
        style={{ backgroundColor: '#F9F9F9', borderRadius: 8, padding: 15 }}
      >
        <AppText text={`正在对联系${card.title ?? ''}进行谈话`} size={12} color="#999999" maxLines={1} ellipsis />
        <View style={{ flexDirection: 'row', marginTop: 5 }}>
          {UiUtils.previewCardImage(card.relation_preview, card.img, s(120), { square: true, radius: 4 })}
          <View style={{ flex: 1, marginLeft: 15 }}>
            <AppText text={card.content ?? ''} size={14} color="#333333" maxLines={2} specialText />
          </View>
        </View>
      </Pressable>
      <View style={{ marginTop: 15 }}>
        <Chip text="和对方打个招呼，谈论一下对这个联系的看法吧～" notice />
      </View>
    </View>
  );
}

/** One item of a talk: the opening card of the live talk, or one turn with its avatar, bubble and marks. */
export function TalkMessageRow({ messages, index, users, live, pagePadding, fullSize, onRetry }: TalkMessageRowProps) {
  const s = UiUtils.scaleWidth;
  const item = messages[index];
  // A record keeps its card in the array, where it holds index 0, but draws nothing for it.
  if (item instanceof LinkCardMessage) return live ? <OpeningCard card={item} /> : <View />;
  if (!(item instanceof TalkMessage)) return <View />;
  // Right means the signed-in user in a live talk, but the first speaker in a record, whoever
  // reads it.
  const right = TalkMessageRules.isRightSide(messages, item, live);
  // A sender missing from users still gets a row, with an empty name and image and an avatar that
  // opens nothing.
  const sender = users.find((u) => u.id === item.user_id) ?? null;
  const avatarSize = s(fullSize ? 72 : 56);
  const me = AppGlobals.signedInUser?.id;
  // Reached only from a full-size record, since the avatar is disabled in a live talk and in the
  // compact form. The signed-in user goes to their own page, anyone else to the public profile.
  const openProfile = () => {
    if (!sender) return;
    if (sender.id === me) void AppGlobals.navigator.push(UiUtils.pageRoute('MyProfilePage', { showBack: true }));
    else void AppGlobals.navigator.push(UiUtils.pageRoute('UserProfilePage', { id: sender.id }));
  };
  const avatar = (
    <Pressable testID={`talk-avatar-${index}`} disabled={live || !fullSize} onPress={openProfile}>
      <AppImage name={sender?.image ?? ''} width={avatarSize} height={avatarSize} radius={avatarSize / 2} placeholderColor="#EEEEEE" />
    </Pressable>
  );
  const label = TalkMessageRules.labelOf(messages, index, live, fullSize);
  const name = sender?.username ?? '';
  const teacher = sender?.special_info?.special_type === 1;
  // Turns of another type leave this column empty but keep avatar and mark. For text, a record
  // shows the name above the bubble, while the live talk shows the round below it, such as 12/30.
  const column =
    item.type === TalkMsgEnum.text ? (
      <View style={{ flexShrink: 1, alignItems: right ? 'flex-end' : 'flex-start' }}>
        {!live && (
          <View style={{ flexDirection: right ? 'row-reverse' : 'row', alignItems: 'center', marginVertical: 5, [right ? 'marginRight' : 'marginLeft']: 10 }}>
            {teacher && <View style={{ [right ? 'marginLeft' : 'marginRight']: 5 }}><IdentityTag /></View>}
            <AppText text={name} size={10} color={fullSize ? '#999999' : '#FFFFFF'} />
          </View>
        )}
        <TalkMessageBubble message={item} live={live} fullSize={fullSize} ownSide={right} />
        {live && <AppText testID={`talk-round-${index}`} text={`${item.round}/${TALK_ROUND_LIMIT}`} size={10} color="#999999" style={{ marginTop: 5 }} />}
      </View>
    ) : (
      <View />
    );
  // Left-side turns never get a mark, whatever their send status says.
  const mark = right ? <SendMark message={item} onRetry={onRetry} /> : null;
  // Keeps a long bubble off the opposite edge by the width of an avatar plus 12, so the two sides
  // stay easy to tell apart.
  const spacer = <View style={{ width: avatarSize + 12 }} />;
  return (
    <View testID={`talk-row-${index}`} style={{ paddingBottom: 15, paddingHorizontal: pagePadding ? 0 : 15 }}>
      {label && <Chip text={label.text} notice={label.kind === 'notice'} />}
      <View style={{ flexDirection: 'row', justifyContent: right ? 'flex-end' : 'flex-start', alignItems: 'flex-start' }}>
        {right ? (
          <>
            {spacer}
            {mark}
            {column}
            <View style={{ marginLeft: 5 }}>{avatar}</View>
          </>
        ) : (
          <>
            <View style={{ marginRight: 5 }}>{avatar}</View>
            {column}
            {spacer}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Shows a spinner while sending and a pressable error image after a failure; any other status
 * shows nothing.
 */
function SendMark({ message, onRetry }: { message: TalkMessage; onRetry?: (m: TalkMessage) => void }) {
  const s = UiUtils.scaleWidth;
  if (message.sendStatus === SendMessageStatus.sending) {
    return <ActivityIndicator testID="talk-sending" size={s(30)} color="#BBBBBB" style={{ marginTop: 15, marginRight: 10 }} />;
  }
  if (message.sendStatus === SendMessageStatus.failed) {
    // The message object itself is passed on, so the owner can find the very turn to send again.
    // Without onRetry a press does nothing.
    return (
      <Pressable testID="talk-failed" accessibilityRole="button" onPress={() => onRetry?.(message)} style={{ width: s(60), height: s(60), marginTop: 15, alignItems: 'center', justifyContent: 'center' }}>
        <Image source={AssetImages['error.png']} style={{ width: s(40), height: s(40) }} />
      </Pressable>
    );
  }
  return null;
}

export interface TalkMessageBubbleProps {
  message: TalkMessage;
  live: boolean;
  fullSize: boolean;
  /**
   * Picks colour and tail side. In a record it marks the first speaker, who need not be the
   * reader.
   */
  ownSide: boolean;
}

/** The bubble of a text turn, with its tail towards the speaker. */
export function TalkMessageBubble({ message, live, fullSize, ownSide }: TalkMessageBubbleProps) {
  const colour = ownSide ? AppColors.accent : '#F8F9FF';
  const opacity = fullSize ? 1 : 0.9;
  const padding = fullSize ? { paddingLeft: 10, paddingTop: 8, paddingRight: 10, paddingBottom: 10 } : { paddingLeft: 10, paddingTop: 3, paddingRight: 10, paddingBottom: 5 };
  // The live talk has no name line above the bubble, so 15 of margin lowers it beside the avatar
  // instead. Tail and bubble share the value and must move together.
  const top = live ? 15 : 0;
  // The tail is 12 wide and overlaps the bubble by 7, which leaves 5 showing. Only its lower outer
  // corner is rounded, and that corner changes with the side.
  const tail = (
    <View
      style={{
        width: 12,
        height: 14,
        marginTop: top,
        backgroundColor: colour,
        opacity,
        [ownSide ? 'marginLeft' : 'marginRight']: -7,
        [ownSide ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: 15,
      }}
    />
  );
  return (
    <View style={{ flexDirection: 'row', flexShrink: 1 }}>
      {!ownSide && tail}
      <View testID="talk-bubble" style={[padding, { marginTop: top, borderRadius: UiUtils.scaleWidth(16), backgroundColor: colour, opacity, flexShrink: 1 }]}>
        <AppText
          text={message.content ?? ''}
          size={fullSize ? 14 : 12}
          color={ownSide ? '#FFFFFF' : '#333333'}
          textAlign="justify"
          lineHeight={1.6}
          maxLines={fullSize ? undefined : 2}
          ellipsis={!fullSize}
          specialText
        />
      </View>
      {ownSide && tail}
    </View>
  );
}
