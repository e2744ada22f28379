// @vitest-environment node
// Every count the mock sends is the total of the list it opens, and a list row opens its own record.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type Json, type TestService } from '../lib/test_server.ts';
import { WORLD } from '../world/enterprises.ts';

/**
 * One service is shared by every test here: it starts before the first and closes after the last,
 * so nothing may call it while the module is still loading.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startTestService(0);
});
afterAll(() => svc.close());

/**
 * Answers come in two shapes. Some wrap their payload in "data", while paged lists often keep
 * "rows" and "total" at the top level. Both helpers only cast, so picking the wrong one yields
 * undefined and not a clear error.
 */
const data = (a: Json) => a.data as Json;
const rowsOf = (a: Json) => a.rows as Json[];
/**
 * Found by the start of its name. If the world loses this enterprise, the constant is undefined
 * and the tests using it throw.
 */
const yibin = WORLD.find((e) => e.entname.startsWith('天成联创(宜宾)'))!;
/** Enough enterprises to meet each kind of tab: empty, a page, rows without a code, long lists. */
const SAMPLE = WORLD.slice(0, 40);

describe('opportunity counts', () => {
  const TABS = ['business', 'partner', 'group', 'affiliated'] as const;

  // Each enterprise is asked for four tabs, once plain and once narrowed, so 40 enterprises make
  // 320 rounds of several calls each. The "at" text names the round that failed.
  it("each tab's counts are the totals of the lists they open, filtered or not", async () => {
    for (const e of SAMPLE) {
      for (const queryType of TABS) {
        for (const narrowed of [{}, { minAmount: 1000, coTypes: ['客户'], prentSubcoTypes: ['子公司'] }]) {
          const q = { cusUniformCode: e.creditNo, queryType, pageNum: 1, pageSize: 10, ...narrowed };
          const at = `${e.entname} ${queryType} ${JSON.stringify(narrowed)}`;
          // The same query goes to the counts and to both object lists, so a filter applied on one
          // side but not the other shows up as a mismatch.
          const tab = data(await svc.call('POST', '/customTag/tag/getOptList', q));
          const objects = data(await svc.call('POST', '/customTag/tag/getOpportunityObjectList', q));
          const peers = data(await svc.call('POST', '/customTag/tag/getFriendlyBusinessObjectList', q));
          expect(tab.cus_uniform_code_count, `${at}: 商机对象`).toBe(objects.total);
          expect(tab.friend_name_count, `${at}: 友商对象`).toBe(peers.total);
          // The relation lists are asked without the filters, even in the narrowed round. The
          // tab's relation count must therefore stay the same whatever the amount or type filters
          // say.
          const owner = { cusUniformCode: e.creditNo, pageNum: 1, pageSize: 10 };
          if (queryType === 'partner') {
            const list = data(await svc.call('POST', '/customTag/tag/getPartnerList', owner));
            expect(tab.partner_count, `${at}: 母子公司`).toBe(list.total);
          }
          // Unlike the partner list, which wraps its total in "data", the group and affiliated
          // lists carry it at the top level.
          if (queryType === 'group') {
            const list = await svc.call('POST', '/customTag/tag/getGroupMemberList', owner);
            expect(tab.groupCount, `${at}: 集团成员`).toBe(list.total);
          }
          if (queryType === 'affiliated') {
            const list = await svc.call('POST', '/customTag/tag/getAffiliatedEnterpriseList', {
              credit_no: e.creditNo,
              pageNum: 1,
              pageSize: 10,
            });
            expect(tab.affiliatedCount, `${at}: 关联企业`).toBe(list.total);
          }
        }
      }
    }
  });

  it("a related tab's opportunities are those of the enterprises its relation list holds", async () => {
    const e = SAMPLE.find((x) => x.id % 5 === 1)!;
    // Both lists are read as a single page of 100. If the relation list outgrew that, an
    // opportunity of an enterprise on its second page would be reported as foreign.
    const q = { cusUniformCode: e.creditNo, queryType: 'affiliated', pageNum: 1, pageSize: 100 };
    const opts = data(await svc.call('POST', '/customTag/tag/getOptList', q)).list as Json[];
    const related = rowsOf(
      await svc.call('POST', '/customTag/tag/getAffiliatedEnterpriseList', {
        credit_no: e.creditNo,
        pageNum: 1,
        pageSize: 100,
      }),
    );
    const names = new Set(related.map((r) => r.coitname));
    // Without this check an empty opportunity list would pass, as the loop below would have
    // nothing to test.
    expect(opts.length).toBeGreaterThan(0);
    for (const o of opts) expect(names.has(o.cusName), String(o.cusName)).toBe(true);
  });
});

// A row's dataType decides which detail it opens. In the construction list, types 1 and 2 open the
// construction detail with the same number, type 3 opens the investment detail as type 2, and any
// other opens nothing, shown by null. The first list sends 2 for type 2 and otherwise 1; the third
// sends 2 whatever the row says.
describe('project counts', () => {
  type Open = [path: string, dataType: number] | null;
  /** The detail request a row's "查看详情" sends, by list and "dataType". */
  const LISTS: [path: string, opens: (dataType: unknown) => Open][] = [
    ['/cust360/risk/investProjectDRC/list', (t) => ['/cust360/risk/investProjectDRC/info', t === 2 ? 2 : 1]],
    [
      '/cust360/risk/constructionProject/list',
      (t) =>
        t === 1 || t === 2
          ? ['/cust360/risk/constructionProject/info', t]
          : t === 3
            ? ['/cust360/risk/investProjectDRC/info', 2]
            : null,
    ],
    ['/cust360/risk/investProject/investProjectOtherList', () => ['/cust360/risk/investProjectDRC/info', 2]],
  ];

  it("every row of the three project lists opens its own project's detail", async () => {
    for (const e of [yibin, ...SAMPLE.slice(0, 12)]) {
      for (const [path, opens] of LISTS) {
        const rows = rowsOf(await svc.call('POST', path, { creditNo: e.creditNo, pageNum: 1, pageSize: 20 }));
        for (const row of rows) {
          const open = opens(row.dataType);
          if (!open) continue;
          const detail = data(await svc.call('POST', open[0], { dataType: open[1], id: row.id }));
          // The name is compared along with the id, because a detail that merely echoed the
          // requested id would otherwise pass with another project's content.
          expect([detail.id, detail.projectName], `${e.entname} ${path}`).toEqual([row.id, row.projectName]);
        }
      }
    }
  });

  it('an approval of "项目批复" opens its own project, and the count is the list\'s', async () => {
    const list = await svc.call('POST', '/lease/project/getApprovalList', {
      creditNo: yibin.creditNo,
      pageNum: 1,
      pageSize: 20,
    });
    // This holds only while the approvals fit on one page of 20; a twenty-first would raise the
    // total above the rows received.
    expect(list.total).toBe(rowsOf(list).length);
    for (const row of rowsOf(list)) {
      const detail = data(await svc.call('POST', '/lease/project/getProjectInfo', { id: row.id }));
      expect(detail?.project_name).toBe(row.project_name);
    }
  });
});

// The filters in the table belong to the check: the counts must match the lists as first opened,
// so a changed default filter in a tab has to be changed here too.
describe('judicial counts', () => {
  const F = '/externalinterface/finchina';
  const LITIGATION = { lawsuitStatusCodes: [], financialDisputes: 0, searchContent: '' };
  /** Each count with the lists its hub tab opens and the filters they open with. */
  const LISTS: [count: string, path: string, fields: Json][] = [
    ['filingInfoCount', '/caseFiling/selectcaseFilingList', LITIGATION],
    ['courtAnnouncementCount', '/courtAnnoucement/selectCourtAnnoucementVoList', LITIGATION],
    ['courtSessionCount', '/sessionAnnouncement/selectSessionAnnouncementList', LITIGATION],
    ['deliveryAnnouncementCount', '/deliveryNotice/selectDeliveryNoticeList', LITIGATION],
    ['judgmentDocumentsCount', '/judgementDoc/selectJudgementDocList', LITIGATION],
    // "过滤历史" is on when these open.
    ['executedCount', '/enforced/selectEnforcedList', { history: 1, searchContent: '' }],
    [
      'dishonestyExecutedCount',
      '/dishonestyEnforced/selectDishonestyEnforcedList',
      { history: 1, searchContent: '' },
    ],
    ['restrictHighCount', '/limitHighSpendingLists/seleclimitHighSpendingListsList', { history: 0 }],
    ['finalCaseCount', '/finalCase/selectfinalCaseList', { searchContent: '' }],
    ['judicialFreezeCount', '/judicialAssistance/selectjudicialAssistanceList', { queryType: 0 }],
    ['judicialFreezeCount', '/judicialAssistance/selectjudicialAssistanceList', { queryType: 1 }],
    ['judicialAuctionCount', '/judicialSale/selectjudicialSaleList', { searchContent: '' }],
    ['insolvencyProceedingsCount', '/bankruptCase/selectTBankruptCaseVoList', { financialDisputes: 0 }],
  ];

  it("the profile's twelve counts are the totals its lists open with", async () => {
    for (const e of SAMPLE.slice(0, 20)) {
      const counts = data(
        await svc.call('POST', `${F}/caseFiling/selectCountAllMondle`, { creditNo: e.creditNo }),
      );
      // Totals are added up by count name because judicialFreezeCount has two lists, one for each
      // queryType. Freezes of 3 and 2 must be counted as 5, and the table's 13 entries give 12
      // counts.
      const totals: Record<string, number> = {};
      for (const [count, path, fields] of LISTS) {
        const list = await svc.call('POST', F + path, {
          creditNo: e.creditNo,
          pageNum: 1,
          pageSize: 10,
          ...fields,
        });
        totals[count] = (totals[count] ?? 0) + Number(list.total);
      }
      // The whole objects are compared, so a count the service adds without a list in the table
      // fails as well as a wrong number.
      expect(totals, e.entname).toEqual(counts);
    }
  });
});

describe("the profile's other counts", () => {
  /** A count of the profile's answers with the size of what its tile opens. */
  const size = async (creditNo: string): Promise<[count: string, shown: number, opened: number][]> => {
    const c = { credit_no: creditNo };
    const opt = data(await svc.call('GET', '/cust360/mob/getOptCnt', c));
    const fin = data(await svc.call('GET', '/cust360/mob/getFinanceCnt', c));
    const page = { ...c, pageNum: 1, pageSize: 10 };
    // This reads the total and not the number of rows, so the page size of 10 doesn't cap the
    // comparison. Callers pass their own fields where a list names the enterprise by another key.
    const total = async (method: 'GET' | 'POST', path: string, fields: Json = page) =>
      Number((await svc.call(method, path, fields)).total);
    // The rating tile covers two answers: three lists from the main risk and two from the bond
    // risk, flattened together and counted as one.
    const rated = data(await svc.call('GET', '/cust360/risk/getMainRisk', c));
    const bonds = data(await svc.call('GET', '/cust360/risk/getBondRisk', c));
    // The answer is kept whole, without unwrapping "data", since its code is needed below to
    // decide whether the relation tile can be compared at all.
    const relation = await svc.call('GET', '/cust360/association/getCount', { creditNo });
    // Each entry pairs the tile's number with what its page holds. Some pages need two requests
    // added up: announcements come from two lists, and bids are asked once with the enterprise as
    // tenderee and once as winner. Lists sent without paging are measured by their length.
    return [
      [
        '财务信息',
        Number(opt.financialCount),
        rowsOf(
          await svc.call('POST', '/cust360/finPrgbalsheetnew/getFinPrgbalsheetnewList', {
            creditNo,
            reportdatetypes: ['1', '2', '3', '4'],
            reporttype: '',
          }),
        ).length,
      ],
      [
        '审计报告',
        Number(opt.auditReportCount),
        (data(await svc.call('GET', '/cust360/finance/getAuditReportNew', c)).list as unknown[]).length,
      ],
      [
        '公告信息',
        Number(opt.announcementCount),
        (await total('GET', '/cust360/finance/getAnnounce')) +
          (await total('GET', '/cust360/finance/getAnnounce1')),
      ],
      [
        '评级信息',
        Number(opt.ratingInfoCount),
        [rated.mainList, rated.zzList, rated.iList, bonds.mainList, bonds.zzList].flat().length,
      ],
      [
        '招中标',
        Number(opt.bidCount),
        (await total('POST', '/cust360/risk/winBid/list', {
          tendereeNo: creditNo,
          pageNum: 1,
          pageSize: 10,
        })) +
          (await total('POST', '/cust360/risk/winBid/list', {
            winTendererNo: creditNo,
            pageNum: 1,
            pageSize: 10,
          })),
      ],
      [
        '债券违约',
        Number(opt.bondDefaultCount),
        (data(await svc.call('GET', '/cust360/finance/getBondDefault', c)).list as unknown[]).length,
      ],
      [
        '非标违约',
        Number(opt.nonStandardCount),
        (data(await svc.call('GET', '/cust360/risk/getFbDefault', c)).list as unknown[]).length,
      ],
      [
        '债券融资',
        Number(fin.bondCount),
        Number((await svc.call('POST', '/lease/bond/get360BondInfo', { creditNo, pageNum: 1 })).totalCount),
      ],
      [
        '集团家谱',
        Number(data(await svc.call('GET', '/cust360/compbase/getGroupCount', { creditNo })).groupCount),
        await total('GET', '/cust360/compbase/getGroupListNew'),
      ],
      // A failed count (every third enterprise's) has no number to compare.
      ...(relation.code === 200
        ? [
            [
              '关联关系',
              Number(data(relation).relationCount),
              await total('GET', '/cust360/association/getList'),
            ] as [string, number, number],
          ]
        : []),
    ];
  };

  // The tiles are fetched afresh for each enterprise, and the message names both the enterprise
  // and the tile, since one failed pair ends the test.
  it('each tile shows as many records as the page it opens lists', async () => {
    for (const e of [yibin, ...SAMPLE]) {
      for (const [tile, shown, opened] of await size(e.creditNo)) {
        expect(shown, `${e.entname} ${tile}`).toBe(opened);
      }
    }
  });
});
