/*
 * Checks the path from a raw guarantee answer to the text on screen: JSON is read into records,
 * the records are picked by kind and page, and their fields become label–value rows. The cases
 * concentrate on gaps, such as absent keys, nulls, zeros, placeholder dates and codes without a
 * label, since each has its own text. Rows are compared by their Chinese label, so renaming a
 * label in cardRows breaks the tests that read it.
 */
import { describe, expect, it } from 'vitest';
import { labelMaps } from '../../util/label_maps';
import { cardRows, guaEntries, kindCount, potrustText, term, wanAmount, GUA_DICTS } from './gua_format';
import { AnnGuaInfo, BankGuaInfo, BondGuaInfo, LeaseGuaInfo, TrustGuaInfo } from './gua_records';

/**
 * Two dictionaries hold one entry each and the rest are empty, so CNY and source 1 have labels
 * while JPY and source 7 stand for unknown codes.
 */
const maps = labelMaps(GUA_DICTS, (t) =>
  t === 'currency_abbreviation'
    ? [{ value: 'CNY', label: '人民币' }]
    : t === 'GUA_DATESOUCE'
      ? [{ value: '1', label: '定期报告' }]
      : [],
);

describe('guarantee records', () => {
  it('read absent and null as null, whole numbers as numbers, and the bond amount from its text', () => {
    // The bond record is left out because its amount falls back to 0 instead of null; it is
    // checked separately below.
    for (const rec of [BankGuaInfo, LeaseGuaInfo, TrustGuaInfo, AnnGuaInfo]) {
      expect(Object.values(rec.fromJson({})).every((v) => v === null)).toBe(true);
    }
    expect(BankGuaInfo.fromJson({ rate: 12, balance: null }).rate).toBe(12.0);
    expect(BankGuaInfo.fromJson({ rate: 12, balance: null }).balance).toBeNull();
    // `undefined` stands for an absent key here, to tell it apart from a key that holds null.
    const bond = (v: unknown) => BondGuaInfo.fromJson(v === undefined ? {} : { guaramt: v }).guaramt;
    expect([bond('1500.5'), bond('2000'), bond(undefined), bond(null), bond('abc')]).toEqual([
      1500.5, 2000, 0, 0, 0,
    ]);
    expect(BondGuaInfo.fromJson({}).bondsname).toBeNull();
  });
});

describe('guarantee cards', () => {
  it('count an array as it came, an absent key as 0, and build only the records of one kind', () => {
    const data = { bankG: [{}, 'x', {}], leaseF: null };
    // The count includes the stray 'x' and gives 3, while guaEntries drops it and yields two
    // records. A null list counts 0, as an absent one does.
    expect([kindCount(data, 0, 'G'), kindCount(data, 0, 'F'), kindCount(data, 1, 'F')]).toEqual([3, 0, 0]);
    expect(guaEntries(data, 0, 'G').map((e) => e.kind)).toEqual([0, 0]);
    expect(guaEntries(data, 1, 'G')).toEqual([]);
  });

  // 19000101 is treated as no date, whereas text that cannot be read as a date is kept as it came.
  it.each([
    ['2020-01-01', '2021-02-03', '2020-01-01至2021-02-03'],
    ['2020-01-01', null, '2020-01-01至'],
    [null, '2021-02-03', '至2021-02-03'],
    ['19000101', '2021-02-03', '至2021-02-03'],
    [null, '', ''],
    ['2020年初', null, '2020年初至'],
  ])('term %s – %s reads "%s"', (b, e, text) => expect(term(b, e)).toBe(text));

  // Sends one JSON object through guaEntries and cardRows under the key of its kind and page, then
  // turns the pairs into an object for lookup by label. KEYS is declared below but is read first
  // when a test runs, after the describe body has finished.
  const rows = (kind: number, side: 'G' | 'F', json: Record<string, unknown>) =>
    Object.fromEntries(cardRows(guaEntries({ [KEYS[kind][side]]: [json] }, kind, side)[0], side, maps));
  const KEYS = [
    { G: 'bankG', F: 'bankF' },
    { G: 'leaseG', F: 'leaseF' },
    { G: 'bondG', F: 'bondF' },
    { G: 'trustG', F: 'trustF' },
    { G: 'list3', F: 'list1' },
  ];

  it('write amounts with unit and currency label, a lone "-" for 0, none for a missing amount', () => {
    const bank = rows(0, 'G', {
      financenum: 1200,
      balance: 0,
      cunit: '万元',
      cur: 'CNY',
      publishdate: '19000101',
    });
    expect([bank['借款金额'], bank['借款余额'], bank['公告日期']]).toEqual(['1,200.00万元人民币', '-', '']);
    const unknownCur = rows(1, 'F', { financenum: 5, loanbalance: null, cunit: '万元', cur: 'JPY' });
    expect([unknownCur['借款金额'], unknownCur['借款余额']]).toEqual(['5.00万元', '']);
    const bond = rows(2, 'G', {});
    // The absent amount was read as 0, which is written "-" with the unit still appended.
    expect(bond['担保金额']).toBe('-万元');
    const ann = rows(4, 'G', { acturalguaramt: 300, currency: 'JPY', datesouce: '7' });
    expect([ann['担保金额'], ann['数据来源']]).toEqual(['300.00万', '']);
    expect(rows(4, 'F', { acturalguaramt: 0, currency: 'CNY', datesouce: '1' })).toMatchObject({
      担保金额: '-万人民币',
      数据来源: '定期报告',
    });
  });

  it('name the party by the page on bond and announcement cards, the financed party on trust cards', () => {
    const bond = { issuername: '发行人', guarantorName: '担保人' };
    expect(rows(2, 'G', bond)['被担保方']).toBe('发行人');
    expect(rows(2, 'F', bond)['担保方']).toBe('担保人');
    const ann = { itname: '被担保公司', coitname: '担保公司' };
    expect(rows(4, 'G', ann)['被担保方']).toBe('被担保公司');
    expect(rows(4, 'F', ann)['担保方']).toBe('担保公司');
    const trust = rows(3, 'G', {
      trustee: '信托公司',
      financer: '融资人',
      guarantee: '保证人',
      trustname: '某信托计划',
    });
    expect(trust).toMatchObject({ 被担保方: '融资人', 担保方: '保证人', 信托计划: '某信托计划' });
  });

  it('give the detail pages their amounts in 万 and the government-credit flag', () => {
    expect([wanAmount(null), wanAmount(0), wanAmount(1234.5)]).toEqual(['', '', '1,234.50万']);
    expect([potrustText(null), potrustText(0), potrustText(2)]).toEqual(['否', '否', '是']);
  });
});
