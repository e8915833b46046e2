/*
 * Shows one user's wall of badges or identities, and on the own wall also the menu that leads to
 * choosing or removing. One `BadgeIdentityWall` supplies the tiles, the count line and the load
 * status; the screen starts it on mount, redraws when it notifies and disposes it on unmount. The
 * badge wall waits behind a load status view, while identities are drawn straight from the wall.
 * The own identity wall adds two tabs, for unlocked and locked identities. The picker opened from
 * the menu changes the user's record outside the wall, so the wall is refreshed after it.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { IdentityChipPicture } from '../common/content/IdentityChipPicture';
import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { ActionSheetOption } from '../common/dialogs/ActionSheetOption';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { PhotoSourceSheet } from '../common/dialogs/PhotoSourceSheet';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { LoadStatusView } from '../common/lists/LoadStatusView';
import type { JsonMap } from '../models/JsonMap';
import { OtherUserProfile } from '../models/OtherUserProfile';
import { UserProfile } from '../models/UserProfile';
import { BadgeIdentityWall, LOCKED_IDENTITY, type SeriesTile } from './BadgeIdentityWall';
import { ExplainType } from './ExplainType';
import { WallColours } from './WallColours';

export interface BadgeIdentityScreenProps {
  /** The wall's user; plain JSON is read as a user record. */
  user: UserProfile | JsonMap;
  /** The viewed user's id on another user's wall; none on the signed-in user's own. */
  otherUserId?: string | null;
  /**
   * Read into the wall on the first render; a mounted screen can't be switched from one kind to
   * the other by changing it.
   */
  isBadge: boolean;
}

const s = (x: number) => UiUtils.scaleWidth(x);
/**
 * A `UserProfile` passes through as the same object, so changes to a shared record stay visible
 * here. Anything else is parsed into a new `OtherUserProfile`.
 */
const asUser = (u: UserProfile | JsonMap): UserProfile => (u instanceof UserProfile ? u : OtherUserProfile.fromJson(u));

/**
 * One badge series. `held` picks the coloured or the locked picture folder, and `worn` puts the
 * halo behind the picture. On another user's wall the tile is disabled and opens nothing.
 */
function SeriesTileView({ tile, own }: { tile: SeriesTile; own: boolean }) {
  const folder = tile.held ? 'badge_color' : 'badge_locked';
  // The series name and its held badges are what the level page needs; for a locked series the
  // list is empty.
  const open = () => void AppGlobals.navigator.push(UiUtils.pageRoute('BadgeGrid', { name: tile.seriesName, held: tile.badges }));
  // The s(40) taken off the width is the grid's s(20) padding on both sides. Three tiles of a
  // third of the full width would not fit in the row, and the third would wrap.
  return (
    <Pressable
      disabled={!own}
      onPress={open}
      style={[styles.seriesTile, { width: (AppGlobals.screenSize.width - s(40)) / 3, height: ((AppGlobals.screenSize.width - s(40)) / 3) * 1.2 }]}
      testID={`series-tile-${tile.definition.seriesNumber}`}
      accessibilityLabel={tile.definition.name}
    >
      <View style={{ width: s(220), height: s(160), alignItems: 'center', justifyContent: 'center' }}>
        {tile.worn && (
          <AppImage name="badge_color/badge_bg.png" asset width={s(220)} height={s(220)} style={{ position: 'absolute' }} testID="badge-halo" />
        )}
        <AppImage name={`${folder}/${tile.definition.image}`} asset width={s(160)} height={s(160)} />
      </View>
      <AppText text={tile.definition.name} size={14} color="#FFFFFF" style={{ marginTop: s(16) }} />
    </Pressable>
  );
}

/**
 * Shared by unlocked and locked identities; the caller decides picture, fill and what a press
 * does. The picture scales with the circle: a size of 200 gives 168 by 180, the proportions the
 * picker uses too.
 */
function IdentityCircle({ picture, fill, size, onPress, testID }: { picture: string; fill: string; size: number; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill }]}>
      <AppImage name={picture} asset width={size * 0.84} height={size * 0.9} />
    </Pressable>
  );
}

/**
 * The identities the user has, two to a row, or the empty picture when there are none. Pressing
 * works on other users' walls too, since nothing here asks whose wall it is.
 */
function UnlockedGrid({ wall }: { wall: BadgeIdentityWall }) {
  const tiles = wall.identityTiles();
  if (tiles.length === 0) return <EmptyStateImage name="identity" caption="还没有获得身份，快去写优质的联系吧~" top={120} />;
  const side = AppGlobals.screenSize.width / 2;
  return (
    <View style={styles.wrap} testID="unlocked-identities">
      {tiles.map(({ identity, shown }, k) => (
        <View key={k} style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
          <IdentityCircle
            picture={`identity_color/${IdentityChipPicture.of(identity.version, identity.url)}`}
            fill={shown ? WallColours.shownIdentity : WallColours.identityCircle}
            size={s(200)}
            testID={`wall-identity-${identity.identity_id}`}
            onPress={() =>
              void AppGlobals.navigator.push(UiUtils.pageRoute('IdentityDetailPage', { identity, identities: wall.user.user_identities }))
            }
          />
          <AppText text={identity.identity_name ?? ''} size={14} color="#FFFFFF" style={{ marginTop: s(16) }} />
        </View>
      ))}
    </View>
  );
}

/**
 * One row per locked identity: its name written downwards, then its two grey pictures. Pressing
 * either shows the refusal message.
 */
function LockedList({ wall }: { wall: BadgeIdentityWall }) {
  const refuse = () => AppDialogs.toast(LOCKED_IDENTITY);
  // Spreading the name splits it by code point, so 铲屎官 becomes three lines and a character outside
  // the basic plane isn't cut in half. The picture's file name is the version, a hyphen and the
  // catalogue image, so each identity needs both a 1- and a 2- file.
  return (
    <View style={{ paddingHorizontal: s(60) }} testID="locked-identities">
      {wall.lockedIdentities.map((d) => (
        <View key={d.index} style={[styles.lockedRow, { height: s(300) }]}>
          <View style={{ width: s(40) }}>
            <AppText text={[...d.name].join('\n')} size={14} color="#FFFFFF" textAlign="center" />
          </View>
          {[1, 2].map((v) => (
            <IdentityCircle
              key={v}
              picture={`identity_grey/${v}-${d.image}`}
              fill={WallColours.identityCircle}
              size={s(200)}
              onPress={refuse}
              testID={`locked-identity-${d.index}-${v}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Builds the own wall's menu and carries out the option chosen. The first option leads to the
 * picker or to a refusal, the second takes the worn or shown item off.
 */
function openSheet(wall: BadgeIdentityWall) {
  // The labels come from the wall, but the handler goes by position, so reordering them there
  // would swap the actions here.
  const options = wall.sheetOptions().map((label) => new ActionSheetOption(label, 14, '#333333'));
  const onSelected = (_o: ActionSheetOption, index: number) => {
    // Index 1 stops wearing; any other index falls through to the chooser.
    if (index === 1) {
      void wall.stopWearing();
      return;
    }
    // The wall decides whether there is anything to choose from. The result's `kind` tells the
    // cases apart, and the maps exist on the badge result.
    const opening = wall.openChooser();
    if (opening.kind === 'refused') {
      AppDialogs.toast(opening.message);
      return;
    }
    // The identity picker reads its list from the signed-in user, so it gets empty maps.
    const props =
      opening.kind === 'badge'
        ? { isBadge: true, definitions: opening.definitions, badges: opening.badges }
        : { isBadge: false, definitions: new Map(), badges: new Map() };
    // The refresh waits for the promise of `push`; run right after opening the page, it would come
    // before any choice was saved.
    void AppGlobals.navigator.push(UiUtils.pageRoute('BadgeIdentityPicker', props)).then(() => wall.refresh());
  };
  AppDialogs.showBottomSheet(null, <PhotoSourceSheet options={options} onSelected={onSelected} />);
}

/** One user's badges (the 16 series) or identities (held and locked), with the own wall's choosers. */
export function BadgeIdentityScreen({ user, otherUserId = null, isBadge }: BadgeIdentityScreenProps) {
  // Built once per mounted screen, so a later change of `user` or `otherUserId` does not replace
  // it.
  const [wall] = useState(() => new BadgeIdentityWall(asUser(user), otherUserId, isBadge));
  useListenable(wall);
  const [tab, setTab] = useState(0);
  // Starting belongs in the effect and not in the initialiser, so that it is paired with `dispose`
  // when the screen goes away.
  useEffect(() => {
    wall.start();
    return () => wall.dispose();
  }, [wall]);
  const shown = wall.user;
  const kind = isBadge ? '勋章' : '身份';
  // Three pieces of one sentence; the middle one, the number, is drawn in full white.
  const [lead, count, rest] = wall.countLine();
  const top = AppGlobals.windowPadding.top;
  const ownIdentityWall = wall.isOwn && !isBadge;
  // Fed by the scroll event and read by the header. The mapping from 0–1 to 0–0.5 continues past
  // 1, so scrolling 100 shifts the header down 50 and it appears to leave at half speed. Clamping
  // on the left keeps it still when the list is pulled below its top.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The header's background drifts at half the scroll speed.
  const parallax = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolateLeft: 'clamp' });

  // False except on the own identity wall. When present it is the scroll view's second child,
  // which is what sticky index 1 refers to; another child placed before it would stick instead.
  const tabs = ownIdentityWall && (
    <View style={styles.tabs}>
      {['已解锁身份', '未解锁身份'].map((label, i) => (
        <Pressable key={i} onPress={() => setTab(i)} accessibilityRole="tab" accessibilityState={{ selected: tab === i }} style={styles.tab} testID={`identity-tab-${i}`}>
          {/* The indicator is as wide as its label. */}
          <View>
            <AppText text={label} size={tab === i ? 17 : 14} color={tab === i ? '#FFFFFF' : 'rgba(255,255,255,0.4)'} />
            {tab === i && <View style={styles.indicator} />}
          </View>
        </Pressable>
      ))}
    </View>
  );

  // The bar stands outside the scroll view and so stays in place. The content below the header has
  // its own page background, which covers the slower header as it slides underneath.
  return (
    <View style={styles.page} testID={isBadge ? 'badge-wall' : 'identity-wall'}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable onPress={() => AppGlobals.navigator.pop()} style={styles.barButton} accessibilityRole="button" accessibilityLabel="返回" testID="page-header-back">
          <AppIcon glyph="back" color="#FFFFFF" />
        </Pressable>
        <View style={{ flex: 1 }} />
        {wall.isOwn && (
          <>
            <Pressable
              onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('RulesTabsPage', { type: isBadge ? ExplainType.badge : ExplainType.identity }))}
              style={styles.barButton}
              testID="wall-rules"
            >
              <AppText text={isBadge ? '勋章玩法' : '身份规则'} size={14} color="#FFFFFF" />
            </Pressable>
            <Pressable onPress={() => openSheet(wall)} style={styles.barButton} accessibilityRole="button" accessibilityLabel="更多" testID="wall-menu">
              <AppIcon glyph="more" size={20} color="#FFFFFF" />
            </Pressable>
          </>
        )}
      </View>
      <Animated.ScrollView
        contentContainerStyle={{ paddingBottom: s(60) }}
        // The own identity wall keeps its tabs under the bar.
        stickyHeaderIndices={tabs ? [1] : undefined}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' })}
      >
        <Animated.View style={[styles.header, { minHeight: s(420) - 56, transform: [{ translateY: parallax }] }]}>
          <AppImage name={shown.image} width={s(144)} height={s(144)} radius={s(72)} placeholderColor="#EEEEEE" />
          <AppText text={`${shown.username}的${kind}`} size={20} color="#FFFFFF" style={{ marginTop: s(20) }} />
          <Text style={styles.countLine} testID="wall-count-line">
            <Text>{lead}</Text>
            <Text style={{ color: '#FFFFFF' }}>{count}</Text>
            <Text>{rest}</Text>
          </Text>
        </Animated.View>
        {tabs || null}
        <View style={{ marginTop: s(20), backgroundColor: WallColours.page }}>
          {isBadge ? (
            <LoadStatusView status={wall.loadStatus} onRetry={() => void wall.load()}>
              <View style={[styles.wrap, { paddingTop: s(20), paddingHorizontal: s(20) }]} testID="series-grid">
                {wall.tiles().map((t) => (
                  <SeriesTileView key={t.seriesName} tile={t} own={wall.isOwn} />
                ))}
              </View>
            </LoadStatusView>
          ) : ownIdentityWall && tab === 1 ? (
            <LockedList wall={wall} />
          ) : (
            <UnlockedGrid wall={wall} />
          )}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The tabs are filled with the page colour so that tiles scrolling beneath the stuck row don't
 * show through. The bar buttons' height of 56 is the same 56 taken off the header's minimum
 * height, so change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WallColours.page },
  header: { alignItems: 'center', justifyContent: 'center', backgroundColor: WallColours.page, paddingBottom: 16 },
  countLine: { marginTop: 10, fontSize: UiUtils.scaleFont(14), color: 'rgba(255,255,255,0.8)' },
  tabs: { flexDirection: 'row', height: 60, backgroundColor: WallColours.page },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { marginTop: 4, height: 2, backgroundColor: '#FFFFFF' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  seriesTile: { alignItems: 'center', justifyContent: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  lockedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: WallColours.page, zIndex: 1 },
  barButton: { height: 56, minWidth: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
