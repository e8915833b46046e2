/*
 * Turns cornfield actions into requests through the shared `ApiClient` and reads typed results
 * from the replies in `parse` callbacks. Side effects sit in those callbacks too, so a refused
 * request fires no event and leaves the user's count and the feed cursor alone. A user's posts
 * page by offset alone, while the feed also carries a cursor from one call to the next, so its
 * pages should be asked for in order from 0.
 */
import { AppEventBus } from '../common/core/AppEventBus';
import { AppGlobals } from '../common/core/AppGlobals';
import { CornfieldPost } from '../models/CornfieldPost';
import type { JsonMap } from '../models/JsonMap';
import { JsonReader } from '../models/JsonReader';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import { ApiResponse } from './ApiResponse';
import type { ErrorEnvelope } from './ErrorEnvelope';
import { LastIdCursor } from './LastIdCursor';
import { pageQuery } from './pageQuery';

const PAGE_SIZE = 20;

const done = () => ApiResponse.success<null>();
const readPost = (env: ErrorEnvelope) => new JsonReader(env).requiredObject('informal_essay', CornfieldPost.fromJson);
const readPosts = (env: ErrorEnvelope) => new JsonReader(env).requiredList('informal_essays', CornfieldPost.fromJson);

/** Cornfield posts ("麦田"): write, praise, delete, read and list. */
export class CornfieldApi {
  static readonly pageSize = PAGE_SIZE;
  /** Shared by every list of the cornfield feed. */
  private static readonly feedCursor = new LastIdCursor();

  static createPost(text: string, imageUrl?: string | null): Promise<ApiResponse<CornfieldPost>> {
    const body: JsonMap = { informal_essay: text };
    // A missing, null or empty URL leaves `user_images` out of the body altogether; otherwise it
    // is a list of one.
    if (imageUrl) body.user_images = [{ img: imageUrl, status: 0 }];
    return ApiClient.instance.request(ApiPath.of`informal-essays`, 'POST', {
      body,
      parse: (env) => {
        const created = readPost(env);
        // Fired after the post has been read, so listeners hear nothing if reading it throws.
        AppEventBus.fire('createCornfield');
        return ApiResponse.success(created);
      },
    });
  }

  /** `praised` is the post's state now: a praised post is unpraised. The caller updates the counts. */
  static setPraised(id: string, praised: boolean): Promise<ApiResponse<null>> {
    // For example, `setPraised('3002', true)` sends DELETE and takes the praise back; with false
    // it sends POST.
    return ApiClient.instance.request(ApiPath.of`informal-essays/${id}/praise`, praised ? 'DELETE' : 'POST', { parse: done });
  }

  static deletePost(id: string): Promise<ApiResponse<null>> {
    return ApiClient.instance.request(ApiPath.of`informal-essays/${id}`, 'DELETE', {
      parse: () => {
        const user = AppGlobals.signedInUser;
        // Lowers the signed-in user's count without comparing owners; the server refuses to delete
        // another user's post, so this is not reached then. A count of 0 stays 0.
        if (user) user.ie_release_num = Math.max(0, user.ie_release_num - 1);
        return done();
      },
    });
  }

  static fetchPost(id: string): Promise<ApiResponse<CornfieldPost>> {
    return ApiClient.instance.request(ApiPath.of`informal-essays/${id}`, 'GET', { parse: (env) => ApiResponse.success(readPost(env)) });
  }

  static fetchUserPosts(userId: string, page: number): Promise<ApiResponse<CornfieldPost[]>> {
    return ApiClient.instance.request(ApiPath.of`informal-essays/users/${userId}`, 'GET', {
      query: pageQuery(page, PAGE_SIZE),
      parse: (env) => ApiResponse.success(readPosts(env)),
    });
  }

  /** The cornfield feed, paged by the id of the last post received. */
  static findPosts(page: number): Promise<ApiResponse<CornfieldPost[]>> {
    // Built before the request because it supplies the query: page 1 sends offset 20 plus the id
    // of the 20th post.
    const ask = CornfieldApi.feedCursor.ask(page, PAGE_SIZE, (p: CornfieldPost) => p.id);
    return ApiClient.instance.request(ApiPath.of`informal-essays/find`, 'GET', {
      query: ask.query,
      parse: (env) => {
        const list = readPosts(env);
        // Records the last id for the next page; an empty later page keeps the previous one.
        ask.took(list);
        return ApiResponse.success(list);
      },
    });
  }
}
