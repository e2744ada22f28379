// The drill-down lists behind the opportunity tabs' counts: the objects and peers of a tab's opportunities,
// the group's members, the shareholders and subsidiaries, the affiliated enterprises, and the listed
// companies' mortgages. Sizes come from the enterprise (0, 10, 20, 25 or 57 rows); the related tabs'
// opportunities are those of these enterprises.
import { hashText, Rand } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { NATURES, SCALES } from './search_facts.ts';

const SIZES = [10, 20, 25, 57];
/** None for one enterprise in six (its tab then has no opportunities either), else one of the sizes. */
export function drillSize(owner: Enterprise, kind: 'partner' | 'affiliated'): number {
  const h = hashText(`${owner.creditNo}:${kind}`);
  return h % 6 === 0 ? 0 : SIZES[h % SIZES.length];
}

/** A tab's opportunity as these lists read it, with its date. */
type Dated = { row: Record<string, unknown>; level: number; date: string };

/** An opportunity's enterprise, by name: a row the service keeps without a code still counts as its own. */
const objectKey = (o: { row: Record<string, unknown> }) => String(o.row.cusName);

/** How many enterprises a tab's opportunities have: the rows of their object list. */
export const objectCount = (rows: { row: Record<string, unknown> }[]) => new Set(rows.map(objectKey)).size;

/** The enterprises of a tab's opportunities, latest first. */
export function objectsOf(rows: Dated[]): Record<string, unknown>[] {
  const by = new Map<string, Dated[]>();
  for (const o of rows) {
    const k = objectKey(o);
    by.set(k, [...(by.get(k) ?? []), o]);
  }
  return [...by.values()].map((g) => {
    const first = g[0].row;
    const latest = g.reduce((a, b) => (b.date > a.date ? b : a));
    return {
      cusName: first.cusName,
      cusUniformCode: first.cusUniformCode,
      nature: first.cusNature,
      scale: first.cusScale,
      cusProvince: first.cusProvince,
      cusBigIndustry: first.cusIndustry,
      path: g[0].level ? String(g[0].level) : '',
      ratio: first.groupRatio ?? '',
      optCount: g.length,
      opportunityApplyDate: latest.date.replaceAll('-', ''),
      friendcount: new Set(g.map((o) => String(o.row.friendName)).filter(Boolean)).size,
      coType: first.coType ?? '',
      maxDate: first.maxDate ?? '',
      cusPhone: first.cusPhone,
      cusEmail: first.cusEmail,
      stockProportion: first.stockProportion ?? '',
    };
  });
}

/** The peers of a tab's opportunities. */
export function peersOf(rows: Dated[]): Record<string, unknown>[] {
  const by = new Map<string, Dated[]>();
  for (const o of rows) {
    const k = String(o.row.friendName ?? '');
    if (k) by.set(k, [...(by.get(k) ?? []), o]);
  }
  return [...by.entries()].map(([friendName, g]) => ({
    friendName,
    friendUniformCode: null,
    cusUniformCodeCount: objectCount(g),
    optCount: g.length,
    opportunityApplyDate: g.reduce((a, b) => (b.date > a.date ? b : a)).date,
  }));
}

const RANKS = ['top', 'core', 'ordinary', 'doubt_core', undefined];

export interface Member {
  /** The related enterprise. */
  ent: Enterprise;
  row: Record<string, unknown>;
  industryCode: string;
  provinceCode: string;
  ratio: number;
}

/** `n` enterprises but the owner, as picking from the world without it would (and without copying it). */
function others(r: Rand, owner: Enterprise, n: number): Enterprise[] {
  const at = WORLD.indexOf(owner);
  return Array.from({ length: n }, () => {
    const i = Math.floor(r.next() * (WORLD.length - 1));
    return WORLD[i < at ? i : i + 1];
  });
}

export function groupMembers(owner: Enterprise, count: number): Member[] {
  const r = new Rand(`opt-members:${owner.creditNo}`);
  return others(r, owner, count).map((e, i) => {
    const ratio = i === 0 ? 100 : r.int(1, 100);
    return {
      ent: e,
      row: {
        companyName: e.entname,
        creditNo: e.creditNo,
        compscale: r.pick(SCALES)[1],
        type: r.pick(NATURES)[1],
        province: e.province,
        industryL2Code: e.industry,
        rank: RANKS[i % RANKS.length],
        path: String(i % 4),
        ratio: `${ratio}%`,
        groupName: '',
      },
      industryCode: e.industryCode,
      provinceCode: e.provinceCode,
      ratio,
    };
  });
}

export function partners(owner: Enterprise): Member[] {
  const r = new Rand(`opt-partners:${owner.creditNo}`);
  return others(r, owner, drillSize(owner, 'partner')).map((e, i) => {
    const ratio = r.int(1, 100);
    const sub = i % 2 === 1;
    const [company, stock] = sub ? [e, owner] : [owner, e];
    return {
      ent: e,
      row: {
        company_name: company.entname,
        credit_no: company.creditNo,
        stock_name: stock.entname,
        stock_credit_no: stock.creditNo,
        nature: r.pick(NATURES)[1],
        scale: r.pick(SCALES)[1],
        province: e.province,
        bigIndustry: e.industry,
        stock_nature: r.pick(NATURES)[1],
        stock_scale: r.pick(SCALES)[1],
        stock_province: e.province,
        stockBigIndustry: e.industry,
        stock_proportion_str: i % 5 === 4 ? '' : `${ratio}%`,
        coType: sub ? '子公司' : '股东',
      },
      industryCode: e.industryCode,
      provinceCode: e.provinceCode,
      ratio,
    };
  });
}

const CO_TYPES = ['客户', 't_w', '担保', '被担保', 't_a'];

/** The affiliated enterprises with their relation rows. */
export function affiliates(owner: Enterprise): { ent: Enterprise; row: Record<string, unknown> }[] {
  const r = new Rand(`opt-affiliated:${owner.creditNo}`);
  return others(r, owner, drillSize(owner, 'affiliated')).map((e, i) => {
    const a = r.date(2018, 2023);
    const b = r.date(2023, 2026);
    const row = {
      itname: owner.entname,
      creditNo: owner.creditNo,
      coType: CO_TYPES[i % CO_TYPES.length],
      coitname: e.entname,
      cocreditNo: i % 7 === 6 ? '' : e.creditNo,
      minDate: a,
      maxDate: b,
      rate: null,
    };
    return { ent: e, row };
  });
}

export const affiliated = (owner: Enterprise) => affiliates(owner).map((a) => a.row);

const CURRENCIES = ['CNY', 'USD', 'HKD', undefined, 'XXX'];

/** A listed company's mortgage; the id picks its shape (amount formats, a currency without a label). */
export function mortgage(id: string): Record<string, unknown> {
  const r = new Rand(`opt-mortgage:${id}`);
  const h = hashText(id);
  const e = r.pick(WORLD);
  return {
    MORGASSETDES: `${e.entname}持有的${r.int(10, 90)}%股权`,
    FIRSTPUBLISHDATE: h % 6 === 0 ? '19000101' : r.date(2022, 2025).replaceAll('-', ''),
    Currency: CURRENCIES[h % CURRENCIES.length],
    BEGINDATE: r.date(2022, 2024),
    MORTGAGEISSUE: `${e.entname}为借款提供股权抵押`,
    ESTVALUE: String(r.int(100000, 9000000)),
    MONEYINVOLVED:
      h % 5 === 0 ? undefined : h % 5 === 1 ? '1,234,567' : h % 7 === 2 ? '约一亿' : r.int(10000, 99999999),
    ENDDATE: r.date(2025, 2028),
  };
}
