import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** The card of an identity in one of its two pictures, with its poem. */
export function IdentityCard({ name, version, compact, onDefinition }: IdentityCardProps) {
  const definition = IdentityCatalogue.get(name) ?? null;
  useEffect(() => {
    if (definition && onDefinition) onDefinition(definition);
  });
  const width = compact ? UiUtils.scaleWidth(320) : UiUtils.scaleHeight(880) * 0.6;
  const height = compact ? UiUtils.scaleWidth(600) : UiUtils.scaleHeight(880);
  return (
    <View style={[styles.card, { width, height }]} testID={`identity-card-${version}`}>
      <AppText text={name} size={compact ? 14 : 17} color="#3B2E18" fontWeight="600" />
      {definition && (
        <AppText text={definition.explain} size={compact ? 10 : 14} color="#3B2E18" lineHeight={compact ? 1.2 : 1.35} />
      )}
      <AppText text={`形象 ${version}`} size={12} color="#8C7A5B" style={styles.version} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#F6EEDC', borderRadius: 8, padding: 10, justifyContent: 'flex-start', overflow: 'hidden' },
  version: { position: 'absolute', left: 10, bottom: 8 },
});
