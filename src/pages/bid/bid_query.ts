// The bid and award search's request parameters: a pure function of the committed keyword, switch and
// filters, shared by every page and the export.
import { AnnouncementData, EventParam, TendererDataItem, WinTendererDataItem } from './bid_params';
import { QueryParams } from '../../utils/query_params';
import { dateParam, presetRange, values, wanToYuan, type Keyword } from '../shared/query_values';

/**
 * An untouched tab is present as its empty() record, not as null, and adds nothing to the request.
 */
export interface BidQuery {
  keyword: Keyword;
  tendereeNotEmpty: boolean;
  event: EventParam;
  tenderer: TendererDataItem;
  winTenderer: WinTendererDataItem;
  announcement: AnnouncementData;
}

export const BID_PAGE_SIZE = 10;

function addEvent(p: QueryParams, e: EventParam, now: Date) {
  // Text, type and mode go out together or not at all; a null or empty keyword is falsy and drops
  // all three.
  if (e.eventKey && e.eventKeyType) {
    p.always('eventKeyType', e.eventKeyType)
      .always('eventKeySearchType', e.eventKeySearchType)
      .always('eventKey', e.eventKey);
  }
  p.list('choosePopularRace', values(e.choosePopularRace));
  // The four amounts are typed in 万元 and pass through wanToYuan on their way out.
  p.given('minBiddingBudget', wanToYuan(e.minBiddingBudget));
  p.given('maxBiddingBudget', wanToYuan(e.maxBiddingBudget));
  p.given('minWinBidPrice', wanToYuan(e.minWinBidPrice));
  p.given('maxWinBidPrice', wanToYuan(e.maxWinBidPrice));
  if (e.agency) p.always('agency', e.agency).always('agencySearchType', e.agencySearchType);
  p.list('bidWay', values(e.bidWay));
  // The qualification names are sent, not the ids, so this relies on the form having stored both
  // in one edit.
  p.list('projectQualifications', e.projectQualifications);
  p.list('winBidIndustrys', e.winBidIndustrys);
  // The preset is resolved against the given time, so the same choice yields other dates on
  // another day.
  const preset = presetRange(e.pageTimePreset, now);
  if (preset) p.always('lowerPageTime', preset[0]).always('upperPageTime', preset[1]);
  // Written after the preset under the same two keys; swapping the steps would change which of
  // them is written last.
  p.text('lowerPageTime', dateParam(e.lowerPageTime));
  p.text('upperPageTime', dateParam(e.upperPageTime));
}

/** The company filter of one side; `t` and `w` name the side, `name` its name keys. */
function addCompany(
  p: QueryParams,
  c: TendererDataItem | WinTendererDataItem,
  side: 't' | 'w',
  name: [string, string],
) {
  // The side is put in front with no change of case: 't' gives 'tupperEstablishLimitDate' and 'w'
  // gives 'wupperEstablishLimitDate'.
  p.text(`${side}upperEstablishLimitDate`, dateParam(c.upperEstablishLimitDate));
  p.text(`${side}lowerEstablishLimitDate`, dateParam(c.lowerEstablishLimitDate));
  // The name keys follow no prefix pattern, hence the pair: first the key of the text, then the
  // key of its match mode.
  if (c.entName) p.always(name[0], c.entName).always(name[1], c.entNameSearchType);
  // The capital bounds go out as typed (万元), unlike the budget.
  p.text(`${side}maxCapitalAmount`, c.maxCapitalAmount);
  p.text(`${side}minCapitalAmount`, c.minCapitalAmount);
  p.list(`${side}scales`, values(c.scales));
  // Only the tenderer's record has this field, so the key is written out and not built from the
  // side.
  if ('entLabels' in c) p.list('tentLabels', values(c.entLabels));
  p.list(`${side}regions`, c.regions);
  p.list(`${side}industrys`, c.industrys);
  p.list(`${side}entNatures`, values(c.entNatures));
  p.list(`${side}FinancingLabels`, values(c.financingLabels));
}

/**
 * The time is a parameter so that equal inputs give equal output; the default serves callers that
 * want the present moment.
 */
export function bidParams(q: BidQuery, pageNum: number, now: Date = new Date()): Record<string, unknown> {
  // The switch goes out inverted: with tendereeNotEmpty true, isEmptyUnit is false.
  const p = new QueryParams()
    .always('pageNum', pageNum)
    .always('pageSize', BID_PAGE_SIZE)
    .always('isEmptyUnit', !q.tendereeNotEmpty);
  const k = q.keyword;
  if (k.keyType && k.key)
    p.always('keyType', k.keyType).always('keySearchType', k.searchType).always('key', k.key);
  if (EventParam.isSet(q.event)) addEvent(p, q.event, now);
  if (TendererDataItem.isSet(q.tenderer)) addCompany(p, q.tenderer, 't', ['tenderee', 'tendereeSearchType']);
  if (WinTendererDataItem.isSet(q.winTenderer))
    addCompany(p, q.winTenderer, 'w', ['winTenderer', 'winTendererSearchType']);
  const a = q.announcement;
  if (AnnouncementData.isSet(a)) {
    // The groups exist only in the form. One forecast type and two result types become a single
    // list of three values.
    p.always(
      'docChannels',
      values([...a.forecastTypes, ...a.noticeTypes, ...a.otherTypes, ...a.resultTypes, ...a.changeTypes]),
    );
  }
  return p.map;
}

/** The export asks for the first page of `allowance` rows. */
export function bidExportParams(
  q: BidQuery,
  allowance: number,
  now: Date = new Date(),
): Record<string, unknown> {
  // The spread must come first, so that the later keys win: with an allowance of 500 the filters
  // stay as they are and pageSize changes from 10 to 500.
  return { ...bidParams(q, 1, now), pageNum: 1, pageSize: allowance };
}
