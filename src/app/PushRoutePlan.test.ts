/*
 * Feeds payload types, payloads and app situations to PushRoutePlan and compares the plain step
 * lists that come back, so no app is mounted and no screen opens. The first group covers the
 * choice of steps, the second the reading of the payload out of the notification data. In the app
 * the two run the other way round: the payload is read when the tap arrives, and the steps are
 * chosen later from its type.
 */
import { debugLog } from '../common/core/debugLog';
import { MessageType } from '../models/MessageType';
import { PushRoutePlan, type PushRouteSituation } from './PushRoutePlan';

beforeAll(() => {
  // A refused relation_id writes a debug line, which the refusal rows below would otherwise print.
  debugLog.muted = true;
});

const signedIn: PushRouteSituation = { signedInWithPhone: true, noticesPageOpen: false };
const noticesOpen: PushRouteSituation = { signedInWithPhone: true, noticesPageOpen: true };
const signedOut: PushRouteSituation = { signedInWithPhone: false, noticesPageOpen: false };

describe('routing of tapped notifications', () => {
  // Arrays are compared in order, so "openNotices" has to come before the list that opens on top
  // of it. The "toString" row holds because the kinds sit in a Map: a lookup on a plain object
  // would find the inherited function and take it for a kind.
  it.each([
    ['push_talk_message', {}, signedOut, [{ step: 'showTab', index: 2 }]],
    ['push_talk_message', {}, signedIn, [{ step: 'showTab', index: 2 }]],
    ['follow_relation', { data: '{"relation_id":"77"}' }, signedIn, [{ step: 'openLink', id: '77' }]],
    ['follow_relation', { data: '{"relation_id":77}' }, signedIn, [{ step: 'openLink', id: '77' }]],
    ['invited', {}, signedIn, [{ step: 'openNotices' }]],
    ['invited', {}, noticesOpen, []],
    [
      'praise',
      {},
      signedIn,
      [{ step: 'openNotices' }, { step: 'openMessageList', kind: MessageType.praise }, { step: 'clearCount', kind: MessageType.praise }],
    ],
    ['praise', {}, noticesOpen, [{ step: 'openMessageList', kind: MessageType.praise }, { step: 'clearCount', kind: MessageType.praise }]],
    ['sunflower', {}, noticesOpen, [{ step: 'openMessageList', kind: MessageType.flower }, { step: 'clearCount', kind: MessageType.flower }]],
    ['follow', {}, noticesOpen, [{ step: 'openMessageList', kind: MessageType.attention }, { step: 'clearCount', kind: MessageType.attention }]],
    ['comment', {}, noticesOpen, [{ step: 'openMessageList', kind: MessageType.comment }, { step: 'clearCount', kind: MessageType.comment }]],
    ['invite', {}, noticesOpen, [{ step: 'openMessageList', kind: MessageType.invite }, { step: 'clearCount', kind: MessageType.invite }]],
    // Everything but the talks tab needs a signed-in user with a phone number.
    ['praise', {}, signedOut, []],
    ['follow_relation', { data: '{"relation_id":"77"}' }, signedOut, []],
    ['invited', {}, signedOut, []],
    ['unknown', {}, signedIn, []],
    ['toString', {}, signedIn, []],
    [undefined, {}, signedIn, []],
    [3, {}, signedIn, []],
  ])('type %p with %j', (type, payload, situation, steps) => {
    expect(PushRoutePlan.steps(type, payload, situation)).toEqual(steps);
  });

  // Each row ends in a null id by its own way. Broken JSON is caught; a missing relation_id stays
  // undefined and fails the id check. The number 77 would become "77", but -1 fails the range
  // test, stays a number and is refused by ApiPath.isId.
  it.each([
    ['data that is not JSON', { data: '{"relation_id":' }],
    ['data without relation_id', { data: '{"id":"77"}' }],
    ['data that is a list', { data: '[77]' }],
    ['no data', {}],
    ['an id that would leave its path segment', { data: '{"relation_id":"../users/1"}' }],
    ['a negative number', { data: '{"relation_id":-1}' }],
  ])('a follow_relation payload with %s opens nothing', (_label, payload) => {
    expect(PushRoutePlan.steps('follow_relation', payload, signedIn)).toEqual([]);
  });
});

describe('the payload of a tapped notification', () => {
  // Only a text is parsed, so extras that are already an object give null just as missing ones do.
  // JSON that parses to a list or a text is refused afterwards, because callers read `type` from
  // the result as from an object.
  it.each([
    ['extras holding an object', { extras: '{"type":"praise","n":1}' }, { type: 'praise', n: 1 }],
    ['no extras', { type: 'praise' }, null],
    ['extras that are not JSON', { extras: '{"type":' }, null],
    ['extras holding a list', { extras: '["praise"]' }, null],
    ['extras holding a text', { extras: '"praise"' }, null],
    ['extras that are already an object', { extras: { type: 'praise' } }, null],
    ['no data at all', null, null],
  ])('%s', (_label, data, payload) => {
    expect(PushRoutePlan.payloadOf(data)).toEqual(payload);
  });
});
