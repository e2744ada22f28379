// The four project detail records of the profile's project screens, each drawn from a seed (the row id, or an
// opportunity's project code) so any id answers the same every time; a list row's id opens the record of
// that row.
import { Rand, hashText } from '../lib/rand.ts';
import { WORLD, findEnterprise, type Enterprise } from './enterprises.ts';
import { WORDS, dayOf, projectRow, projectTotal, type ProjectKind } from './projects.ts';

type Row = Record<string, unknown>;

/**
 * The same seed leads to the same enterprise as long as WORLD keeps its length and order.
 */
const someEnt = (seed: string) => WORLD[hashText(seed) % WORLD.length];

/**
 * These prefixes are the ones projectRow puts in front of its ids; a new kind needs an entry here
 * and a place in the pattern of listRowOf.
 */
const KIND_OF_PREFIX: Record<string, ProjectKind> = { EA: 'environ', DR: 'drc', OT: 'other' };

/** The list row a detail id names, with its enterprise; none for an id no list gave (an opportunity's code). */
function listRowOf(seed: string): { e: Enterprise; row: Row } | undefined {
  // The character after the prefix is the row's data type, N when that is null, and OT ids have
  // none. The greedy middle group leaves the last hyphen to the row number: EA3-X-2 gives the code
  // X and row 2.
  const m = /^(EA|DR|OT)[0-9N]?-(.+)-(\d+)$/.exec(seed);
  const e = m ? findEnterprise(m[2]) : undefined;
  if (!m || !e) return undefined;
  const kind = KIND_OF_PREFIX[m[1]];
  const i = Number(m[3]);
  // Checked before the row is made, because projectRow itself has no upper bound and would invent
  // a row for any number.
  if (i >= projectTotal(e, kind)) return undefined;
  const row = projectRow(e, kind, i);
  // The row is rebuilt and its id compared in full. Environ row 2 has type 3, so EA1-X-2 or
  // EA3-X-02 finds no row even though its parts can be read.
  return row.id === seed ? { e, row } : undefined;
}

/** The detail of a list row shows that row's values: every plain field both of them have. */
function withRow(detail: Row, listed: { row: Row } | undefined): Row {
  // Without a list row the drawn detail stands as it is.
  if (!listed) return detail;
  for (const key of Object.keys(detail)) {
    const v = listed.row[key];
    // Only keys the detail already has are filled, so a field named differently in the list is not
    // carried over. A null in the row is copied as well, which keeps an amount missing in the list
    // missing in the detail. dataType stays the detail's own.
    if (key !== 'dataType' && key in listed.row && !Array.isArray(v)) detail[key] = v;
  }
  return detail;
}

/** The odd case of a seed: 0 full, 1 no notices or steps, 2 missing values, 3 dates of "19000101". */
const variant = (seed: string) => hashText(seed + ':variant') % 4;

/**
 * Takes the caller's generator, so each call moves it on by eight digits and a date and two
 * notices of one record differ.
 */
function notice(r: Rand, e: Enterprise): Row {
  return {
    constructionProjectID: r.digits(8),
    noticeTitle: `${e.city}建设项目环评公示`,
    filePath: '',
    fileType: 'pdf',
    issuingDepartment: `${e.city}市生态环境局`,
    noticeDate: dayOf(r),
  };
}

export function constructionDetail(seed: string): Row {
  const r = new Rand(`construction:${seed}`);
  const listed = listRowOf(seed);
  // A listed id keeps the enterprise it names; any other seed gets one by hash.
  const e = listed?.e ?? someEnt(seed);
  const v = variant(seed);
  // A function and not a value, because acceptList calls it twice and each entry needs its own
  // draws. Only variant 0 gives the second entry a reason for refusal.
  const accept = () => ({
    ...notice(r, e),
    acceptType: '报告书',
    acceptResult: '受理',
    acceptDate: dayOf(r),
    reasonsForNotAccept: '',
  });
  // These are the values before the list row is laid over them. For a listed id the noticeDate of
  // variant 3 and the null totalInvestment of variant 2 give way to the row's values, while
  // commissioningDate and constructionArea keep theirs, since the row has no such keys.
  const detail: Row = {
    id: seed,
    projectName: `${e.city}${r.pick(WORDS)}建设项目`,
    projectOverview: '项目总建筑面积约3万平方米，配套建设污水处理及绿化设施。',
    constructingUnits: e.entname,
    noticeDate: v === 3 ? '19000101' : dayOf(r),
    constructionSite: `${e.province}${e.city}市${r.pick(['高新区', '经开区'])}`,
    constructionType: '新建',
    constructionTypeCode: '1',
    landArea: '12000',
    ...(v === 2 ? {} : { landAreaUnit: '平方米' }),
    constructionArea: v === 2 ? null : '30000',
    constructionAreaUnit: '平方米',
    totalInvestment: v === 2 ? null : String(r.int(1000, 90000)),
    investmentUnit: '万元',
    investmentCurrency: '人民币',
    environmentalInvestment: String(r.int(10, 900)),
    environmentalInvestmentUnit: '万元',
    environmentalInvestmentCurrency: '人民币',
    commencementDate: dayOf(r),
    completionDate: dayOf(r),
    commissioningDate: v === 3 ? '19000101' : dayOf(r),
    approvalNumber: `环审〔${r.int(2019, 2025)}〕${r.int(1, 300)}号`,
    approvalType: '环评审批',
    approvalResult: '通过',
    filePath: '',
    fileType: '',
    dataSource: '生态环境部',
    dataType: 1,
    projectPartyList: [
      { constructionProjectID: seed, partyTypeCode: 1, partyType: '建设单位', companyName: e.entname },
    ],
    acceptList: v === 1 ? [] : [accept(), { ...accept(), reasonsForNotAccept: v === 0 ? '材料不全' : '' }],
    proposedApprovalList:
      v === 0
        ? [
            {
              ...notice(r, e),
              projectOverview: '新建生产线一条。',
              environmentalImpact: '施工期扬尘和噪声。',
              proposedApprovalType: '报告表',
              proposedApprovalResult: '拟批准',
              noApprovalDetails: '',
            },
          ]
        : [],
    approvalList:
      v === 0
        ? [
            {
              ...notice(r, e),
              approvalNo: `环审〔2024〕${r.int(1, 99)}号`,
              approvalDate: dayOf(r),
              approvalType: '报告书',
              approvalResult: '批准',
              reasonsForNotApproving: '',
            },
          ]
        : [],
  };
  return withRow(detail, listed);
}

export function filingsDetail(seed: string): Row {
  const r = new Rand(`filings:${seed}`);
  const listed = listRowOf(seed);
  const e = listed?.e ?? someEnt(seed);
  // Variant 1 changes nothing here, as this record has no notices or steps to leave out.
  const v = variant(seed);
  // The company stands under constructionCompany, which the list row calls constructingUnits;
  // withRow does not match the two, but both come from the same enterprise for a listed id.
  const detail: Row = {
    id: seed,
    projectName: `${e.city}${r.pick(WORDS)}环境影响登记表备案`,
    projectOverview: '新建仓储设施，无生产工艺。',
    constructionCompany: e.entname,
    noticeDate: dayOf(r),
    constructionType: '新建',
    constructionSite: `${e.province}${e.city}市`,
    landArea: '800',
    landAreaUnit: '平方米',
    constructionArea: '1500',
    constructionAreaUnit: '平方米',
    totalInvestment: String(r.int(100, 3000)),
    investmentUnit: '万元',
    investmentCurrency: '人民币',
    environmentalInvestment: v === 2 ? null : String(r.int(5, 90)),
    environmentalInvestmentUnit: '万元',
    environmentalInvestmentCurrency: '人民币',
    majorEnvironmentalImpact: '施工期噪声',
    operationDatePlan: v === 3 ? '19000101' : dayOf(r),
    recordNo: v === 2 ? '' : `${r.int(2019, 2025)}${r.digits(10)}`,
    dataSource: '建设项目环境影响登记表备案系统',
    contactPerson: '张工',
    contactPhoneNumber: '0571-88000000',
    filePath: '',
    fileType: '',
  };
  return withRow(detail, listed);
}

/**
 * v matters only for approvalDate. The step carries no project name, and both of its ids are the
 * seed of the record it belongs to.
 */
function drcStep(r: Rand, e: Enterprise, seed: string, v: number): Row {
  return {
    investProjectDRCId: seed,
    investProjectId: seed,
    projectName: '',
    approvalDepartment: `${e.city}市发展和改革委员会`,
    approvalNumber: `发改投资〔${r.int(2019, 2025)}〕${r.int(1, 300)}号`,
    approvalItems: r.pick(['项目备案', '项目核准']),
    approvalResult: '通过',
    approvalDate: v === 3 ? '19000101' : dayOf(r),
    projectPhase: r.pick(['立项阶段', '施工许可阶段']),
    noticeDate: dayOf(r),
    filePath: '',
    fileType: '',
  };
}

/** dataType 1: a registry project; 2: an investment project. */
export function drcDetail(seed: string, dataType: number): Row {
  // The data type is part of the seed, so one id asked for as 1 and as 2 gives two records with
  // separate draws.
  const r = new Rand(`drc:${dataType}:${seed}`);
  const listed = listRowOf(seed);
  const e = listed?.e ?? someEnt(seed);
  const v = variant(seed);
  // The second party has a type code but no type text. Its company is the one after the hash pick,
  // and the modulo brings the last position back to the first.
  const parties =
    v === 1
      ? []
      : [
          { partyTypeCode: 1, partyType: '项目单位', companyName: e.entname },
          { partyTypeCode: 2, companyName: WORLD[(hashText(seed) + 1) % WORLD.length].entname },
        ];
  // The second step is passed 0 instead of v, so in variant 3 a 19000101 date stands beside an
  // ordinary one. The steps are drawn before the common fields, and swapping them would change
  // both.
  const steps = v === 1 ? [] : [drcStep(r, e, seed, v), drcStep(r, e, seed, 0)];
  const common = {
    id: seed,
    noticeDate: v === 2 ? null : dayOf(r),
    projectName: `${e.city}${r.pick(WORDS)}${dataType === 1 ? '建设' : '投资'}项目`,
    officialProjectCode: `${r.int(2019, 2025)}-${e.provinceCode}-${r.digits(2)}-03-${r.digits(6)}`,
    constructionSite: `${e.province}${e.city}市`,
    dataSource: '全国投资项目在线审批监管平台',
    approvalItems: '项目备案',
    approvalResult: '通过',
    filePath: '',
    fileType: '',
  };
  // The argument decides, not the type in the id; anything other than 2 gets the registry shape.
  // The two shapes name their lists differently: projectPartyList and progressList here,
  // partyDRCList and progressDRCList below.
  if (dataType === 2) {
    const invest: Row = {
      ...common,
      establishmentType: '备案',
      establishmentTypeCode: 3,
      projectPartyList: parties,
      progressList: steps,
    };
    // This shape has no amount fields, so the investment of the list row does not appear in it.
    return withRow(invest, listed);
  }
  const develop: Row = {
    ...common,
    projectOverview: '新建厂房及配套设施。',
    constructionType: '新建',
    constructionTypeCode: 1,
    landArea: '5000',
    landAreaUnit: '平方米',
    constructionArea: '9000',
    constructionAreaUnit: '平方米',
    totalInvestment: v === 2 ? null : String(r.int(500, 50000)),
    investmentUnit: '万元',
    investmentCurrency: '人民币',
    fundComposition: '企业自筹',
    sourceOfFunds: '自有资金',
    constructionPeriod: `${r.int(6, 36)}个月`,
    commencementDate: dayOf(r),
    completionDate: dayOf(r),
    dataType: '1',
    partyDRCList: parties,
    progressDRCList: steps,
  };
  return withRow(develop, listed);
}
