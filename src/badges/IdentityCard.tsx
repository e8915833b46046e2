import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { IdentityDefinition } from '../models/IdentityDefinition';
import { IdentityCatalogue } from './IdentityCatalogue';

export interface IdentityCardProps {
  /** An identity name of the catalogue. */
  name: string;
  /** The picture version, 1 or 2. */
  version: number;
  /** The small form of the identity dialogs; else the full form of the detail page. */
  compact: boolean;
  /** Told of the identity's catalogue entry each time the card is drawn. */
  onDefinition?: (definition: IdentityDefinition) => void;
}

const INK = '#3B2E18';
const PICTURE_ASPECT = 280 / 300;
// The card keeps its background's shape, so that the whole frame shows.
const CARD_ASPECT = 480 / 900;

/** One column of vertical text: a character a line. */
function Column({ text, width, size, lineHeight, bold }: { text: string; width: number; size: number; lineHeight: number; bold?: boolean }) {
  return (
    <View style={{ width, alignItems: 'center' }}>
      <AppText
        text={[...text].join('\n')}
        size={size}
        color={INK}
        lineHeight={lineHeight}
        textAlign="center"
        fontWeight={bold ? '600' : '400'}
      />
    </View>
  );
}

/** The drawn card of an identity in one of its two pictures: its poem and name set vertically. */
export function IdentityCard({ name, version, compact, onDefinition }: IdentityCardProps) {
  const definition = IdentityCatalogue.get(name) ?? null;
  useEffect(() => {
    if (definition && onDefinition) onDefinition(definition);
  });
  const s = UiUtils.scaleWidth;
  const height = compact ? s(600) : UiUtils.scaleHeight(880);
  const width = compact ? s(320) : Math.min(AppGlobals.screenSize.width - s(200), height * CARD_ASPECT);
  const column = s(compact ? 30 : 40);
  const pictureWidth = compact ? s(200) : s(400) * PICTURE_ASPECT;
  const lines = definition ? definition.explain.split('\n') : [];
  return (
    <View style={{ width, height }} testID={`identity-card-${version}`}>
      <AppImage name="identity_bg.png" asset width={width} height={height} style={StyleSheet.absoluteFill} />
      {definition && (
        <>
          <AppImage
            name={`identity_color/${version}-${definition.image}`}
            asset
            width={pictureWidth}
            height={pictureWidth / PICTURE_ASPECT}
            style={{ position: 'absolute', left: s(compact ? 24 : 40), bottom: s(compact ? 28 : 60) }}
            testID="identity-card-picture"
          />
          <View style={[styles.poem, { top: s(compact ? 60 : 110), right: s(compact ? 20 : 36) }]} testID="identity-card-poem">
            {lines.map((line, k) => (
              <Column key={k} text={line} width={column} size={compact ? 10 : 14} lineHeight={compact ? 1.2 : 1.35} />
            ))}
            <View style={{ marginLeft: s(compact ? 40 : 80), marginTop: compact ? -4 : 0 }}>
              <Column text={definition.name} width={column} size={compact ? 14 : 17} lineHeight={compact ? 1.2 : 1.35} bold />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  poem: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start' },
});
