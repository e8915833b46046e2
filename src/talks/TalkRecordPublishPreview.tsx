/*
 * Shows a finished talk as it will look once published and starts the publication. The preview
 * state first fetches the card's layout; when the card's picture has loaded, the state is told so,
 * and its button type decides when a hidden copy of the card is mounted for capture. Publishing
 * then turns that copy into a PNG, uploads it, creates the record with the returned address and
 * opens it. The state works through a small set of services, so it holds no direct tie to the
 * network or the navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { HiddenCardCapture, PublishButtonBand } from '../common/content/PreviewParts';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { ButtonType } from '../common/kit/ButtonType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { LoadFailedView } from '../common/lists/LoadFailedView';
import { LoadStatus } from '../common/lists/LoadStatus';
import { ApiClient } from '../net/ApiClient';
import { TalkApi } from '../net/TalkApi';
import { useRootStores } from '../state/RootStores';
import { TalkMessageList } from './TalkMessageList';
import { TALK_CAPTURE_RATIO, TalkRecordPublishPreviewState, type TalkPublishServices, type TalkRecordPublishArgs } from './TalkRecordPublishPreviewState';

export type TalkRecordPublishPreviewProps = TalkRecordPublishArgs;

/**
 * Kept outside the component because nothing in it depends on props; one object serves all mounts.
 */
const services: TalkPublishServices = {
  previewTalkRecord: (id) => TalkApi.previewTalkRecord(id),
  publishTalkRecord: (id, card, url) => TalkApi.publishTalkRecord(id, card, url),
  uploadImages: (args) => ApiClient.instance.uploadImages(args),
  // The ratio enlarges the picture beyond the screen's own size: a full-screen card of 400 by 800
  // is captured at 720 by 1440.
  captureCard: (target) => UiUtils.captureToPng(target, TALK_CAPTURE_RATIO),
  // The id is the one the create call answered with, neither the talk's id nor the time-based id
  // of the local record.
  openRecord: (id) => void AppGlobals.navigator.push(UiUtils.pageRoute('TalkDetailScreen', { talkRecordId: id, openedFromPublishing: true, linkScreenFlag: true })),
};

/** "发布预览" of a finished talk: the talk as a record, its card, and "发布". */
export function TalkRecordPublishPreview(props: TalkRecordPublishPreviewProps) {
  const s = UiUtils.scaleWidth;
  const { talkConversations } = useRootStores();
  // Built from the props of the first render. Later props reach the title and the participants
  // below, but not this state or its record.
  const [state] = useState(() => new TalkRecordPublishPreviewState(props, services));
  // Read once: the record shows the talk as it stood when publishing began.
  const [messages] = useState(() => [...(talkConversations.openTalk?.comms ?? [])].reverse());
  // Filled while the hidden card is mounted and handed to `publish`, which captures the view
  // behind it.
  const capture = useRef<View>(null);
  useListenable(state);
  useEffect(() => () => state.dispose(), [state]);
  // There is no dependency list, so this runs after every render, and a return to loading later on
  // asks for the layout again just as the first render does.
  useEffect(() => {
    if (state.loadStatus === LoadStatus.loading) void state.loadLayout();
  });
  const { width } = AppGlobals.screenSize;
  // Null until the layout arrives. The state then writes it into the same record object, so the
  // screen sees it through a new render and not through a changed reference.
  const layout = state.record.relation_preview;

  let area;
  if (state.loadStatus === LoadStatus.loading) {
    area = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppImage testID="talk-preview-drawing" name="priview.gif" asset width={s(300)} height={s(300)} />
      </View>
    );
  } else if (state.loadStatus === LoadStatus.failed) {
    area = <LoadFailedView onRetry={() => state.retry()} />;
  } else {
    // The card is drawn from the layout with an empty image address, since no picture of it has
    // been uploaded yet. Its `onLoaded` must reach the state, which waits for it before the button
    // becomes ready. A tap opens the local record in the image viewer.
    area = (
      <Pressable
        testID="talk-preview-card"
        nativeID="relationImg0"
        onPress={() =>
          void AppGlobals.navigator.push(
            UiUtils.pageRoute('LinkImageViewer', { initialIndex: 0, items: [state.record], localPreview: true, watermark: false, heroTag: null, author: null, descriptions: [], editable: false }),
          )
        }
      >
        {UiUtils.previewCardImage(layout, '', width - s(80), { height: s(540), radius: s(10), onLoaded: () => state.backgroundLoaded() })}
      </Pressable>
    );
  }
  // The fixed height around `area` is the same for the loading, failed and ready views, so the
  // messages below do not jump when one replaces another.
  const header = (
    <View style={{ paddingBottom: 20 }}>
      <AppText text={`${props.title}的谈话录`} size={17} color="#333333" textAlign="center" />
      <View style={{ height: s(540), marginTop: 15 }}>{area}</View>
    </View>
  );
  // The hidden card is mounted while the button is highlighted and also while publishing. The
  // second condition keeps the view in place for the capture even if the button's type changes
  // once publishing starts.
  return (
    <View testID="talk-record-publish-preview" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {(state.buttonType === ButtonType.highlight || state.publishing) && <HiddenCardCapture captureRef={capture} layout={layout} imageUrl="" />}
      <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <PageHeader title="发布预览" />
        <View style={{ flex: 1 }}>
          <TalkMessageList messages={messages} users={props.participants} header={header} live={false} pagePadding fullSize />
        </View>
        <PublishButtonBand
          testID="talk-preview-publish"
          text={state.publishing ? '谈话录正在发布中，请稍等...' : '发布'}
          type={state.buttonType}
          marginTop={s(40)}
          onPress={() => void state.publish(capture)}
        />
      </View>
    </View>
  );
}
