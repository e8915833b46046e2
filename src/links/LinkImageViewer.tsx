/*
 * Shows a list of pictures full screen, one per pager page, with a page counter, a description bar
 * and saving on long press. The page number in state drives the counter and, through the rules,
 * picks the text controller whose bar is shown. Edited text flows back into the caller's own
 * descriptions array, which closing also hands to the navigator. Views and zoom handles are kept
 * by page number, so a save can undo the zoom before it captures.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { ActionSheetOption } from '../common/dialogs/ActionSheetOption';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { PhotoSourceSheet } from '../common/dialogs/PhotoSourceSheet';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImageRules } from '../common/kit/AppImageRules';
import { AppText } from '../common/kit/AppText';
import { ImageLoadState } from '../common/kit/ImageLoadState';
import { ImageLoadStateBuilder } from '../common/kit/ImageLoadStateBuilder';
import { KeyboardAvoider } from '../common/kit/KeyboardAvoider';
import { TextEditingController } from '../common/kit/TextEditingController';
import { UiUtils } from '../common/kit/UiUtils';
import { Pager } from '../platform/Pager';
import { ImageDescriptionDialog } from './ImageDescriptionDialog';
import { LinkImageViewerRules, type ViewerArguments, type ViewerItem } from './LinkImageViewerRules';
import { LinkImageViewerSaver } from './LinkImageViewerSaver';
import { ZoomablePicture, type ZoomablePictureHandle } from './ZoomablePicture';

/**
 * The viewer writes into descriptions in place, so pass an array that may change while the viewer
 * is open.
 */
export interface LinkImageViewerProps extends ViewerArguments {
  /** Descriptions can be written. */
  editable: boolean;
}

const saveOptions = [new ActionSheetOption('保存到手机', 14, '#333333')];

/** Full-screen pictures of a link, a cornfield post or a talk record, or of pictures being prepared. */
export function LinkImageViewer(props: LinkImageViewerProps) {
  const { items, localPreview, editable, descriptions } = props;
  const [page, setPage] = useState(() => LinkImageViewerRules.startPage(props));
  // One controller per description, in the same order, with null turned into an empty text. The
  // memo hangs on the array itself: writing into its slots keeps the controllers, while another
  // array replaces them and the effect below disposes the old ones.
  const controllers = useMemo(() => descriptions.map((d) => new TextEditingController(d ?? '')), [descriptions]);
  const captures = useMemo(() => items.map(() => ({ current: null }) as RefObject<View | null>), [items]);
  const zooms = useRef<(ZoomablePictureHandle | null)[]>([]);
  // Kept across renders for its busy flag and PNG cache. The cache goes by page number, so a page
  // must keep the same picture while the viewer is open.
  const saver = useMemo(() => new LinkImageViewerSaver(), []);
  const watermark = LinkImageViewerRules.watermarkText(props);

  useEffect(() => {
    // Edits reach the caller's list however the viewer is left (a tap, the back key).
    const subs = controllers.map((c, k) => {
      // k counts descriptions, not pages. Only the stored copy is cut here: 100 plain characters
      // in the controller leave 70 in the array.
      const write = () => (descriptions[k] = LinkImageViewerRules.cutDescription(c.text));
      c.addListener(write);
      return () => c.removeListener(write);
    });
    // Listeners go before their controllers are disposed. The saver just loses its cached PNGs, so
    // it still works if this runs because the descriptions were replaced.
    return () => {
      subs.forEach((off) => off());
      controllers.forEach((c) => c.dispose());
      saver.dispose();
    };
  }, [controllers, descriptions, saver]);

  const close = () => {
    // Listeners run on edits, so this pass also cuts texts nobody touched and turns null entries
    // into empty ones.
    controllers.forEach((c, k) => (descriptions[k] = LinkImageViewerRules.cutDescription(c.text)));
    AppGlobals.navigator.pop(descriptions);
  };
  const askSave = (k: number) =>
    AppDialogs.showBottomSheet(
      null,
      <PhotoSourceSheet
        options={saveOptions}
        onSelected={() => {
          // Read when the option is chosen, not when the sheet opens, so the scale is current. A
          // page without a handle counts as unzoomed; at any scale but 1 the saver calls
          // toggleZoom and waits 180 ms before capturing.
          const zoom = zooms.current[k];
          void saver.save(k, captures[k], (zoom?.scale ?? 1) !== 1, () => zoom?.toggleZoom());
        }}
      />,
    );
  // Null means no description bar. With a link's card first, page 0 has none and page 2 uses
  // controller 1; with picked photos alone the numbers agree.
  const descriptionOf = (k: number) => {
    const index = LinkImageViewerRules.descriptionIndex(props, k);
    return index === null ? null : controllers[index];
  };
  const current = descriptionOf(page);
  const { width, height } = AppGlobals.screenSize;
  return (
    <View testID="link-image-viewer" style={{ flex: 1, backgroundColor: '#000000' }}>
      <Pager
        testID="viewer-pager"
        pageCount={items.length}
        initialPage={page}
        page={page}
        onPageChange={setPage}
        renderPage={(k) => (
          <View style={{ width, flex: 1 }} nativeID={LinkImageViewerRules.heroTag(props, k)}>
            <View ref={localPreview ? undefined : captures[k]} collapsable={false} style={{ flex: 1, backgroundColor: '#000000' }}>
              <ZoomablePicture
                testID={`viewer-page-${k}`}
                ref={(z) => {
                  zooms.current[k] = z;
                }}
                onTap={close}
                onLongPress={localPreview ? undefined : () => askSave(k)}
              >
                <PagePicture item={items[k]} box={{ width, height }} watermark={watermark} />
              </ZoomablePicture>
            </View>
          </View>
        )}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: AppGlobals.windowPadding.top + 30,
          right: 20,
          width: 40,
          height: 40,
          borderRadius: 30,
          backgroundColor: 'rgba(56,56,56,0.3)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText testID="viewer-counter" text={LinkImageViewerRules.counterText(page, items.length)} size={12} color="#FFFFFF" />
      </View>
      {current && <DescriptionField controller={current} editable={editable} />}
    </View>
  );
}

/**
 * Draws one page and its watermark. A composed card reaches completed through onLoaded and has no
 * failed view; a picture address moves between loading, completed and failed.
 */
function PagePicture({ item, box, watermark }: { item: ViewerItem; box: { width: number; height: number }; watermark: string | null }) {
  const source = LinkImageViewerRules.source(item);
  // A backend address this build does not load stays on the failed picture's view.
  const refused = source.kind === 'uri' && source.remote && !AppImageRules.isAllowedRemote(source.uri);
  // A refused address starts as failed, so the Image below is not mounted and requests nothing.
  const [state, setState] = useState(refused ? ImageLoadState.failed : ImageLoadState.loading);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [pageBox, setPageBox] = useState(box);
  const fit = source.kind === 'uri' ? source.fit : 'cover';
  // The watermark sits 10 inside this rectangle. A 1000×500 picture fitted into a 400×800 page is
  // scaled by 0.4 to 400×200 at y 300, so the bottom offset is 800 − 300 − 200 + 10 = 310.
  const painted = LinkImageViewerRules.paintedRect(pageBox, natural, fit);
  return (
    <View style={{ flex: 1 }} onLayout={(e) => setPageBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
      {source.kind === 'card' ? (
        UiUtils.previewCardImage(source.content.relation_preview, '', pageBox.width, { height: pageBox.height, radius: 0, onLoaded: () => setState(ImageLoadState.completed) })
      ) : (
        <>
          {state !== ImageLoadState.failed && (
            <Image
              key={attempt}
              testID="viewer-picture"
              source={{ uri: source.uri }}
              contentFit={fit}
              style={{ width: '100%', height: '100%' }}
              onLoad={(e) => {
                // Set along with completed, so the watermark appears at the real picture's corner
                // rather than the page's.
                setNatural({ width: e.source.width, height: e.source.height });
                setState(ImageLoadState.completed);
              }}
              onError={() => setState(ImageLoadState.failed)}
            />
          )}
          <ImageLoadStateBuilder
            state={state}
            onReload={() => {
              // Going back to loading would mount the Image with the refused address.
              if (refused) return;
              setState(ImageLoadState.loading);
              setAttempt((n) => n + 1);
            }}
          />
        </>
      )}
      {watermark !== null && state === ImageLoadState.completed && (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', right: pageBox.width - painted.x - painted.width + 10, bottom: pageBox.height - painted.y - painted.height + 10 }}
        >
          <AppText testID="viewer-watermark" text={watermark} size={10} color="#FFFFFF" ellipsis />
        </View>
      )}
    </View>
  );
}

/**
 * A component of its own because the hook needs a controller and some pages have none. The dialog
 * gets the same controller, which is how its text reaches the viewer's listener.
 */
function DescriptionField({ controller, editable }: { controller: TextEditingController; editable: boolean }) {
  useListenable(controller);
  const text = controller.text;
  // Read-only pages show no empty bar; editable ones show the prompt instead. This return must
  // stay below the hook, which has to run on every render.
  if (!editable && text === '') return null;
  return (
    <Pressable
      testID="viewer-description"
      disabled={!editable}
      onPress={() =>
        AppDialogs.showOverlay(
          null,
          <KeyboardAvoider pointerEvents="box-none" style={{ justifyContent: 'flex-end' }}>
            <ImageDescriptionDialog controller={controller} />
          </KeyboardAvoider>,
        )
      }
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(51,51,51,0.4)',
        paddingLeft: 20,
        paddingTop: 15,
        paddingBottom: 15 + AppGlobals.windowPadding.bottom,
        paddingRight: editable ? 0 : 20,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1 }}>
        <AppText
          text={text === '' ? '点击此处可以为图片添加描述～' : text}
          size={12}
          color={text === '' ? 'rgba(255,255,255,0.6)' : '#FFFFFF'}
          lineHeight={1.8}
          textAlign="justify"
        />
      </View>
      {editable && (
        <View
          style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: 'rgba(255,255,255,0.1)', alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 }}
        >
          <AppIcon glyph="edit" size={12} color="#FFFFFF" />
        </View>
      )}
    </Pressable>
  );
}
