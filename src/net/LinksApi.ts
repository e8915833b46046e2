import { Link } from '../models/Link';
import { LinkInvite } from '../models/LinkInvite';
import { ApiClient } from './ApiClient';
import { ApiPath } from './ApiPath';
import type { ApiResponse } from './ApiResponse';
import { pageQuery } from './pageQuery';
import { ReplyParsers as P } from './ReplyParsers';

const client = () => ApiClient.instance;

/** The links of a user and the answers to a user's invitations; the rest of the unit comes with the link screens. */
export class LinksApi {
  static readonly pageSize = 20;

  static listLinksOfUser(userId: string, page: number): Promise<ApiResponse<Link[]>> {
    return client().request(ApiPath.of`relations/users/${userId}`, 'GET', {
      query: pageQuery(page, LinksApi.pageSize),
      parse: P.list('relations', Link.fromJson),
    });
  }

  static listInvitesOfUser(userId: string, page: number): Promise<ApiResponse<LinkInvite[]>> {
    return client().request(ApiPath.of`relation-invites/users/${userId}`, 'GET', {
      query: pageQuery(page, LinksApi.pageSize),
      parse: P.list('relation_invites', LinkInvite.fromJson),
    });
  }
}
