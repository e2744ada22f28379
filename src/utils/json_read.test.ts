// @vitest-environment node
import fc from 'fast-check';
import { oddJsonValue } from '../test/odd_json';
import {
  at,
  bool,
  defineRecord,
  field,
  int,
  jsonObjectOfBytes,
  list,
  obj,
  real,
  str,
  type RecordOf,
} from './json_read';

// Example: one table gives the type, the reader and the writer.
const EntRow = defineRecord({
  entname: field.str,
  regcap: field.realOrNull,
  id: field.intOrNull.from('ID'),
  listed: field.bool,
  tags: field.listOf((t) => (typeof t === 'string' ? t : null)),
  scale: field.str.or('-'),
});
/**
 * Shares its name with the const above: the type side is inferred from the field table, so `id` is
 * `number | null` even though its JSON key is "ID".
 */
type EntRow = RecordOf<typeof EntRow>;

describe('JSON readers', () => {
  // Each row is title, reader, input, wanted value. ' 42 ' passes because Number ignores outer
  // blanks; '1e400' parses to Infinity, which the readers refuse, so int falls back to 0.
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    ['str keeps text', str, 'a', 'a'],
    ['str writes a finite number', str, 12.5, '12.5'],
    ['str of NaN', str, NaN, ''],
    ['str of an object', str, { a: 1 }, ''],
    ['int of an integral text', int, ' 42 ', 42],
    ['int of a fraction', int, 1.5, 0],
    ['int of Infinity', int, Infinity, 0],
    ['int of "1e400"', int, '1e400', 0],
    ['real of a numeric text', real, '-3.25', -3.25],
    ['real of an empty text', real, '', 0],
    ['real of true', real, true, 0],
    ['bool of 1', bool, 1, true],
    ['bool of "false"', bool, 'false', false],
    ['bool of "yes"', bool, 'yes', false],
    ['list of an object', list, { 0: 'a' }, []],
    ['obj of an array', obj, [1], {}],
    ['obj of null', obj, null, {}],
  ])('%s', (_name, read, input, want) => {
    // toEqual, since `list` and `obj` build a fresh empty value per call and toBe would compare
    // identities.
    expect(read(input)).toEqual(want);
  });

  it('keeps a value read with field.any as it came, but never a number that is not finite', () => {
    const Row = defineRecord({ amount: field.any });
    // JSON.parse does not reject a 1 with 400 zeros: it yields Infinity, which field.any turns
    // into null.
    expect(Row.fromJson(JSON.parse(`{"amount":1${'0'.repeat(400)}}`)).amount).toBeNull();
    // Text is not parsed, so '1,234' keeps its comma; an absent key reads as undefined and becomes
    // null.
    expect([Row.fromJson({ amount: '1,234' }).amount, Row.fromJson({}).amount]).toEqual(['1,234', null]);
    // fc.double() also yields NaN and the infinities, which fc.jsonValue() does not.
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.jsonValue(), oddJsonValue), (v) => {
        const a = Row.fromJson({ amount: v }).amount;
        expect(typeof a !== 'number' || Number.isFinite(a)).toBe(true);
      }),
    );
  });

  it('reads a dotted path and gives undefined where a step is no object', () => {
    expect(at({ data: { list: [1] } }, 'data.list')).toEqual([1]);
    // An array does not count as an object here, so the step 'list' stops at [1].
    expect(at({ data: [1] }, 'data.list')).toBeUndefined();
    expect(at('text', 'data')).toBeUndefined();
  });

  it('never throws on arbitrary JSON, and every field has its declared type', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), oddJsonValue), (json) => {
        // The results are ignored: a throw is what fails the property.
        for (const read of [str, int, real, bool, list, obj]) read(json);
        const row = EntRow.fromJson(json);
        expect(typeof row.entname).toBe('string');
        // Number.isFinite does not convert its argument, so a numeric text left unread would fail
        // here too.
        expect(row.regcap === null || Number.isFinite(row.regcap)).toBe(true);
        expect(row.id === null || Number.isInteger(row.id)).toBe(true);
        expect(typeof row.listed).toBe('boolean');
        expect(row.tags.every((t) => typeof t === 'string')).toBe(true);
        EntRow.fromJsonArray(json);
      }),
    );
  });

  it('reads a row of the right shape back through toMap', () => {
    // NaN and the infinities are left out because the regcap reader turns them into null, and the
    // row would not come back equal.
    const num = fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (Object.is(n, -0) ? 0 : n));
    // fc.integer() stays within 32 bits by default, well inside the safe integers that intOrNull
    // accepts.
    const rowArb: fc.Arbitrary<EntRow> = fc.record({
      entname: fc.string(),
      regcap: fc.option(num, { nil: null }),
      id: fc.option(fc.integer(), { nil: null }),
      listed: fc.boolean(),
      tags: fc.array(fc.string()),
      scale: fc.string(),
    });
    fc.assert(
      fc.property(rowArb, (row) => {
        const map = EntRow.toMap(row);
        // toMap must write under the key given to `from`; under "id" the reader would find nothing
        // and return null.
        expect(Object.keys(map)).toContain('ID');
        expect(EntRow.fromJson(map)).toEqual(row);
      }),
    );
  });

  it('takes defaults for absent and mistyped fields, and skips non-object rows without blanking the list', () => {
    // The number 5 becomes text and '7' a number; null for `scale` takes the default set with
    // `or`, the 1 in `tags` is dropped, and the two absent fields get null and false.
    expect(EntRow.fromJson({ entname: 5, ID: '7', scale: null, tags: ['a', 1, 'b'] })).toEqual({
      entname: '5',
      regcap: null,
      id: 7,
      listed: false,
      tags: ['a', 'b'],
      scale: '-',
    });
    // null, 'x' and [1] are filtered out before any field is read, and the order of the remaining
    // rows is kept.
    expect(
      EntRow.fromJsonArray([{ entname: 'a' }, null, 'x', [1], { entname: 'b' }]).map((r) => r.entname),
    ).toEqual(['a', 'b']);
    // A lone object is not wrapped into a list of one.
    expect(EntRow.fromJsonArray({ entname: 'a' })).toEqual([]);
    expect(EntRow.empty()).toEqual(EntRow.fromJson(undefined));
  });
});

describe('JSON answers among file bytes', () => {
  const enc = (s: string) => new TextEncoder().encode(s);
  // Puts the three bytes of the UTF-8 byte-order mark before the text.
  const bom = (s: string) => new Uint8Array([0xef, 0xbb, 0xbf, ...enc(s)]);
  it.each<[string, Uint8Array, unknown]>([
    ['an error answer after blanks', enc(' \r\n{"code":500}'), { code: 500 }],
    ['one behind a byte-order mark', bom('{"code":401}'), { code: 401 }],
    ['one behind a mark and blanks', bom('\n {"msg":"x"}'), { msg: 'x' }],
    ['a JSON list', enc('[1,2]'), null],
    ['broken JSON', enc('{not json'), null],
    ['a zip document', enc('PK\u0003\u0004'), null],
    ['a PDF', enc('%PDF-1.7'), null],
    ['no bytes', new Uint8Array(0), null],
    ['bytes that are no UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), null],
  ])('%s', (_name, bytes, want) => {
    // null comes about in two ways: the list, zip, PDF and empty inputs fail the test for "{",
    // while '{not json' and the bytes 7b ff 7d pass it and then fail in parsing or strict
    // decoding.
    expect(jsonObjectOfBytes(bytes)).toEqual(want);
  });
});
