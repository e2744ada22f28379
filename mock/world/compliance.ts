// The compliance records of the profile's business-risk menu: anomalies, penalties with their regulator kinds,
// serious violations and tax records, seeded per credit code.
import { Rand } from '../lib/rand.ts';
import type { Enterprise } from './enterprises.ts';

type Row = Record<string, unknown>;
export type ComplianceKind = 'anomaly' | 'penalty' | 'serious' | 'taxViolation' | 'taxAnnouncement';

/**
 * A list has one of these four lengths, so an empty one comes up as well as a longer one.
 */
const TOTALS = [0, 3, 10, 21];

/**
 * The count has a seed of its own, without a row index. riskCounts can therefore give it without
 * building rows, while complianceRows takes its length from here, so the two agree.
 */
export function complianceTotal(e: Enterprise, kind: ComplianceKind): number {
  return TOTALS[new Rand(`compliance:${kind}:${e.creditNo}`).int(0, TOTALS.length - 1)];
}

/** The regulator kinds; one has no "dictValue", one no "count". */
export const REGULATORS = [
  { dictLabel: '市场监管', dictValue: 'SCJG', dictSort: 1 },
  { dictLabel: '税务', dictValue: 'SW', dictSort: 2 },
  { dictLabel: '金融监管', dictValue: 'JRJG', dictSort: 3 },
  { dictLabel: '其他', dictSort: 4 },
];

/**
 * The source document of a row, by position: a text, a PDF on the mock host, an address without a type, or
 * none.
 */
function source(i: number): Row {
  switch (i % 4) {
    case 0:
      return {
        content: '<p>行政处罚决定书</p><p>当事人因<b>未按规定报送年度报告</b>被处以警告。</p>',
        url: 'https://example.com/a.pdf',
        fileType: 'pdf',
      };
    case 1:
      return { content: null, url: '/mock-files/two-pages.pdf', fileType: 'pdf' };
    // The empty text stands beside the null of the other cases, so a reader meets both forms of
    // having no text.
    case 2:
      return { content: '', url: 'https://example.com/notice', fileType: null };
    default:
      return { content: null, url: null, fileType: null };
  }
}

/**
 * Builds the rows of both "anomaly" and "serious". The draws on r run in property order, so adding
 * or moving a drawn field changes the values after it.
 */
function anomaly(e: Enterprise, r: Rand, i: number): Row {
  // Odd rows are removed. Of the even ones, row 2 has an empty removal date and a reason but no
  // authority, while row 0 has null for all three.
  const removed = i % 2 === 1;
  return {
    declareDate: i % 5 === 4 ? null : `${r.date(2019, 2024)} 08:30:00`,
    listedDate: r.date(2019, 2022),
    listedAuthority: `${e.city}市场监督管理局`,
    violations: r.pick(['通过登记的住所或者经营场所无法联系', '未按规定公示年度报告']),
    removedDate: removed ? r.date(2022, 2024) : i % 4 === 2 ? '' : null,
    removedAuthority: removed ? `${e.city}市场监督管理局` : null,
    removedReason: removed || i % 4 === 2 ? '已补报年度报告' : null,
    entityId: `a${e.id}-${i}`,
    attachment: null,
    ...source(i),
  };
}

function penalty(e: Enterprise, r: Rand, i: number): Row {
  // The kind follows from the position alone, and regulatorsOf counts by the same rule, so the two
  // must change together.
  const kind = REGULATORS[i % REGULATORS.length];
  // This list and REGULATORS both have four entries, so each kind keeps one form of fine: the
  // first a plain number as text, the last null.
  const fines = [String(r.int(1, 90) * 1000), '5万元', '', null];
  return {
    declareDate: i % 5 === 4 ? null : r.date(2019, 2024),
    violations: r.pick(['未按规定办理变更登记', '虚假宣传', '逾期申报纳税']),
    publishmentType: r.pick(['警告', '罚款', '没收违法所得']),
    fine: fines[i % fines.length],
    docCode: `${e.city}市监罚〔${2020 + (i % 4)}〕${r.int(10, 999)}号`,
    authority: `${e.city}${kind.dictLabel}局`,
    publishDate: `${r.date(2019, 2024)} 00:00:00`,
    mainItName: e.entname,
    creditType: '法人',
    confiscationOfIllegalGains: null,
    totalFine: null,
    currencyType: 'CNY',
    violationType: null,
    authorityStd: kind.dictValue ?? null,
    law: null,
    attachment: null,
    ...source(i),
  };
}

function tax(e: Enterprise, r: Rand, kind: ComplianceKind, i: number): Row {
  if (kind === 'taxAnnouncement') {
    // The balance takes the entry after the amount's: row 0 owes the drawn figure with a balance
    // of "1,234.5", and row 4 has a null amount with the drawn figure as balance.
    const amounts = [String(r.amount(1000, 900000)), '1,234.5', '', '暂无', null];
    return {
      publishDate: `${r.date(2019, 2024)} 00:00:00`,
      owingtaxescat: r.pick(['增值税', '企业所得税', '城市维护建设税']),
      owingtaxAmount: amounts[i % amounts.length],
      owingtaxesbal: amounts[(i + 1) % amounts.length],
      taxauthorities: `${e.city}税务局`,
    };
  }
  // The fine here is a number or null, where penalty rows carry text.
  return {
    declareDate: `${r.date(2019, 2024)} 10:00:00`,
    publishmentType: '罚款',
    violations: '偷税',
    fine: i % 3 === 2 ? null : r.amount(1, 500),
    authority: `${e.city}税务局稽查局`,
    docCode: `${e.city}税稽罚〔2023〕${r.int(10, 999)}号`,
    ...source(i),
  };
}

const cache = new Map<string, Row[]>();

/**
 * Rows are built on the first request and kept. Callers get the cached array itself, so changing
 * it or its rows would show in later answers.
 */
export function complianceRows(e: Enterprise, kind: ComplianceKind): Row[] {
  const key = `${kind}:${e.creditNo}`;
  let rows = cache.get(key);
  if (!rows) {
    const n = complianceTotal(e, kind);
    rows = Array.from({ length: n }, (_, i) => {
      // Each row is seeded by its own index, so its values do not depend on the rows before it.
      const r = new Rand(`compliance:${kind}:${e.creditNo}:${i}`);
      if (kind === 'penalty') return penalty(e, r, i);
      if (kind === 'anomaly' || kind === 'serious') return anomaly(e, r, i);
      return tax(e, r, kind, i);
    });
    cache.set(key, rows);
  }
  return rows;
}

/** The regulator kinds with the number of the enterprise's penalties of each. */
export function regulatorsOf(e: Enterprise) {
  const rows = complianceRows(e, 'penalty');
  return REGULATORS.map((k, i) => {
    // With 10 penalties the first kind has positions 0, 4 and 8, so 3, and the last has 3 and 7,
    // so 2.
    const count = rows.filter((_, j) => j % REGULATORS.length === i).length;
    return i === 2 ? { ...k } : { ...k, count };
  });
}

/** Penalties of the chosen kinds ("authorityStds" as the client sends them); all for none chosen. */
export function penaltiesFor(e: Enterprise, chosen: unknown): Row[] {
  const rows = complianceRows(e, 'penalty');
  if (!Array.isArray(chosen) || chosen.length === 0) return rows;
  // Entries without a usable "dictValue" are dropped. If none is left, the set is empty and no row
  // matches, unlike an empty choice, which gives all.
  const values = new Set(
    chosen.map((c) => (c && typeof c === 'object' ? (c as Row).dictValue : undefined)).filter(Boolean),
  );
  return rows.filter((row) => values.has(row.authorityStd));
}

/**
 * Penalties are counted under businessAnomalyCount, and the anomaly rows under
 * abnormalOperationCount.
 */
export function riskCounts(e: Enterprise) {
  return {
    businessAnomalyCount: complianceTotal(e, 'penalty'),
    abnormalOperationCount: complianceTotal(e, 'anomaly'),
    seriousViolationCount: complianceTotal(e, 'serious'),
    taxViolationCount: complianceTotal(e, 'taxViolation'),
    taxAnnouncementCount: complianceTotal(e, 'taxAnnouncement'),
  };
}
