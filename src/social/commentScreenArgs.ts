import { isMap } from '../common/core/EventBus';
import { ContentItem } from '../models/ContentItem';
import { CornfieldPost } from '../models/CornfieldPost';
import type { JsonMap } from '../models/JsonMap';
import { Link } from '../models/Link';
import { MyContentType } from '../models/MyContentType';
import { TalkRecord } from '../models/TalkRecord';

/** A kind given by its member or, from the test bridge's plain JSON, by its name. */
export function kindOf(kind: MyContentType | string): MyContentType {
  if (kind instanceof MyContentType) return kind;
  return MyContentType.values.find((k) => k.name === kind) ?? MyContentType.relation;
}

/** The content as a model; plain JSON (the test bridge) is read by the model of its kind. */
export function contentOf(content: ContentItem | JsonMap, kind: MyContentType): ContentItem {
  if (content instanceof ContentItem) return content;
  const map = isMap(content) ? content : {};
  if (kind === MyContentType.relation) return Link.fromJson(map);
  if (kind === MyContentType.talk) return TalkRecord.fromJson(map);
  return CornfieldPost.fromJson(map);
}
