// @vitest-environment node
import { parseQrAction, parseQrPairs } from './qr_payload';

describe('QR payloads', () => {
  // The pairs go into a Map before the action is chosen, so their order does not matter. An entry
  // is split at each colon and only its first two parts are kept: "sharedCode:QL1:extra" gives
  // QL1. "junk" has one part and is skipped, and a repeated key keeps its last value, so
  // uuid:a,uuid:b gives b.
  it.each([
    ['ql:busiType:NS,sharedCode:QL100001', { kind: 'invite', sharedCode: 'QL100001', busiType: 'NS' }],
    ['ql:sharedCode:QL100001,busiType:NS', { kind: 'invite', sharedCode: 'QL100001', busiType: 'NS' }],
    ['ql:busiType:NS,sharedCode:QL1:extra', { kind: 'invite', sharedCode: 'QL1', busiType: 'NS' }],
    ['ql:busiType:LOGIN,uuid:9f1c-22ab', { kind: 'webLogin', uuid: '9f1c-22ab' }],
    ['ql:busiType:LOGIN,junk,uuid:abc', { kind: 'webLogin', uuid: 'abc' }],
    ['ql:busiType:LOGIN,uuid:a,uuid:b', { kind: 'webLogin', uuid: 'b' }],
  ])('%s is recognised', (text, action) => {
    expect(parseQrAction(text)).toEqual(action);
  });

  // Each text ends as undefined for its own reason: no exact "ql:" at the start, a busiType that
  // is neither NS nor LOGIN, or a value that is missing or fails its pattern.
  it.each([
    ['', 'empty'],
    ['ql', 'shorter than the prefix'],
    ['QL:busiType:NS,sharedCode:QL1', 'prefix in capitals'],
    ['https://example.com/?busiType=NS', 'a foreign code'],
    ['ql:busiType:NS', 'invitation without a code'],
    ['ql:busiType:LOGIN', 'web sign-in without a ticket'],
    ['ql:busiType:LOGIN,uuid:', 'an empty ticket'],
    ['ql:busiType:NS,sharedCode:<script>', 'a code outside the pattern'],
    ['ql:busiType:LOGIN,uuid:a b', 'a ticket outside the pattern'],
    ['ql:busiType:ns,sharedCode:QL1', 'busiType in another case'],
    ['ql:busiType:PAY,sharedCode:QL1', 'an unknown action'],
    ['ql: busiType:NS,sharedCode:QL1', 'keys are not trimmed'],
  ])('%j is ignored (%s)', (text) => {
    expect(parseQrAction(text)).toBeUndefined();
  });

  it('passes on only the keys its action needs', () => {
    const pairs = parseQrPairs('ql:busiType:NS,sharedCode:QL1,token:secret');
    // The pair parser keeps unknown keys; the action is built field by field, which leaves them
    // out.
    expect(pairs?.get('token')).toBe('secret');
    expect(Object.keys(parseQrAction('ql:busiType:NS,sharedCode:QL1,token:secret') ?? {}).sort()).toEqual([
      'busiType',
      'kind',
      'sharedCode',
    ]);
  });
});
