import { EntryView } from '../common/navigation/EntryView';

export interface TopicDetailScreenProps {
  topicId: string;
  title: string;
}

/** One station with its keyword groups and links. */
export function TopicDetailScreen({ topicId, title }: TopicDetailScreenProps) {
  return <EntryView title={`电台 ${title} (${topicId})`} testID="topic-detail-screen" showBack />;
}
