/*
 * Draws the talk record feed and turns gestures into calls on one TalkRecordFeedState, which owns
 * the records, the load status and the swiper position. The component subscribes to that state, so
 * a finished load or a swipe comes back as a new render. Mounting starts the first load, pulling
 * down reloads, and the retry of the status view goes back to loading before it asks again. A tap
 * on a large card opens the record's detail screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { TalkRecordCard } from '../common/content/TalkRecordCard';
import { talkRecordCardLook } from '../common/content/talkRecordCardLook';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { FractionSwiper } from '../common/kit/FractionSwiper';
import { IconCount } from '../common/kit/IconCount';
import { PreviewCardImage } from '../common/kit/PreviewCardImage';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import type { TalkRecord } from '../models/TalkRecord';
import { TalkRecordFeedState } from './TalkRecordFeedState';
import { TalkMessageRow } from './TalkMessageList';

/**
 * Shared by the swiper and by the picture inside a large card, so both must change together. On a
 * screen 400 wide, the picture is 320 wide.
 */
const SWIPER_FRACTION = 0.8;
/**
 * Applied to the cards that are not at the current index; the front card is drawn at scale 1 and
 * full opacity.
 */
const SIDE_SCALE = 0.8;
const SIDE_OPACITY = 0.6;

/** One large card of the swiper: the record's picture under a veil, its first two turns, its counts. */
function LargeCard({ record, width, front, onPress }: { record: TalkRecord; width: number; front: boolean; onPress: () => void }) {
  // Sizes given through `s` follow the screen width, while the plain numbers below, such as
  // margins and radii, stay fixed.
  const s = UiUtils.scaleWidth;
  // Taken from the screen and not from the `width` prop, so the picture keeps its size whatever
  // width the swiper hands to the page.
  const cardWidth = AppGlobals.screenSize.width * SWIPER_FRACTION;
  // The picture area is what the card's height leaves after the bottom row of date and counts.
  // That row is `s(90)` high, so changing one of these numbers means changing the other, or the
  // row no longer fits the card.
  const upper = s(530) - s(90);
  return (
    <Pressable
      testID="talk-record-large-card"
      onPress={onPress}
      style={{
        width,
        height: s(530),
        marginVertical: 20,
        borderRadius: 8,
        backgroundColor: AppColors.white,
        shadowColor: '#2A2481',
        shadowOpacity: 0.1,
        shadowRadius: 20,
        opacity: front ? 1 : SIDE_OPACITY,
        transform: [{ scale: front ? 1 : SIDE_SCALE }],
      }}
    >
      <View style={{ height: upper, borderRadius: 4, overflow: 'hidden' }}>
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
          <PreviewCardImage layout={record.relation_preview} imageUrl={record.img} width={cardWidth} height={upper} radius={4} />
        </View>
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 4, backgroundColor: 'rgba(13,6,117,0.2)' }} />
        <View style={{ height: s(100), paddingHorizontal: 10, paddingTop: 10, justifyContent: 'center' }}>
          <AppText text={talkRecordCardLook.title(record)} size={14} color={AppColors.white} textAlign="center" ellipsis />
        </View>
        <View testID="talk-record-large-turns">
          {record.talk_comms.slice(0, 2).map((_, i) => (
            <TalkMessageRow key={i} messages={record.talk_comms.slice(0, 2)} index={i} users={record.users} live={false} pagePadding={false} fullSize={false} />
          ))}
        </View>
      </View>
      <View style={{ height: s(90), paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' }}>
        <AppText text={record.created_at} size={12} color={AppColors.text} style={{ flex: 1 }} ellipsis />
        <IconCount label="太阳花" count={record.flower_num} color={AppColors.text} />
        <View style={{ width: 20 }} />
        <IconCount label="评论" count={record.comment_num ?? 0} color={AppColors.text} />
      </View>
    </Pressable>
  );
}

/** "谈话录": the newest talk records, the first five in a swiper when there are more. */
export function TalkRecordFeed() {
  // The initializer runs once per mount, so renders share one state and the records survive them.
  const [feed] = useState(() => new TalkRecordFeedState());
  useListenable(feed);
  // Disposing on unmount also covers a request still on its way: its answer finds the state
  // disposed and is dropped without a toast or a notification.
  useEffect(() => {
    void feed.load();
    return () => feed.dispose();
  }, [feed]);

  // A record without an id is opened with '' as its id.
  const openDetail = (record: TalkRecord) =>
    void AppGlobals.navigator.push(UiUtils.pageRoute('TalkDetailScreen', { talkRecordId: record.id ?? '', linkScreenFlag: true }));
  // The getter slices anew on each read, so one copy is taken per render for the count, the pages
  // and the taps. With five records or fewer it is empty and they all appear in the list below;
  // with eight, five go here and three go there.
  const swiper = feed.swiperRecords;

  return (
    <View style={{ flex: 1 }} testID="talk-record-feed">
      <LoadStatusView status={feed.loadStatus} onRetry={() => feed.retry()}>
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void feed.load(true)} colors={[AppColors.accent]} tintColor={AppColors.accent} />}
        >
          {swiper.length > 0 && (
            <FractionSwiper
              testID="talk-record-swiper"
              count={swiper.length}
              fraction={SWIPER_FRACTION}
              index={feed.currentIndex}
              onIndexChange={(i) => feed.setCurrentIndex(i)}
              renderPage={(i, width) => (
                <LargeCard record={swiper[i]} width={width} front={i === feed.currentIndex} onPress={() => openDetail(swiper[i])} />
              )}
            />
          )}
          <AppText text="最新" size={14} fontWeight="700" color={AppColors.text} style={{ paddingHorizontal: 20, paddingVertical: 10 }} />
          {feed.listRecords.map((record, i) => (
            <TalkRecordCard key={record.id ?? i} record={record} onChanged={() => {}} showTitle linkFlag />
          ))}
        </ScrollView>
      </LoadStatusView>
    </View>
  );
}
