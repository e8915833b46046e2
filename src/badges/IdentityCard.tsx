import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import type { IdentityDefinition } from '../models/IdentityDefinition';
import { IdentityCardLayout } from './IdentityCardLayout';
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
  const lines = definition ? definition.explain.split('\n') : [];
  const { width, height, picture, poem } = IdentityCardLayout.of(compact, lines, definition?.name ?? '');
  return (
    <View style={{ width, height }} testID={`identity-card-${version}`}>
      <AppImage name="identity_bg.png" asset width={width} height={height} style={StyleSheet.absoluteFill} />
      {definition && (
        <>
          <AppImage
            name={`identity_color/${version}-${definition.image}`}
            asset
            width={picture.width}
            height={picture.height}
            style={{ position: 'absolute', left: picture.left, bottom: picture.bottom }}
            testID="identity-card-picture"
          />
          <View style={[styles.poem, { top: poem.top, right: poem.right }]} testID="identity-card-poem">
            {lines.map((line, k) => (
              <Column key={k} text={line} width={poem.column} size={poem.size} lineHeight={poem.lineHeight} />
            ))}
            <View style={{ marginLeft: poem.nameGap, marginTop: -poem.nameRaise }}>
              <Column text={definition.name} width={poem.column} size={poem.nameSize} lineHeight={poem.lineHeight} bold />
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
