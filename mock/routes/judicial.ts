// The profile's judicial lists and the compliance lists under "/externalinterface/finchina/", with their
// filters, the party-role dictionary, the regulator kinds and the order documents.
import { bytes, json, ok, page, route, type Ctx } from '../lib/http.ts';
import { registerTreeDict } from '../lib/dicts.ts';
import { findEnterprise, type Enterprise } from '../world/enterprises.ts';
import { LITIGATION_STATUS, recordsOf } from '../world/judicial.ts';
import type { JudicialKind, Rec } from '../world/judicial_common.ts';
import { complianceRows, regulatorsOf, type ComplianceKind } from '../world/compliance.ts';
import { samplePdf } from '../world/documents.ts';

// The dictionary is registered as a side effect of loading this module, as are the routes below.
registerTreeDict('litigation_status', LITIGATION_STATUS);

const ent = (ctx: Ctx): Enterprise | undefined => findEnterprise(ctx.param('creditNo'));
const F = '/externalinterface/finchina';

/** The records a query keeps: party roles, financial disputes, history and the keyword. */
function filtered(recs: Rec[], ctx: Ctx): Rec[] {
  // The types in the JSON body matter: codes that are not an array, or a searchContent that is not
  // a string, count as no filter, and the two flags below act only on the number 1, not on the
  // text "1".
  const b = ctx.body;
  const codes = Array.isArray(b.lawsuitStatusCodes) ? b.lawsuitStatusCodes.map((c) => String(c)) : [];
  const words = typeof b.searchContent === 'string' ? b.searchContent : '';
  // A record must pass all four tests. An empty code list or keyword lets everything through, and
  // history 1 drops the records marked historic. Codes are compared as text, so 2 and "2" select
  // the same role.
  return recs.filter(
    (r) =>
      (codes.length === 0 || codes.includes(String(r.facts.roleCode))) &&
      (b.financialDisputes !== 1 || r.facts.financial) &&
      (b.history !== 1 || !r.facts.historic) &&
      (words === '' || r.facts.text.includes(words)),
  );
}

/**
 * The kind is a function of the request because one list chooses it from the body. Filtering comes
 * before paging, so page gets the whole filtered list; an unknown credit number gives an empty
 * page, not an error.
 */
function judicialList(path: string, kind: (ctx: Ctx) => JudicialKind) {
  route('POST', F + path, (ctx) => {
    const e = ent(ctx);
    const recs = e ? filtered(recordsOf(e, kind(ctx)), ctx) : [];
    return page(
      ctx,
      recs.map((r) => r.row),
    );
  });
}

judicialList('/caseFiling/selectcaseFilingList', () => 'filing');
judicialList('/courtAnnoucement/selectCourtAnnoucementVoList', () => 'court');
judicialList('/sessionAnnouncement/selectSessionAnnouncementList', () => 'session');
judicialList('/deliveryNotice/selectDeliveryNoticeList', () => 'delivery');
judicialList('/judgementDoc/selectJudgementDocList', () => 'judgment');
judicialList('/enforced/selectEnforcedList', () => 'executed');
judicialList('/dishonestyEnforced/selectDishonestyEnforcedList', () => 'dishonesty');
judicialList('/limitHighSpendingLists/seleclimitHighSpendingListsList', () => 'restrict');
judicialList('/finalCase/selectfinalCaseList', () => 'finalCase');
// Only the number 1 selects freeze1; a missing queryType, the text "1" or another number falls to
// freeze0.
judicialList('/judicialAssistance/selectjudicialAssistanceList', (ctx) =>
  ctx.body.queryType === 1 ? 'freeze1' : 'freeze0',
);
judicialList('/judicialSale/selectjudicialSaleList', () => 'auction');
judicialList('/bankruptCase/selectTBankruptCaseVoList', () => 'insolvency');

/**
 * Here the kind is fixed at registration, and the body filters of the judicial lists are not
 * applied.
 */
function complianceList(path: string, kind: ComplianceKind) {
  route('POST', F + path, (ctx) => {
    const e = ent(ctx);
    return page(ctx, e ? complianceRows(e, kind) : []);
  });
}
complianceList('/businessAbnormal/getBusinessAbnormalVoList', 'anomaly');
complianceList('/seriousViolation/getSeriousViolationVoList', 'serious');
complianceList('/taxAnnouncement/getTaxAnnouncementVoList', 'taxAnnouncement');
complianceList('/taxViolation/getTaxViolationVoList', 'taxViolation');

route('POST', F + '/abnormalOperation/selectAbnormalOperationRegulators', (ctx) => {
  const e = ent(ctx);
  return ok({ data: e ? regulatorsOf(e) : [] });
});

// The order documents: "pdf/…" a PDF, "json/…" a JSON answer with code 200, anything else a 404.
let pdf: Promise<Uint8Array> | null = null;
route('POST', F + '/file/downFile', async (ctx) => {
  // A missing filePath becomes empty text, which matches neither prefix and so ends in the 404.
  const path = ctx.param('filePath') ?? '';
  if (path.startsWith('pdf/')) {
    // The promise is kept rather than the finished bytes, so requests arriving while the first PDF
    // is being made wait for that same one.
    pdf ??= samplePdf('Consumption restriction order', 2);
    return bytes(await pdf, 'application/pdf');
  }
  if (path.startsWith('json/')) return ok({ data: null });
  return json({ code: 404, msg: '文件不存在' }, 404);
});
