import type { CornfieldPost } from '../models/CornfieldPost';
import { CornfieldApi } from '../net/CornfieldApi';
import { CardListState } from './CardListState';

/** The posts of "麦田", paged by the id of the last post received. */
export class CornfieldListState extends CardListState<CornfieldPost> {
  constructor() {
    super((page) => CornfieldApi.findPosts(page), CornfieldApi.pageSize);
  }

  /** The page's background: grey under cards, white with none. */
  get background(): string {
    return this.list.length > 0 ? '#F9F9F9' : '#FFFFFF';
  }
}
