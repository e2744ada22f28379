/*
 * Checks the plain functions behind the relation pages without rendering them: how a relation code
 * is routed and titled, which filters reach the request, how amounts are written, and which
 * sections or cards an answer yields. The section and card tests feed small answers through
 * custSections and otherCards with one shared set of dictionaries, then look lines up by label.
 * Nothing changes the shared data, so the tests do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import {
  custSections,
  otherCards,
  parseNumW,
  tenderAmount,
  type DetailLine,
  type RelationDicts,
} from './relation_detail_lines';
import { relationDetailKind, relationDetailTitle, relationLabel } from '../../shared/relation_kinds';
import { relationPageParams, type RelationQuery } from './relation_requests';

/**
 * One entry per map is enough: a code outside it, such as register status "9", exercises the path
 * where no label is found.
 */
const DICTS: RelationDicts = {
  currency: new Map([['CNY', '人民币']]),
  bondType: new Map([['1', '公司债']]),
  audit: new Map([['01', '标准无保留意见']]),
  mortgage: new Map([['1', '有效']]),
  exchange: new Map([['SH', '上海证券交易所']]),
};
/**
 * Gives undefined when no line has the label but null when the line exists without a value, so
 * toBeNull also proves that the line is there.
 */
const value = (lines: DetailLine[], label: string) => lines.find((l) => l.label === label)?.value;

describe('relation kinds', () => {
  it('routes each code to its page and titles it by its label', () => {
    // An unknown code and the empty string both land on the "cust" page, so a new kind still opens
    // something.
    expect(
      ['客户', 't_w', '合作银行', '被担保', 't_a', 'w_a', '合作评级机构', '新种类', ''].map(
        relationDetailKind,
      ),
    ).toEqual(['cust', 'other', 'cust', 'other', 'other', 'other', 'other', 'cust', 'cust']);
    // An unknown code has no label, yet its title below falls back to the code itself: "新种类" gives
    // "新种类详情".
    expect([relationLabel('t_w'), relationLabel('新种类')]).toEqual(['供应商', null]);
    expect([
      relationDetailTitle('t_w'),
      relationDetailTitle('被担保'),
      relationDetailTitle('新种类'),
    ]).toEqual(['供应商详情', '被担保详情', '新种类详情']);
  });

  it('sends only the set filters, on every page', () => {
    const none: RelationQuery = {
      creditNo: '91X',
      coTypes: [],
      coEntname: '',
      industrys: [],
      regions: [],
      beginDate: '',
      endDate: '',
    };
    // With nothing set, regions and industrys still go out as empty arrays, while coTypes, the
    // name and the dates must be absent.
    expect(relationPageParams(none, 1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      credit_no: '91X',
      creditNo: '91X',
      regions: [],
      industrys: [],
    });
    const set = {
      ...none,
      coTypes: ['客户'],
      coEntname: '甲',
      industrys: ['C'],
      beginDate: '2024-01-02',
      endDate: '2024-03-04',
    };
    // The dates lose their dashes: 2024-01-02 is sent as 20240102 in maxDate0, and the end date
    // goes into maxDate1.
    expect(relationPageParams(set, 3)).toMatchObject({
      pageNum: 3,
      industrys: ['C'],
      coTypes: ['客户'],
      coEntname: '甲',
      maxDate0: '20240102',
      maxDate1: '20240304',
    });
  });
});

describe('relation amounts', () => {
  it.each<[number | null, string | null, string]>([
    [5000000, '元', '500.00万元'],
    [1.5, '亿元', '15,000.00万元'],
    [300, '万元', '300.00万元'],
    [300, '美元', ''],
    [300, '', ''],
    [0, '元', ''],
    [null, '元', ''],
  ])('parseNumW(%s, %s) is "%s"', (amount, unit, text) => {
    // 5,000,000 元 divided by 10,000 is 500 万元, and 1.5 亿元 is 15,000 万元. The last four rows stop at
    // the function's own guards.
    expect(parseNumW(amount, unit)).toBe(text);
  });

  it('shows tender amounts given as text', () => {
    expect(['0', '', null, '1234.5', '未公开'].map(tenderAmount)).toEqual([
      '-',
      '-',
      '-',
      '1,234.50元',
      '未公开',
    ]);
  });
});

describe('business relation sections', () => {
  // The keys stand in another order than the sections (bank before lease, bonds last), so the
  // expected titles prove that the order does not come from the answer.
  const answer = {
    t_w: [{ pageTime: '2024-05-06', biddingBudget: '0' }],
    bank: [{ balance: 25000, financenum: 10, cunit: '亿元', cur: 'CNY' }],
    lease: [{ id: 12, financenum: 5000000, cunit: '元' }],
    chattel: [{ id: 'x', contract_amt: 12345600, contract_cur: 'CNY', register_status: '9' }],
    合作债券承销商: [{ totalissuescale: 12.5 }],
  };

  it('shows the customer-only keys for "客户" alone, in the sections’ order', () => {
    expect(custSections('客户', answer, DICTS).map((s) => s.title)).toEqual([
      '招中标',
      '债券业务',
      '融资租赁业务',
      '银行业务',
      '动产抵押业务',
    ]);
    // The same answer still holds tenders and bonds, but they are left out because the kind is not
    // "客户".
    expect(custSections('合作银行', answer, DICTS).map((s) => s.title)).toEqual([
      '融资租赁业务',
      '银行业务',
      '动产抵押业务',
    ]);
    // An empty array and a null both count as no records, so neither leaves a bare section title.
    expect(custSections('客户', { t_w: [], bank: null }, DICTS)).toEqual([]);
  });

  it('formats the rows and links them to their detail pages', () => {
    // The destructuring relies on the section order asserted in the test above; a new section with
    // records here would shift the names.
    const [tender, bond, lease, bank, chattel] = custSections('客户', answer, DICTS);
    expect(tender.labelWidth).toBe(90);
    expect(value(tender.cards[0].lines, '预算金额')).toBe('-');
    expect(value(bond.cards[0].lines, '总发行规模')).toBe('12.50亿元');
    expect(lease.cards[0]).toMatchObject({ link: { page: 'lease', id: '12' } });
    expect(value(lease.cards[0].lines, '融资额')).toBe('500.00万元');
    expect(value(bank.cards[0].lines, '余额')).toBe('2.50亿元');
    expect(value(bank.cards[0].lines, '币种')).toBe('人民币');
    expect(bank.cards[0].link).toBeUndefined();
    // no integer id: the button opens nothing; a code the dictionary lacks shows "-"
    expect(chattel.cards[0].link).toBeNull();
    // 12,345,600 divided by 10,000 is 1,234.56. The asset amount below is absent and counts as 0,
    // which is written "-" and keeps its "万" but gets no currency.
    expect(value(chattel.cards[0].lines, '合同金额')).toBe('1,234.56万人民币');
    expect(value(chattel.cards[0].lines, '财产价值')).toBe('-万');
    expect(value(chattel.cards[0].lines, '登记状态')).toBeNull();
  });
});

describe('other relation cards', () => {
  it('reads the array under the kind’s own code, with the kind’s lines', () => {
    const answer = {
      被担保: [{ guaramt: 3000, cunit: '万元', guarcur: 'CNY' }, {}],
      t_w: [{ winBidPrice: '88' }],
      w_a: [{ pageTime: '2024-01-01' }],
      合作债券承销商: [{ totalissuescale: 0, cur: 'CNY' }],
    };
    const guar = otherCards('被担保', answer, DICTS);
    // The second record is empty: its amount shows as "-" and its unit falls back to "元".
    expect(guar.map((c) => value(c, '担保金额'))).toEqual(['3,000.00万元', '-元']);
    expect(guar[0].map((l) => l.label)).toEqual(['类型', '担保金额', '币种', '起始日', '截止日', '公告日期']);
    expect(value(otherCards('w_a', answer, DICTS)[0], '中标金额')).toBe('-');
    const bond = otherCards('合作债券承销商', answer, DICTS)[0];
    expect([value(bond, '总发行规模'), value(bond, '币种')]).toEqual(['', '人民币']);
    // "客户" has no card builder, so even a matching record gives nothing; "对外担保" has one, but this
    // answer lacks its key.
    expect(otherCards('客户', { 客户: [{}] }, DICTS)).toEqual([]);
    expect(otherCards('对外担保', answer, DICTS)).toEqual([]);
  });
});
