/*
 * Shows the links of one topic as a paged list, with a controller and a cursor that live as long
 * as the mounted component.
 */
import { useEffect, useState } from 'react';

import { LinkCard } from '../common/content/LinkCard';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListController } from '../common/lists/PagedListController';
import { PagedListView } from '../common/lists/PagedListView';
import type { Link } from '../models/Link';
import type { TopicDetail } from '../models/TopicDetail';
import { LastIdCursor } from '../net/LastIdCursor';
import { TopicsApi } from '../net/TopicsApi';

export interface TopicLinkListProps {
  topic: TopicDetail;
  scrollEnabled?: boolean;
}

/** The "联系" tab: the station's links, paged with a cursor of this list's own. */
export function TopicLinkList({ topic, scrollEnabled = true }: TopicLinkListProps) {
  // The initializer runs for the first render only, so later renders keep the loaded pages and the
  // cursor's position. The topic id is taken from that first render as well.
  const [list] = useState(() => {
    const cursor = new LastIdCursor();
    return new PagedListController<Link>((page) => TopicsApi.listTopicLinks(topic.id ?? '', page, cursor));
  });
  // The controller never changes, so this cleanup disposes it when the component unmounts.
  useEffect(() => () => list.dispose(), [list]);
  return (
    <PagedListView
      testID="topic-link-list"
      controller={list}
      renderItem={(link) => <LinkCard link={link} showStation={false} />}
      padding={{ top: 10, bottom: 10 }}
      emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={100} />}
      emptyScrollable
      scrollEnabled={scrollEnabled}
      onRefresh={() => list.refresh()}
    />
  );
}
