// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  emptyOther,
  jsonWithDecimals,
  memberExportBody,
  memberPageParams,
  otherIsSet,
  startMemberQuery,
  type OtherParam,
} from './group_member_query';
import { applyOther, inputTexts, type OtherAction } from './other_page_model';
import { avatarText, industrySection, memberShare, positionLabel } from './group_member_rows';

/**
 * Lays a few fields over an empty record, so each case names only what it tests and the three
 * pickers stay empty.
 */
const q = (other: Partial<OtherParam>) => ({
  ...startMemberQuery('91X'),
  other: { ...emptyOther(), ...other },
});
/** The parameters a page sends beyond the page and the credit code. */
const extra = (other: Partial<OtherParam>) => {
  const p = memberPageParams(q(other), 1);
  // Removes the six keys that every page request carries. A seventh fixed parameter would show up
  // in each case of the table below until it is listed here.
  for (const k of ['pageNum', 'pageSize', 'credit_no', 'ranks', 'provinces', 'industrys']) delete p[k];
  return p;
};

describe('group member query', () => {
  it('sends only the page and the credit code without filters', () => {
    // Unchosen pickers still appear as empty arrays, while unset fields of the other record add no
    // key at all, not even null.
    expect(memberPageParams(startMemberQuery('91X'), 2)).toEqual({
      pageNum: 2,
      pageSize: 10,
      credit_no: '91X',
      ranks: [],
      provinces: [],
      industrys: [],
    });
  });

  // Typed ratios are sent as decimal text, so 30 becomes "30.0", whereas fixed choices and levels
  // stay numbers. Capital is counted in 万元, which makes "10亿以上" 100000. A choice open at one end
  // sends one key: "500万以下" has no capitalMin.
  it.each<[string, Partial<OtherParam>, Record<string, unknown>]>([
    ['direct holding', { holding: 'direct' }, { pathMin: 1, pathMax: 1 }],
    ['indirect holding', { holding: 'indirect' }, { pathMin: 2 }],
    ['a typed level range', { levelFrom: 2, levelTo: 3 }, { pathMin: 2, pathMax: 3 }],
    ['"50%以上"', { ratioChoice: ['2'] }, { ratioMin: 50 }],
    [
      'a typed ratio range as decimals',
      { ratioFrom: 30, ratioTo: 60.5 },
      { ratioMin: '30.0', ratioMax: '60.5' },
    ],
    ['"1000-5000万"', { capitalChoice: ['3'] }, { capitalMin: 1000, capitalMax: 5000 }],
    ['"10亿以上"', { capitalChoice: ['6'] }, { capitalMin: 100000 }],
    ['"500万以下"', { capitalChoice: ['1'] }, { capitalMax: 500 }],
    ['listed "否"', { listed: 'no' }, { liststatus: 0 }],
    ['bond issuer "是"', { bond: 'yes' }, { isbondissuerStr: 1 }],
    ['statuses', { statuses: ['在营', '注销'] }, { queryCompanyStatus: ['在营', '注销'] }],
  ])('sends %s', (_name, other, sent) => {
    // The comparison covers the whole remainder, so a stray key fails too: indirect holding must
    // send pathMin without pathMax.
    expect(extra(other)).toEqual(sent);
  });

  it('lets a later key win in its first place', () => {
    // applyOther never leaves such pairs in one record, so it is built directly. Level 4 is
    // written to pathMin and then replaced by 2 for indirect holding; the typed 1 is written as
    // "1.0" and then replaced by 100 from the choice.
    const p = memberPageParams(q({ levelFrom: 4, holding: 'indirect', ratioFrom: 1, ratioChoice: ['1'] }), 1);
    expect(p.pathMin).toBe(2);
    expect(p.ratioMin).toBe(100);
    // Skips the six fixed keys. Assigning to an existing key keeps its position, so ratioMin stays
    // ahead of pathMin although both were written twice.
    expect(Object.keys(p).slice(6)).toEqual(['ratioMin', 'pathMin']);
  });

  it('writes the export body in its own order, decimals as numbers, statuses left out', () => {
    // Compared as text because parsing would lose both the key order and the difference between 30
    // and 30.0. The spread sets upperLimit on top of its null placeholder, so it stays in place.
    expect(jsonWithDecimals({ ...memberExportBody(startMemberQuery('91X')), upperLimit: 500 })).toBe(
      '{"credit_no":"91X","ranks":[],"provinces":[],"industrys":[],"ratioMin":null,"ratioMax":null,"upperLimit":500}',
    );
    // The 30 fills the ratioMin slot that is already there, while liststatus and capitalMax are
    // new keys and land after upperLimit. The chosen status is dropped from the export.
    const body = memberExportBody(q({ ratioFrom: 30, capitalTo: 12.5, statuses: ['在营'], listed: 'yes' }));
    expect(jsonWithDecimals({ ...body, upperLimit: 9 })).toBe(
      '{"credit_no":"91X","ranks":[],"provinces":[],"industrys":[],"ratioMin":30.0,"ratioMax":null,' +
        '"upperLimit":9,"liststatus":1,"capitalMax":12.5}',
    );
  });

  it('marks "其它筛选" for every filter but a lone "否"', () => {
    expect(otherIsSet(emptyOther())).toBe(false);
    // This concerns the tab's mark only; both "否" values are still sent as 0.
    expect(otherIsSet({ ...emptyOther(), listed: 'no', bond: 'no' })).toBe(false);
    expect(otherIsSet({ ...emptyOther(), bond: 'yes' })).toBe(true);
    expect(otherIsSet({ ...emptyOther(), statuses: ['在营'] })).toBe(true);
  });
});

/**
 * Folds the actions over an empty record, as a run of taps and keystrokes would, each one seeing
 * the result of the one before.
 */
const run = (...actions: OtherAction[]) => actions.reduce(applyOther, emptyOther());

describe('other filter page', () => {
  it('shows committed values in its inputs, whole numbers without a fraction', () => {
    const t = inputTexts({ ...emptyOther(), ratioFrom: 20, ratioTo: 20.5, levelTo: 3 });
    expect([t.ratioFrom, t.ratioTo, t.levelTo, t.levelFrom]).toEqual(['20', '20.5', '3', '']);
  });

  it('keeps holding type and levels apart', () => {
    expect(
      run({ kind: 'holding', value: 'direct' }, { kind: 'holding', value: 'direct' }).holding,
    ).toBeNull();
    // The first tap clears the typed 2 and sets direct; the second finds a different value, so it
    // switches to indirect instead of unsetting.
    expect(
      run(
        { kind: 'levelFrom', text: '2' },
        { kind: 'holding', value: 'direct' },
        { kind: 'holding', value: 'indirect' },
      ),
    ).toMatchObject({ holding: 'indirect', levelFrom: null, levelTo: null });
    expect(run({ kind: 'holding', value: 'direct' }, { kind: 'levelTo', text: '2' })).toMatchObject({
      holding: null,
      levelTo: 2,
    });
  });

  it('keeps a ratio choice and a typed ratio apart, one choice at most', () => {
    // Checked in both directions, since the chip and the input each clear the other in their own
    // branch of applyOther.
    expect(run({ kind: 'ratioFrom', text: '30' }, { kind: 'ratioChoice', value: '2' })).toMatchObject({
      ratioFrom: null,
      ratioChoice: ['2'],
    });
    expect(run({ kind: 'ratioChoice', value: '2' }, { kind: 'ratioFrom', text: '3' }).ratioChoice).toEqual(
      [],
    );
    expect(run({ kind: 'ratioChoice', value: '2' }, { kind: 'ratioChoice', value: '3' }).ratioChoice).toEqual(
      ['3'],
    );
    expect(run({ kind: 'ratioChoice', value: '3' }, { kind: 'ratioChoice', value: '3' }).ratioChoice).toEqual(
      [],
    );
    // keepTyped lets both texts through, so readDecimal has to refuse them; otherwise NaN could
    // reach the record.
    expect([
      run({ kind: 'ratioFrom', text: '.' }).ratioFrom,
      run({ kind: 'ratioFrom', text: '1.2.3' }).ratioFrom,
    ]).toEqual([null, null]);
  });

  it('chooses every status with "全部", and "全部" once six are chosen', () => {
    const all = run({ kind: 'status', value: '全部' });
    expect(all.statuses).toHaveLength(7);
    // Releasing one status also drops "全部", which would no longer be true, so seven entries become
    // five.
    expect(applyOther(all, { kind: 'status', value: '在营' }).statuses).toEqual([
      '注销',
      '吊销',
      '迁出',
      '撤销',
      '停业',
    ]);
    // The sixth tap brings the list to six, one short of the seven options, and that is when "全部"
    // is added.
    const six = run(
      ...['在营', '注销', '吊销', '迁出', '撤销', '停业'].map((value) => ({
        kind: 'status' as const,
        value,
      })),
    );
    // Added this way "全部" comes last, while tapping it directly puts it first, so code must look
    // it up and not rely on its position.
    expect(six.statuses.at(-1)).toBe('全部');
    expect(applyOther(six, { kind: 'status', value: '全部' }).statuses).toEqual([]);
  });

  it('toggles listed and bond issuer', () => {
    expect(run({ kind: 'listed', value: 'yes' }, { kind: 'listed', value: 'yes' }).listed).toBeNull();
    // The opposite answer replaces the first in one tap, without passing through null.
    expect(run({ kind: 'listed', value: 'yes' }, { kind: 'listed', value: 'no' }).listed).toBe('no');
  });
});

describe('group member row', () => {
  it('reads codes, shares and names as the row shows them', () => {
    expect(['top', 'doubt_core', 'doubt_ordinary', 'x', null].map(positionLabel)).toEqual([
      '母公司',
      '疑似子公司',
      '疑似子公司',
      '未知',
      '未知',
    ]);
    // 0.355 is 35.5 per cent and shows as 36; a missing ratio is read as 0.
    expect([0.355, 1.0, null].map(memberShare)).toEqual(['36', '100', '0']);
    expect([industrySection('C'), industrySection('Z')]).toEqual(['制造业', '']);
    // The brackets go before the cut to four characters. Cutting first would take "北京（朝" and leave
    // only three.
    expect([avatarText('三个字'), avatarText('北京（朝阳）科技有限公司'), avatarText(null)]).toEqual([
      '三个字',
      '北京朝阳',
      '',
    ]);
  });
});
