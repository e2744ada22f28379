// The competition's detail lists ("明细信息") and the judicial module's counts and lists under
// "/competition/home/". Their exports are in competition.ts. Filters narrow the seeded rows, so an answer
// follows what was sent.
import { ok, page, route, type Ctx } from '../lib/http.ts';
import { registerListDict } from '../lib/dicts.ts';
import {
  groupBusiness,
  groupMembers,
  judicialRecords,
  leaseEvents,
  litigatedCustomers,
  NO_WANT,
  type JudicialCode,
  type Rec,
  type Want,
} from '../world/competition_details.ts';

const HOME = '/competition/home';

registerListDict(
  'lease_lessee_group',
  ['央企集团', '省属国企集团', '市属国企集团', '上市企业集团', '发债企业集团'].map((v) => ({
    value: v,
    label: v,
  })),
);
registerListDict(
  'lease_lessee_rangking',
  [
    '单项冠军企业',
    '专精特新小巨人',
    '专精特新中小企业',
    '高新技术企业',
    '科技型中小企业',
    '创新型中小企业',
  ].map((v) => ({ value: v, label: v })),
);

function listParam(ctx: Ctx, key: string): string[] {
  const v = ctx.body[key];
  return Array.isArray(v) ? v.map(String) : [];
}

function numParam(ctx: Ctx, key: string): number | null {
  const v = ctx.body[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

const text = (ctx: Ctx, key: string) => (typeof ctx.body[key] === 'string' ? (ctx.body[key] as string) : '');

/** The request keys of a list's lessee filters (they differ by list). */
interface Keys {
  industry: string;
  region: string;
  nature: string;
  scale: string;
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** What a list request asks for; an empty list or an absent bound asks for nothing in particular. */
function wantOf(ctx: Ctx, keys: Keys): Want {
  return {
    codes: listParam(ctx, 'itcode2s'),
    types: listParam(ctx, 'entScales'),
    industries: listParam(ctx, keys.industry),
    regions: listParam(ctx, keys.region),
    natures: listParam(ctx, keys.nature),
    scales: listParam(ctx, keys.scale),
    low: numParam(ctx, 'releaseAmountLowerLimit'),
    up: numParam(ctx, 'releaseAmountUpperLimit'),
    begin: text(ctx, 'beginTime'),
    end: text(ctx, 'endTime'),
  };
}

const LEASE_KEYS: Keys = {
  industry: 'industrys',
  region: 'lesseeCompanyRegion',
  nature: 'lesseeCompanyType',
  scale: 'lesseeCompanyScale',
};

// A third page answers late, so a list shows its "加载中..." row for a while.
route('POST', `${HOME}/leaseEvent/selectleaseEventList`, async (ctx) => {
  if (ctx.param('pageNum') === '3') await delay(600);
  return page(ctx, leaseEvents(wantOf(ctx, LEASE_KEYS)));
});

route('POST', `${HOME}/groupBusiness/getGroupBusinessList`, (ctx) => {
  const want = wantOf(ctx, {
    industry: 'lesseeIndustry',
    region: 'lesseeProvince',
    nature: 'lesseeType',
    scale: 'lesseeScale',
  });
  return page(ctx, groupBusiness(text(ctx, 'entGroup'), want, listParam(ctx, 'lesseeItcode2s')));
});

route('POST', `${HOME}/groupBusiness/lesseeList`, (ctx) => {
  const name = text(ctx, 'lesseeName');
  const members = groupMembers(text(ctx, 'entGroup')).filter((e) => e.entname.includes(name));
  return ok({ data: members.map((e) => ({ entname: e.entname, itcode2: e.creditNo })) });
});

route('POST', `${HOME}/litigationRelatedInformation/getList`, (ctx) => {
  const want = wantOf(ctx, {
    industry: 'industrys',
    region: 'province',
    nature: 'lesseeCompanyType',
    scale: 'lesseeCompanyScale',
  });
  return page(ctx, litigatedCustomers(want));
});

/** The switch: financialDisputes 1 keeps the financial disputes, history 0 leaves out historic records. */
function switched(ctx: Ctx, recs: Rec[]): Rec[] {
  const financial = numParam(ctx, 'financialDisputes') === 1;
  const noHistory = numParam(ctx, 'history') === 0;
  return recs.filter((r) => (!financial || r.facts.financial) && (!noHistory || !r.facts.historic));
}

const JUDICIAL: [JudicialCode, string, string, 'financialDisputes' | 'history'][] = [
  [
    'court_annoucement',
    'courtAnnoucement/getCourtAnnoucementList',
    'courtAnnoucementCount',
    'financialDisputes',
  ],
  [
    'session_annoucement',
    'sessionAnnouncement/getSessionAnnouncementList',
    'sessionAnnoucementCount',
    'financialDisputes',
  ],
  ['judgement_doc', 'judgementDoc/getJudgementDocList', 'judgementDocCount', 'financialDisputes'],
  ['enforced', 'enforced/getEnforcedList', 'enforcedCount', 'history'],
  [
    'dishonesty_enforced',
    'dishonestyEnforced/getDishonestyEnforcedVoList',
    'dishonestyEnforcedCount',
    'history',
  ],
];

/** Each list filters by its own key only, as the lists send one of the two. */
function judicialRows(ctx: Ctx, code: JudicialCode, key: 'financialDisputes' | 'history'): Rec[] {
  const recs = judicialRecords(code, {
    ...NO_WANT,
    codes: listParam(ctx, 'itcode2s'),
    types: listParam(ctx, 'entScales'),
  });
  const own = { ...ctx, body: { [key]: ctx.body[key] } } as Ctx;
  return switched(own, recs);
}

for (const [code, path, , key] of JUDICIAL) {
  route('POST', `${HOME}/${path}`, async (ctx) => {
    if (ctx.param('pageNum') === '2') await delay(600);
    return page(ctx, judicialRows(ctx, code, key), { row: (r) => r.row });
  });
}

route('POST', `${HOME}/litigationRelatedInformation/getJudicialLitigationCount`, (ctx) =>
  ok({
    data: Object.fromEntries(
      JUDICIAL.map(([code, , countKey, key]) => [countKey, judicialRows(ctx, code, key).length]),
    ),
  }),
);
