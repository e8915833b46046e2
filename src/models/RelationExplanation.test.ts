/*
 * Checks which keys of a recommended link are required, which fall back to a default and which
 * reject a wrong type, and then the writer's key order.
 */
import { RelationExplanation } from './RelationExplanation';

describe('home recommendation reader', () => {
  it('needs its link; the second link only when it is an object', () => {
    expect(() => RelationExplanation.fromJson({})).toThrow(TypeError);
    // The text 'l2' is read as no second link, whereas a missing "relation" throws.
    const r = RelationExplanation.fromJson({ relation: { id: 'l1' }, o_relation: 'l2', impact: 0.5 });
    expect(r).toMatchObject({ relation: { id: 'l1' }, o_relation: null, explain: '', talk_id: '', impact: 0.5, ca_type: null });
  });

  it.each([['impact', '1'], ['ca_type', 1], ['explain', 2]])('%s of the wrong type fails', (key, value) => {
    // An empty object satisfies the required link, so the error must come from the key under test.
    expect(() => RelationExplanation.fromJson({ relation: {}, [key]: value })).toThrow(TypeError);
  });

  it('writes its six keys, the second link as null when absent', () => {
    const r = RelationExplanation.fromJson({ relation: { id: 'l1' }, ca_type: 'create', impact: 2 });
    expect(Object.keys(r.toJson())).toEqual(['ca_type', 'relation', 'explain', 'o_relation', 'impact', 'talk_id']);
    expect(r.toJson()).toMatchObject({ o_relation: null, relation: { id: 'l1' } });
  });
});
