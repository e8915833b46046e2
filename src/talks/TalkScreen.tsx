import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRootStores } from '../app/RootStores';
import { EntryView } from '../common/navigation/EntryView';
import type { TalkSessionPreview } from '../models/TalkSessionPreview';

export interface TalkScreenProps {
  /** The talk to show; its id is the session id. */
  preview: TalkSessionPreview;
}

/** One talk between the signed-in user and a partner about a link. */
export function TalkScreen({ preview }: TalkScreenProps) {
  const { talkConversations } = useRootStores();
  const routeKey = useRoute().key;
  useEffect(() => {
    talkConversations.open(preview, routeKey);
    return () => talkConversations.close(routeKey);
  }, [talkConversations, preview, routeKey]);
  return <EntryView title={`谈话 ${preview.user_info?.username ?? ''}`.trim()} testID="talk-screen" showBack />;
}
