import { Pressable, ScrollView } from 'react-native';

import type { TopicRef } from '../../models/TopicRef';
import { StationTag } from './StationTag';

export interface LinkTextWithTopicsProps {
  topics: readonly TopicRef[];
  /** Without it the tags do not react. */
  onTap?: (topic: TopicRef) => void;
}

/** A link's station tags in one row; a row wider than the line scrolls sideways. */
export function LinkTextWithTopics({ topics, onTap }: LinkTextWithTopicsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="link-topics" contentContainerStyle={{ gap: 8 }}>
      {topics.map((t, i) =>
        onTap ? (
          <Pressable key={`${t.topic_id}-${i}`} accessibilityRole="button" onPress={() => onTap(t)}>
            <StationTag title={t.title ?? ''} />
          </Pressable>
        ) : (
          <StationTag key={`${t.topic_id}-${i}`} title={t.title ?? ''} />
        ),
      )}
    </ScrollView>
  );
}
