/*
 * Shows an identity in one of two modes: choosing between its two pictures, or viewing a held one.
 * When choosing, an IdentityClaim holds the selection: a tile press calls choose, the claim
 * notifies its listeners, the dialog redraws, and the bottom button calls complete. The claim
 * receives the route's close function and the caller's callback, so the components here do not
 * handle the outcome themselves. Viewing creates no claim and takes its texts straight from the
 * identity.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '../common/core/useListenable';
import type { IdentityShape } from '../common/dialogs/IdentityShape';
import { AppButton } from '../common/kit/AppButton';
import { AppIcon } from '../common/kit/AppIcon';
import { ButtonType } from '../common/kit/ButtonType';
import { HalfCirclePainter } from '../common/kit/HalfCirclePainter';
import { UiUtils } from '../common/kit/UiUtils';
import { useCloseOwnRoute } from '../common/navigation/useCloseOwnRoute';
import type { IdentityDefinition } from '../models/IdentityDefinition';
import { IdentityCard } from './IdentityCard';
import { IdentityClaim } from './IdentityClaim';
import { IdentityDialogParts as Parts } from './IdentityDialogParts';


/**
 * viewOnly selects the mode; onChosen is passed on when choosing and ignored when viewing.
 */
export interface IdentityUnlockDialogProps {
  identity: IdentityShape;
  viewOnly: boolean;
  /** Told of a successful choice: the picture version and the identity's catalogue entry. */
  onChosen?: (version: number, definition: IdentityDefinition | null) => void;
}

/** The check glyph of the icon font. */
const CHECK_GLYPH = 59009;
const s = (x: number) => UiUtils.scaleWidth(x);

/**
 * Draws one of the two pictures with its check mark. It keeps no state of its own: the selection
 * is read from the claim at render time, so the tile changes when ChooseMode redraws. The card's
 * definition is handed to the claim through report.
 */
function Tile({ claim, index, name }: { claim: IdentityClaim; index: number; name: string }) {
  const chosen = claim.chosen === index;
  // Index 0 aligns to the left and uses left margins, index 1 mirrors this on the right. The
  // layout has just these two cases, so a third tile would be drawn like the second.
  const left = index === 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`identity-tile-${index}`}
      onPress={() => claim.choose(index)}
      style={{ alignItems: left ? 'flex-start' : 'flex-end' }}
    >
      <IdentityCard name={name} version={index + 1} compact onDefinition={(d) => claim.report(d)} />
      <View style={left ? { marginLeft: s(50) } : { marginRight: s(50) }}>
        <HalfCirclePainter index={index} width={10} height={s(40)} />
      </View>
      <View
        testID={`identity-mark-${index}`}
        style={[
          styles.mark,
          { width: s(40), height: s(40) },
          left ? { marginLeft: s(42) } : { marginRight: s(42) },
          chosen && styles.markChosen,
        ]}
      >
        {chosen && <AppIcon glyph={CHECK_GLYPH} size={12} color="#FFFFFF" />}
      </View>
    </Pressable>
  );
}

function ChooseMode({ identity, onChosen }: Omit<IdentityUnlockDialogProps, 'viewOnly'>) {
  const close = useCloseOwnRoute();
  // The initialiser function makes one claim per mount, so the selection survives redraws; the id,
  // close and onChosen of the first render are the ones it is given. Using ?? keeps the id 0,
  // which || would turn into null.
  const [claim] = useState(() => new IdentityClaim(identity.identity_id ?? null, { close, onChosen }));
  // The claim changes in place and its reference stays the same, so React would not notice a new
  // selection without this subscription; the tiles and the button's type both depend on the
  // redraw.
  useListenable(claim);
  const name = identity.identity_name ?? '';
  return (
    <View pointerEvents="box-none" style={[styles.column, { paddingLeft: s(30), paddingTop: s(120), paddingRight: s(30) }]} testID="identity-unlock-dialog">
      {Parts.headlineText('恭喜你解锁新身份')}
      <View style={{ height: 5 }} />
      {Parts.centredText('为你的新身份选择一个形象吧~')}
      {Parts.centredText('选择之后不可修改哦')}
      <View style={{ height: s(80) }} />
      <View style={styles.row}>
        <Tile claim={claim} index={0} name={name} />
        <View style={{ width: 10 }} />
        <Tile claim={claim} index={1} name={name} />
      </View>
      <AppButton
        text="选择完成"
        fontSize={14}
        lineHeight={1.25}
        radius={100}
        width={s(260)}
        height={s(64)}
        margin={{ top: s(80) }}
        type={claim.chosen === null ? ButtonType.border : ButtonType.highlight}
        frameColor="#FFFFFF"
        textColor="#FFFFFF"
        onPress={() => void claim.complete()}
        testID="identity-done"
      />
    </View>
  );
}

/**
 * Missing fields have fallbacks: version 1 for the picture, id 0 and thus no points caption, and
 * an empty date that leaves just the suffix. A create_at of '2021-03-04 10:00:00' is cut to its
 * first ten characters, '2021-03-04'.
 */
function ViewOnlyMode({ identity }: { identity: IdentityShape }) {
  return (
    <View pointerEvents="box-none" style={[styles.column, styles.middle, { paddingHorizontal: s(100) }]} testID="identity-view-dialog">
      {Parts.closeButton()}
      <View style={{ marginTop: s(50), marginBottom: s(20) }}>
        <IdentityCard name={identity.identity_name ?? ''} version={identity.version ?? 1} compact />
      </View>
      {(identity.identity_id ?? 0) > 0 && <View style={{ marginBottom: 8 }}>{Parts.captionText('回合值 +100')}</View>}
      {Parts.captionText(`${(identity.create_at ?? '').slice(0, 10)}获得`)}
    </View>
  );
}

/** Choosing the picture of a new identity, or showing a held one. */
export function IdentityUnlockDialog({ identity, viewOnly, onChosen }: IdentityUnlockDialogProps) {
  // The modes are separate components, so the hooks of choosing do not run when viewing and
  // neither mode has conditional hooks.
  return viewOnly ? <ViewOnlyMode identity={identity} /> : <ChooseMode identity={identity} onChosen={onChosen} />;
}

/**
 * In a style array later entries win, so middle overrides the column's justifyContent and
 * markChosen adds its fill to mark.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  middle: { justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  mark: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  markChosen: { backgroundColor: '#9781FF' },
});
