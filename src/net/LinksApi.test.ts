import { serviceBackend } from '../testing/serviceBackend';
import { LinksApi } from './LinksApi';

const sb = serviceBackend();

describe('links of a user', () => {
  it('pages of 20 by offset: 20, 20 and 5 links, each read as a link', async () => {
    const sizes: number[] = [];
    for (const page of [0, 1, 2]) {
      const res = await LinksApi.listLinksOfUser('1001', page);
      expect(res.isSuccess).toBe(true);
      sizes.push(res.data!.length);
      expect(sb.lastRequest).toMatchObject({
        method: 'GET',
        path: 'relations/users/1001',
        query: { offset: String(page * 20), limit: '20' },
        headers: expect.objectContaining({ authorization: 'Bearer tok-1001' }),
      });
    }
    expect(sizes).toEqual([20, 20, 5]);
    const [first] = (await LinksApi.listLinksOfUser('1001', 0)).data!;
    expect(first).toMatchObject({ id: '2001', word_a: '月亮', word_b: '雨季', author: expect.objectContaining({ id: '1001' }) });
  });

  it('the answers to invitations are read with the invited user', async () => {
    const res = await LinksApi.listInvitesOfUser('1001', 0);
    expect(sb.lastRequest).toMatchObject({ path: 'relation-invites/users/1001', query: { offset: '0', limit: '20' } });
    expect(res.data!.map((i) => [i.user_id, i.word_a, i.word_b])).toEqual([
      ['1003', '月亮', '潮汐'],
      ['1004', '咖啡', '清晨'],
      ['1005', '书店', '雨季'],
    ]);
  });

  it.each([
    ['a user id that is not one', () => LinksApi.listLinksOfUser('../user', 0)],
    ['an invitation list of an id with a slash', () => LinksApi.listInvitesOfUser('1/2', 0)],
  ])('%s fails without a request', async (_name, call) => {
    const res = await call();
    expect(res.isSuccess).toBe(false);
    expect(sb.requests).toHaveLength(0);
  });
});
