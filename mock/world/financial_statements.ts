// The statements of the mock's enterprises: the report periods on offer and each report's section maps.
// Three reports under the default filters, the latest without an id, whole and fractional amounts, a key
// sent in two section maps, and per-share values.
import { Rand, hashText } from '../lib/rand.ts';

export type StatementKind = 'balance' | 'profit' | 'cashFlow';

interface Period {
  year: string;
  code: string;
  label: string;
  latest?: boolean;
}

const PERIODS: Period[] = [
  { year: '2024', code: '3', label: '三季报', latest: true },
  { year: '2024', code: '2', label: '中报' },
  { year: '2024', code: '1', label: '一季报' },
  { year: '2023', code: '4', label: '年报' },
  { year: '2023', code: '3', label: '三季报' },
  { year: '2022', code: '4', label: '年报' },
];
const TYPES: Record<string, string> = { '1': '合并', '2': '母公司' };

/** Every report on offer: each period of each report type. */
export function statementCount(creditNo: string): number {
  return periodRows(creditNo, ['1', '2', '3', '4'], '').length;
}

/** The rows of the period request: the periods chosen ("5" the latest one) of the report types chosen. */
export function periodRows(creditNo: string, periods: unknown, reporttype: unknown) {
  const codes = Array.isArray(periods) ? periods.map(String) : [];
  const types = typeof reporttype === 'string' && TYPES[reporttype] ? [reporttype] : Object.keys(TYPES);
  const rows: Record<string, unknown>[] = [];
  for (const p of PERIODS) {
    if (!codes.includes(p.code) && !(p.latest && codes.includes('5'))) continue;
    for (const t of types) {
      rows.push({
        id: (hashText(`${creditNo}:${p.year}:${p.code}:${t}`) % 900000) + 100000,
        creditNo,
        reportyear: p.year,
        reportdatetype: p.label,
        reporttype: TYPES[t],
        latest: p.latest ? '1' : '0',
      });
    }
  }
  return rows;
}

const BALANCE_KEYS: [section: string, keys: string[]][] = [
  ['currentAssets', ['curfds', 'notesaccorece', 'accorece', 'otherrecetot', 'inve', 'totcurrasset']],
  [
    'nonCurrentAssets',
    ['equiinve', 'fixedassecleatot', 'fixedassenet', 'consprogtot', 'totalnoncassets', 'totasset'],
  ],
  ['currentLiabilities', ['shorttermborr', 'notesaccopaya', 'accopaya', 'otherpaytot', 'totalcurrliab']],
  ['nonCurrentLiabilities', ['longborr', 'longpayatot', 'totalnoncliab', 'totliab']],
  [
    'shareholdersEquity',
    ['paidincapi', 'capisurp', 'undiprof', 'paresharrigh', 'minysharrigh', 'righaggr', 'totliabsharequi'],
  ],
];
const CASH_FLOW_KEYS: [string, string[]][] = [
  [
    'operatingActivities',
    ['laborgetcash', 'bizcashinfl', 'labopayc', 'bizcashoutf', 'mananetr', 'netprofit'],
  ],
  ['investmentActivities', ['fixedassetnetc', 'invcashinfl', 'invcashoutf', 'invnetcashflow']],
  ['financingActivities', ['fincashinfl', 'fincashoutf', 'finnetcflow']],
  ['supplementaryInformation', ['netprofit', 'biznetcflow']],
  ['noCashInvolved', []],
  ['netChangeInEquivalents', ['chgexchgchgs', 'cashnetr', 'inicashbala', 'finalcashbala', 'cashneti']],
];
const PROFIT_KEYS: [string, string[]][] = [
  [
    'profitLossItem',
    [
      'biztotinco',
      'bizinco',
      'mainbizinco',
      'biztotcost',
      'bizcost',
      'mainbizcost',
      'biztax',
      'salesexpe',
      'manaexpe',
      'finexpe',
      'deveexpe',
      'netprofit',
    ],
  ],
  [
    'otherProfitLossItem',
    [
      'inveinco',
      'perprofit',
      'nonoreve',
      'nonoexpe',
      'totprofit',
      'incotaxexpe',
      'netprofit',
      'parenetp',
      'minysharrigh',
      'compincoamt',
      'basiceps',
      'dilutedeps',
    ],
  ],
];
const KEYS: Record<StatementKind, [string, string[]][]> = {
  balance: BALANCE_KEYS,
  profit: PROFIT_KEYS,
  cashFlow: CASH_FLOW_KEYS,
};

/** One report per period row, in the order given; the latest period's report comes without an id. */
export function reportsFor(kind: StatementKind, infos: unknown): Record<string, unknown>[] {
  if (!Array.isArray(infos)) return [];
  return infos.map((info) => {
    const o = (info && typeof info === 'object' ? info : {}) as Record<string, unknown>;
    const r = new Rand(`statement:${kind}:${String(o.id)}`);
    // One size per enterprise, so its reports compare.
    const scale = 10 ** new Rand(`statement:${String(o.creditNo)}`).int(7, 10);
    const report: Record<string, unknown> = {};
    for (const [section, keys] of KEYS[kind]) {
      const map: Record<string, number | null> = {};
      for (const k of keys) {
        if (k === 'basiceps' || k === 'dilutedeps') map[k] = r.amount(0.05, 1.5, 2);
        else if (r.chance(0.1)) map[k] = null;
        else map[k] = r.chance(0.3) ? Math.round(r.amount(0.1, 9, 6) * scale) : r.amount(-0.2, 9, 6) * scale;
      }
      report[section] = keys.length === 0 ? null : map;
    }
    // A key sent in a section after the one the screen reads first: the first one counts.
    if (kind === 'balance') (report.shareholdersEquity as Record<string, unknown>).curfds = 1;
    report.reportyear = o.reportyear ?? null;
    report.reporttype = o.reporttype ?? null;
    report.reportdatetype = o.reportdatetype ?? null;
    if (o.latest !== '1') report.id = o.id ?? null;
    if (kind === 'balance') {
      Object.assign(report, {
        cur: 'CNY',
        integrity: '1',
        isacorrect: '0',
        datasource: '年报',
        isaudit: '1',
        publishdate: null,
      });
    }
    return report;
  });
}
