/*
 * Checks the offset and limit query of a page and the cursor that a feed carries from one page to
 * the next. The earlier cases call query and took on the cursor directly, while the racing cases
 * go through ask, whose reply handler is bound to the run it was asked in. Replies are plain
 * arrays of ids, so the order of the calls is the order of arrival.
 */
import { LastIdCursor } from './LastIdCursor';
import { pageQuery } from './pageQuery';

describe('paging query', () => {
  it.each([
    [0, 20, { offset: 0, limit: 20 }],
    [2, 20, { offset: 40, limit: 20 }],
    [3, 50, { offset: 150, limit: 50 }],
  ])('page %i of size %i', (page, size, query) => {
    expect(pageQuery(page, size)).toEqual(query);
  });
});

describe('last_id cursor', () => {
  const ids = (...list: string[]) => list.map((id) => ({ id }));

  it('page 0 sends no cursor; later pages send the last id of the page before', () => {
    const cursor = new LastIdCursor();
    expect(cursor.query(0, 20)).toEqual({ offset: 0, limit: 20 });
    cursor.took(ids('p1', 'p2', 'p20'), (p) => p.id);
    expect(cursor.query(1, 20)).toEqual({ offset: 20, limit: 20, last_id: 'p20' });
  });

  it('an empty page keeps the cursor', () => {
    const cursor = new LastIdCursor();
    cursor.query(0, 20);
    cursor.took(ids('p20'), (p) => p.id);
    cursor.took([], (p: { id: string }) => p.id);
    expect(cursor.query(2, 20).last_id).toBe('p20');
  });

  it('asking for page 0 again forgets the cursor at once, whatever that request brings', () => {
    const cursor = new LastIdCursor();
    // Sets a value first, so the null below can only come from asking for page 0.
    cursor.took(ids('p20'), (p) => p.id);
    expect(cursor.query(0, 20)).not.toHaveProperty('last_id');
    expect(cursor.value).toBeNull();
    expect(cursor.query(1, 20)).not.toHaveProperty('last_id');
  });
});

describe('last_id cursor against racing requests', () => {
  const idOf = (p: { id: string }) => p.id;

  it('a reply sent before a newer page 0 does not move the cursor', () => {
    const cursor = new LastIdCursor();
    cursor.ask(0, 20, idOf).took([{ id: 'p20' }]);
    const page1 = cursor.ask(1, 20, idOf);
    expect(page1.query.last_id).toBe('p20');
    const refresh = cursor.ask(0, 20, idOf);
    // page1 was asked in run 1 and the refresh has raised the run to 2, so this late reply is
    // dropped and the value stays null.
    page1.took([{ id: 'p40' }]);
    expect(cursor.value).toBeNull();
    refresh.took([{ id: 'n20' }]);
    expect(cursor.ask(1, 20, idOf).query.last_id).toBe('n20');
  });

  it('an older page 0 arriving after the newer one is dropped too', () => {
    const cursor = new LastIdCursor();
    const first = cursor.ask(0, 20, idOf);
    const second = cursor.ask(0, 20, idOf);
    second.took([{ id: 'new' }]);
    first.took([{ id: 'old' }]);
    expect(cursor.value).toBe('new');
  });
});
