/*
 * Shows a link before it is published and starts the publishing. The page hands its props and a
 * set of real services to a state object, which moves from loading to completed or failed. In the
 * ordinary case the layout is fetched first, then the card's image reports that it has loaded, and
 * only then does the button light up and the hidden card for the capture get mounted. Pressing the
 * button passes the ref of that hidden card to the state, which captures, uploads and creates
 * through the services.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Image } from 'expo-image';

import { LinkTextWithTopics } from '../common/content/LinkTextWithTopics';
import { HiddenCardCapture, PublishButtonBand } from '../common/content/PreviewParts';
import { TopicTagRow } from '../common/content/TopicTagRow';
import { AppGlobals } from '../common/core/AppGlobals';
import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { ButtonType } from '../common/kit/ButtonType';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadFailedView } from '../common/lists/LoadFailedView';
import { LoadStatus } from '../common/lists/LoadStatus';
import { ScreenRegistry } from '../common/navigation/ScreenRegistry';
import { ApiClient } from '../net/ApiClient';
import { LinksApi } from '../net/LinksApi';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import { CAPTURE_PIXEL_RATIO, LinkPublishPreviewState, tileWidthOf, titleSizeOf, type LinkPublishPreviewArgs, type PublishServices } from './LinkPublishPreviewState';

export type LinkPublishPreviewProps = LinkPublishPreviewArgs;

/**
 * The services are plain functions, so the state can be tested with fakes. Each one looks up its
 * target when called, for example ApiClient.instance at upload time and not when this module
 * loads.
 */
const publishServices: PublishServices = {
  previewLink: (a, b, text) => LinksApi.previewLink(a, b, text),
  createLink: (link, topics) => LinksApi.createLink(link, topics),
  createNewUserLink: (preview, img) => LinksApi.createNewUserLink(preview, img),
  uploadImages: (args) => ApiClient.instance.uploadImages(args),
  captureCard: (target) => UiUtils.captureToPng(target, CAPTURE_PIXEL_RATIO),
  fileOf: (photo) => PhotoLibrary.fileOf(photo),
  openLink: (id) => void AppGlobals.navigator.push(UiUtils.pageRoute('LinkDetailScreen', { id, openedAfterPublish: true })),
  // The order matters: home replaces the whole stack first, then the link goes on top, so going
  // back from the link lands on home. Without a registered home route the link is pushed on the
  // present stack.
  openHomeThenLink: (id) => {
    const home = ScreenRegistry.routeNamed('HomeScreen', { fromSavedSignIn: false });
    if (home) void AppGlobals.navigator.pushAndClear(home);
    void AppGlobals.navigator.push(UiUtils.pageRoute('LinkDetailScreen', { id }));
  },
};

/** "联系预览": the new link as it will look, and 发布. */
export function LinkPublishPreview(props: LinkPublishPreviewProps) {
  const s = UiUtils.scaleWidth;
  const capture = useRef<View>(null);
  const state = useOwnedNotifier(() => new LinkPublishPreviewState(props, publishServices));
  // There is no dependency list, so this runs after every render and asks for the layout whenever
  // the status is loading. A registration preview starts as completed and does not ask.
  useEffect(() => {
    if (state.loadStatus === LoadStatus.loading) void state.loadLayout();
  });

  const { width } = AppGlobals.screenSize;
  // The s(80) taken off matches the s(40) padding on both sides of the scroll view.
  const cardWidth = width - s(80);
  // Worked out once for the state, so the card keeps its height if bodyHeight changes later. The
  // card and the box around it both add this value and must stay equal.
  const spare = useMemo(() => state.spareHeight(AppGlobals.bodyHeight), [state]);
  const link = state.link;
  // The link itself is item 0 and the pictures follow, so picture k opens at page k + 1: the
  // second picture, k = 1, opens page 2. The nativeID numbers relationImg0, relationImg1 and so on
  // count the same way.
  const openViewer = (page: number) =>
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('LinkImageViewer', {
        initialIndex: page,
        items: [link, ...props.images],
        localPreview: true,
        watermark: false,
        heroTag: null,
        author: null,
        descriptions: [...props.imageDescriptions],
        editable: false,
      }),
    );
  // Publishing has to be included because the button leaves its highlight style while it runs.
  // Without it the hidden card would unmount just when the capture needs it.
  const ready = state.buttonStyle === ButtonType.highlight || state.publishing;

  let card;
  if (state.loadStatus === LoadStatus.loading) {
    card = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppImage testID="preview-drawing" name="priview.gif" asset width={s(300)} height={s(300)} />
      </View>
    );
  } else if (state.loadStatus === LoadStatus.failed) {
    card = <LoadFailedView onRetry={() => state.retry()} />;
  } else {
    // The onLoaded report is what lets the state become ready; a layout that has arrived is not
    // enough, since the background picture may still be on its way.
    card = (
      <Pressable testID="preview-card" nativeID="relationImg0" onPress={() => openViewer(0)}>
        {UiUtils.previewCardImage(link.relation_preview, link.img, cardWidth, { height: s(540) + spare, radius: s(10), onLoaded: () => state.backgroundLoaded() })}
      </Pressable>
    );
  }

  // The hidden card is mounted beside the visible page and needs both a ready state and a
  // completed layout. Strip heights go through the width scale, but tileWidthOf already works from
  // the real screen width: three pictures at width 375 give tiles 125 wide. The index in each
  // picture's key keeps the keys distinct when one photo was picked twice.
  return (
    <View testID="link-publish-preview" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {ready && state.loadStatus === LoadStatus.completed && <HiddenCardCapture captureRef={capture} layout={link.relation_preview} imageUrl={link.img} />}
      <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <PageHeader title={state.isRegistration ? null : '联系预览'} />
        <ScrollView contentContainerStyle={{ paddingHorizontal: s(40) }}>
          <View style={{ height: s(80) }}>
            <AppText testID="preview-title" text={`${props.wordA} - ${props.wordB}`} size={titleSizeOf(props.wordA, props.wordB)} color="#333333" />
          </View>
          <View style={{ height: s(540) + spare }}>{card}</View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: s(20) }}>
            <AppImage name={props.author.image} width={s(64)} height={s(64)} radius={s(32)} placeholderColor="#EEEEEE" />
            <AppText text={props.author.username} size={12} color="#333333" style={{ marginLeft: 5 }} />
          </View>
          {state.imageCount > 0 && (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: s(state.stripHeight), marginVertical: s(20) }} contentContainerStyle={{ gap: 10 }}>
              {props.images.map((photo, k) => (
                <Pressable key={`${photo.uri}-${k}`} nativeID={`relationImg${k + 1}`} testID={`preview-picture-${k}`} onPress={() => openViewer(k + 1)}>
                  <Image source={{ uri: photo.uri }} contentFit="contain" style={{ width: tileWidthOf(state.imageCount, width), height: s(state.stripHeight), borderRadius: 2 }} />
                </Pressable>
              ))}
            </ScrollView>
          )}
          <AppText testID="preview-text" text={props.relationText} size={14} color="#333333" lineHeight={1.8} textAlign="justify" specialText />
          {props.topics.length > 0 && (
            <View style={{ marginTop: s(20) }}>
              <LinkTextWithTopics topics={props.topics} />
            </View>
          )}
          <View style={{ marginVertical: s(20) }}>
            <TopicTagRow date={link.created_at ?? ''} title={null} />
          </View>
        </ScrollView>
        <PublishButtonBand
          testID="preview-publish"
          text={state.publishing ? '联系正在发布中，请稍等...' : '发布'}
          type={state.buttonStyle}
          onPress={() => void state.publish(capture)}
        />
      </View>
    </View>
  );
}
