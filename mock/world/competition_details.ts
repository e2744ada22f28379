// The competition's detail and judicial lists: lease events behind a board figure, a group's business, the
// litigated customers and the five judicial lists of the chosen lessors. Every list is drawn from a seed of
// its query, so the same query shows the same rows; totals are 0, 7, 10 or 25 by the first lessor.
import { Rand } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { personName } from './names.ts';
import { COMPETITION_LESSORS, type CompetitionLessor } from './competition.ts';
import { COURTS } from './judicial_common.ts';

export type Row = Record<string, unknown>;

/** What the judicial handlers filter on, kept beside each row and never sent. */
export interface Facts {
  financial: boolean;
  historic: boolean;
}
export interface Rec {
  row: Row;
  facts: Facts;
}

/** The filters of a list request; the rows drawn for it meet them where the world allows. */
export interface Want {
  codes: string[];
  types: string[];
  industries: string[];
  regions: string[];
  natures: string[];
  scales: string[];
  low: number | null;
  up: number | null;
  begin: string;
  end: string;
}

export const NO_WANT: Want = {
  codes: [],
  types: [],
  industries: [],
  regions: [],
  natures: [],
  scales: [],
  low: null,
  up: null,
  begin: '',
  end: '',
};

const TOTALS = [25, 7, 10, 0];

// Dates of the last five years, so a board's default period (this year) finds rows.
const THIS_YEAR = new Date().getFullYear();

/** Lists of one lessor set have one of four sizes; a query without lessors shows the largest. */
export function detailTotal(codes: readonly string[], offset = 0): number {
  if (codes.length === 0) return TOTALS[offset % TOTALS.length];
  const i = COMPETITION_LESSORS.findIndex((l) => l.itcode2 === codes[0]);
  return TOTALS[(Math.max(i, 0) + offset) % TOTALS.length];
}

/** The lessee natures: their dictionary code ("lease_ent_nature") and the text the rows carry. */
const NATURES: [string, string][] = [
  ['1', '央企'],
  ['2', '国有企业'],
  ['3', '民营企业'],
  ['4', '外资企业'],
  ['5', '其他'],
];
const SCALES = ['大型', '中型', '小型', '微型'];
const lessees = WORLD.slice(400, 1400);

/** The chosen lessors (twelve when none is chosen) of the wanted types. */
function lessorsOf(w: Want): CompetitionLessor[] {
  const chosen = w.codes.length > 0 ? COMPETITION_LESSORS.filter((l) => w.codes.includes(l.itcode2)) : [];
  const pool = w.codes.length > 0 ? chosen : COMPETITION_LESSORS;
  const typed = w.types.length > 0 ? pool.filter((l) => w.types.includes(l.scaleType)) : pool;
  return w.codes.length > 0 ? typed : typed.slice(0, 12);
}

const inRegion = (e: Enterprise, codes: string[]) =>
  codes.length === 0 || codes.some((c) => c.slice(0, 2) === e.provinceCode.slice(0, 2));
const inIndustry = (e: Enterprise, codes: string[]) =>
  codes.length === 0 || codes.some((c) => e.industryCode.startsWith(c));

/** A lessee of the wanted industry and region, or the nearest the world has. */
function lesseeFor(r: Rand, w: Want): Enterprise {
  const tries = [
    lessees.filter((e) => inIndustry(e, w.industries) && inRegion(e, w.regions)),
    lessees.filter((e) => inIndustry(e, w.industries)),
    lessees.filter((e) => inRegion(e, w.regions)),
    lessees,
  ];
  const pool = tries.find((t) => t.length > 0) ?? lessees;
  return pool[r.int(0, pool.length - 1)];
}

function natureFor(r: Rand, w: Want): string {
  const wanted = NATURES.filter(([code, text]) => w.natures.includes(code) || w.natures.includes(text));
  const texts = wanted.length > 0 ? wanted.map(([, t]) => t) : w.natures.length > 0 ? w.natures : null;
  return r.pick(texts ?? NATURES.map(([, t]) => t));
}

const dayOf = (t: number) => new Date(t).toISOString().slice(0, 10);
const timeOf = (d: string) => Date.parse(`${d}T00:00:00Z`);

/** A day within the wanted period, or of the last five years; null when the period is empty. */
function dateFor(r: Rand, w: Want): string | null {
  const from = w.begin ? timeOf(w.begin) : timeOf(`${THIS_YEAR - 4}-01-01`);
  const to = w.end ? timeOf(w.end) : timeOf(`${THIS_YEAR}-12-28`);
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return null;
  const days = Math.floor((to - from) / 86400000);
  return dayOf(from + r.int(0, days) * 86400000);
}

function amountFor(r: Rand, w: Want): number {
  const low = w.low ?? 50;
  const up = w.up ?? Math.max(low, 50000);
  return r.amount(low, Math.max(low, up));
}

/** Rows of a list: its total for the lessors, none when no lessor or no amount or day can meet the filters. */
function sized(w: Want, offset = 0): number {
  if (lessorsOf(w).length === 0) return 0;
  if (w.low !== null && w.up !== null && w.up < w.low) return 0;
  if (dateFor(new Rand(0), w) === null) return 0;
  return detailTotal(w.codes, offset);
}

const seedOf = (w: Want) => JSON.stringify(w);

function party(e: Enterprise, nature: string, scale: string) {
  return {
    itname: e.entname,
    uniformCode: e.creditNo,
    entIndustry: e.industry,
    entNature: nature,
    entScal: scale,
    province: e.province,
    partytype: '承租人',
    sourceid: null,
  };
}

/**
 * Lease events of a lessor set: rows with three lessees or none, without an amount or an id, a date of
 * "19000101", and one whose amount is no number.
 */
export function leaseEvents(w: Want): Row[] {
  const lessors = lessorsOf(w);
  return Array.from({ length: sized(w) }, (_, i) => {
    const r = new Rand(`competition-lease-event:${seedOf(w)}:${i}`);
    const l = lessors[i % lessors.length];
    const e = lesseeFor(r, w);
    const nature = natureFor(r, w);
    const scale = w.scales.length > 0 ? r.pick(w.scales) : r.pick(SCALES);
    const amount = amountFor(r, w);
    const date = dateFor(r, w) ?? '';
    const others = [lesseeFor(r, w), lesseeFor(r, w)].map((o) => party(o, nature, scale));
    const list =
      i % 8 === 3 ? [] : i % 5 === 1 ? [party(e, nature, scale), ...others] : [party(e, nature, scale)];
    const bounded = w.low !== null || w.up !== null;
    return {
      leaseEventNumber: i % 9 === 4 ? null : `lease-${e.id}-${i % 3}`,
      leaseTime: i % 11 === 7 && !w.begin && !w.end ? '19000101' : `${date} 00:00:00`,
      leasingCompanyName: l.entname,
      leasingCompanyNumber: l.itcode2,
      // Without a bound asked for, one amount is missing and one is no number.
      releaseAmount: bounded ? amount : i % 6 === 5 ? null : i === 2 ? '待定' : amount,
      lessorList: [{ itname: l.entname, uniformCode: l.uniformCode, partytype: '出租人', sourceid: null }],
      lesseeList: list,
      lesseeCompanyName: e.entname,
      lesseeCompanyType: nature,
    };
  });
}

/** A group's members by its name: none, one or three. */
export function groupMembers(group: string): Enterprise[] {
  const r = new Rand(`competition-group:${group}`);
  const n = [0, 1, 3][r.int(0, 2)];
  const start = r.int(0, lessees.length - 10);
  return lessees.slice(start, start + n);
}

/** The group's leases with the lessor set: rows without an amount or a lease id; chosen members only. */
export function groupBusiness(group: string, w: Want, members: readonly string[]): Row[] {
  const lessors = lessorsOf({ ...w, types: [] });
  const all = groupMembers(group);
  const picked = members.length > 0 ? all.filter((e) => members.includes(e.creditNo)) : all;
  if (members.length > 0 && picked.length === 0) return [];
  const total =
    sized({ ...w, types: [] }) === 0 ? 0 : TOTALS[new Rand(`competition-group-total:${group}`).int(0, 3)];
  return Array.from({ length: total }, (_, i) => {
    const r = new Rand(`competition-group-row:${group}:${seedOf(w)}:${members.join('_')}:${i}`);
    const l = lessors[i % lessors.length];
    const e = picked.length > 0 ? picked[i % picked.length] : lesseeFor(r, w);
    const bounded = w.low !== null || w.up !== null;
    const date = dateFor(r, w) ?? '';
    return {
      lessee: e.entname,
      uniformCode: e.creditNo,
      lessor: l.entname,
      financenum: !bounded && i % 6 === 4 ? null : amountFor(r, w),
      entNature: natureFor(r, w),
      entIndustry: e.industry,
      entScal: w.scales.length > 0 ? r.pick(w.scales) : r.pick(SCALES),
      provincename: e.province,
      publishdate: i % 7 === 5 && !w.begin && !w.end ? '19000101' : date,
      sourceid: i % 8 === 6 ? null : `lease-${e.id}-${i % 3}`,
      lesseeCompanyNumber: e.creditNo,
      city: e.city,
    };
  });
}

/** Lessees sued by the lessor set: one without a credit code, one without a name, one mistyped date. */
export function litigatedCustomers(w: Want): Row[] {
  const lessors = lessorsOf(w);
  return Array.from({ length: sized(w) }, (_, i) => {
    const r = new Rand(`competition-litigation:${seedOf(w)}:${i}`);
    const l = lessors[i % lessors.length];
    const e = lesseeFor(r, w);
    const scale = w.scales.length > 0 ? r.pick(w.scales) : r.pick(SCALES);
    const date = dateFor(r, w) ?? '';
    return {
      accuserLname: l.entname,
      accuserCreditNo: l.uniformCode,
      accuserItcode2: l.itcode2,
      defendantCreditNo: i % 6 === 2 ? null : e.creditNo,
      defendantName: i % 9 === 5 ? '' : e.entname,
      defendantItcode2: null,
      defendantScale: scale,
      entGroupNature: natureFor(r, w),
      eventDate: i === 3 ? Number(date.replace(/-/g, '')) : date,
      lesseeIndustry2: e.industry,
      lesseeIndustry2One: e.industry,
      province: e.province,
      provinceCode: e.provinceCode,
      city: e.city,
      cityCode: null,
      entScale: scale,
      entType: null,
      id: `lit-${i}`,
    };
  });
}

export type JudicialCode =
  'court_annoucement' | 'session_annoucement' | 'judgement_doc' | 'enforced' | 'dishonesty_enforced';

const OFFSETS: Record<JudicialCode, number> = {
  court_annoucement: 0,
  session_annoucement: 1,
  judgement_doc: 2,
  enforced: 0,
  dishonesty_enforced: 1,
};

const REASONS = ['融资租赁合同纠纷', '借款合同纠纷', '买卖合同纠纷', '劳动争议'];
/** Document texts by path kind (served by "judgementDoc/getsfpmDetail"); the hostile sample comes first. */
const DOCS = ['hostile', 'html', 'plain', 'nomsg'];
const docPath = (i: number, id: string) => (i % 5 === 4 ? null : `doc/${DOCS[i % 5]}/${id}`);

function partiesOf(r: Rand, idKey: string, id: string, lessor: CompetitionLessor, e: Enterprise, n: number) {
  if (n === 0) return undefined;
  const list: Row[] = [
    {
      [idKey]: id,
      litigationStatus: '原告',
      lname: lessor.entname,
      party: '1',
      litigationStatusCode: 100001,
    },
    { [idKey]: id, litigationStatus: '被告', lname: e.entname, party: '2', litigationStatusCode: 110001 },
  ];
  for (let k = 2; k < n; k++) list.push({ [idKey]: id, litigationStatus: '第三人', lname: personName(r) });
  // A party without role or name, as the service sometimes sends.
  if (n === 3) list[2] = { [idKey]: id, litigationStatus: null, lname: null };
  return list;
}

/** The records of one judicial list of a lessor set, before the switch filters them. */
export function judicialRecords(code: JudicialCode, w: Want): Rec[] {
  const lessors = lessorsOf(w);
  return Array.from({ length: sized(w, OFFSETS[code]) }, (_, i) => {
    const r = new Rand(`competition-judicial:${code}:${seedOf(w)}:${i}`);
    const l = lessors[i % lessors.length];
    const e = lesseeFor(r, w);
    const date = dateFor(r, w) ?? '';
    // The first two causes are financial disputes; every third record is historic.
    const f: Facts = { financial: i % 4 < 2, historic: i % 3 === 2 };
    const reason = REASONS[i % REASONS.length];
    const caseNo = `(${date.slice(0, 4)})沪0115民初${r.int(1000, 99999)}号`;
    const court = COURTS[i % COURTS.length];
    const id = `cj-${code}-${i}`;
    const common = { companyName: l.entname, caseClosedOrNot: '0', litigationStatus: '原告' };
    const partyCount = i % 7 === 6 ? 0 : i === 1 ? 12 : i % 4 === 3 ? 3 : 2;
    let row: Row;
    switch (code) {
      case 'court_annoucement':
        row = {
          ...common,
          // One mistyped field: the reader takes it as none.
          caseReason: i === 5 ? { text: reason } : reason,
          court,
          atype: r.pick(['起诉状副本及开庭传票', '裁判文书', '执行文书']),
          caseNo,
          publishDate: `${date} 00:00:00`,
          filePath: docPath(i, id),
          courtAnnoucementPartyInfoVos: partiesOf(r, 'courtAnouncementId', id, l, e, partyCount),
          content: null,
          fileType: 'html',
          layout: null,
        };
        break;
      case 'session_annoucement':
        row = {
          ...common,
          caseNo,
          court,
          caseReason: reason,
          yard: `第${r.int(1, 30)}法庭`,
          chiefJudge: personName(r),
          undertaker: personName(r),
          courtdate: i % 9 === 4 ? '19000101' : `${date} 09:30:00`,
          noticeDate: date,
          sessionAnnouncementPartyInfoVos: partiesOf(r, 'trialId', id, l, e, partyCount),
          sourceTable: 't_court_session',
          courtTime: '09:30',
        };
        break;
      case 'judgement_doc': {
        // Amounts as the service writes them: plain, with commas, empty, a word, none.
        const amounts = ['1234567.5', '12,000', '', '待定', null];
        row = {
          ...common,
          title: `${l.entname}与${e.entname}${reason}一审民事判决书`,
          caseNo,
          court,
          caseReason: reason,
          docType: r.pick(['判决书', '裁定书']),
          caseType: '民事案件',
          trialProcedure: r.pick(['民事一审', '民事二审']),
          caseAmount: amounts[i % amounts.length],
          judgeDate: `${date} 10:00:00`,
          publishDate: `${date} 00:00:00`,
          filePath: docPath(i, id),
          judgementDocPartyInfoVos: partiesOf(r, 'tJudgmentId', id, l, e, partyCount),
          openOrNot: '1',
          content: null,
        };
        break;
      }
      case 'enforced': {
        const money = ['1234567.8', '12,000', '', '待定', null];
        row = {
          companyName: e.entname,
          caseNo,
          court,
          execMoney: money[i % money.length],
          filingDate: i % 7 === 3 ? '19000101' : date,
          cardNum: null,
          hisotry: f.historic ? 1 : 0,
        };
        break;
      }
      case 'dishonesty_enforced':
        row = {
          caseNo,
          court,
          caseNoBasis: `(${date.slice(0, 4)})沪0115民初${r.int(100, 9999)}号`,
          gistunit: court,
          performance: r.pick(['全部未履行', '部分未履行']),
          disruptTypeName: '有履行能力而拒不履行生效法律文书确定义务',
          duty:
            i % 4 === 0
              ? '<p>被告应于判决生效之日起十日内支付<b>租金</b>。</p><script>window.__pwned = true</script><img src="x" onerror="window.__pwned=true">'
              : i % 4 === 1
                ? '被告应支付原告租金及违约金。'
                : i % 4 === 2
                  ? null
                  : '',
          filingdate: date.replace(/-/g, ''),
          publishDate: date,
          cardNum: null,
          executedPerson: e.entname,
          hisotry: f.historic ? '1' : '0',
          executedMoney: null,
          noExecMoney: null,
        };
        break;
    }
    return { row, facts: f };
  });
}
