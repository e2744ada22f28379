// The drill-down lists behind the opportunity tabs' counts: the objects and peers of a tab's opportunities,
// the group's members, the shareholders and subsidiaries, the affiliated enterprises, and the listed
// companies' mortgages. Sizes come from the enterprise (0, 10, 20, 25 or 57 rows).
import { hashText, Rand } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { NATURES, SCALES } from './search_facts.ts';
import { tabOpts, type TabOpt } from './opt_tabs.ts';

const SIZES = [10, 20, 25, 57];
/** None when the enterprise's tab has no rows (its count then opens nothing), else one of the sizes. */
export const drillSize = (owner: Enterprise, kind: 'partner' | 'affiliated') =>
  tabOpts(owner, kind).length === 0 ? 0 : SIZES[hashText(`${owner.creditNo}:${kind}`) % SIZES.length];

type Dated = TabOpt & { date: string };

/** The enterprises of a tab's opportunities, latest first. */
export function objectsOf(rows: Dated[]): Record<string, unknown>[] {
  const by = new Map<string, Dated[]>();
  for (const o of rows) {
    const k = String(o.row.cusName);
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
    cusUniformCodeCount: new Set(g.map((o) => String(o.row.cusUniformCode))).size,
    optCount: g.length,
    opportunityApplyDate: g.reduce((a, b) => (b.date > a.date ? b : a)).date,
  }));
}

const RANKS = ['top', 'core', 'ordinary', 'doubt_core', undefined];

export interface Member {
  row: Record<string, unknown>;
  industryCode: string;
  provinceCode: string;
  ratio: number;
}

function others(r: Rand, owner: Enterprise, n: number): Enterprise[] {
  return Array.from({ length: n }, () => r.pick(WORLD.filter((e) => e.id !== owner.id)));
}

export function groupMembers(owner: Enterprise, count: number): Member[] {
  const r = new Rand(`opt-members:${owner.creditNo}`);
  return others(r, owner, count).map((e, i) => {
    const ratio = i === 0 ? 100 : r.int(1, 100);
    return {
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

export function affiliated(owner: Enterprise): Record<string, unknown>[] {
  const r = new Rand(`opt-affiliated:${owner.creditNo}`);
  return others(r, owner, drillSize(owner, 'affiliated')).map((e, i) => {
    const a = r.date(2018, 2023);
    const b = r.date(2023, 2026);
    return {
      itname: owner.entname,
      creditNo: owner.creditNo,
      coType: CO_TYPES[i % CO_TYPES.length],
      coitname: e.entname,
      cocreditNo: i % 7 === 6 ? '' : e.creditNo,
      minDate: a,
      maxDate: b,
      rate: null,
    };
  });
}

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
