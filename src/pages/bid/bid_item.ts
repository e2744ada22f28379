// One notice of the bid and award search.
import { defineRecord, field, strOrNull, type RecordOf } from '../../utils/json_read';

const text = field.strOrNull;
/** Each element as its text; a missing list reads as empty. */
const labels = field.listOf(strOrNull);

export const BidSearchHomeItem = defineRecord({
  id: text,
  docTitle: text,
  docChannel: text,
  pageTime: text,
  tenderee: text,
  tendereeNo: text,
  tendereeNature: text,
  tendereeScale: text,
  tcusIndustry: text,
  tendereeProvinceName: text,
  tFinancingLabels: labels,
  biddingBudget: text,
  infoType: text,
  winTenderer: text,
  winTendererNo: text,
  winTenderNature: text,
  winTenderScale: text,
  wcusIndustry: text,
  winTenderProvinceName: text,
  wFinancingLabels: labels,
  winBidPrice: text,
  // Read but shown nowhere on this screen.
  projectName: text,
  bidWay: text,
  agency: text,
  agencyNo: text,
  industry: text,
  product: text,
});
export type BidSearchHomeItem = RecordOf<typeof BidSearchHomeItem>;
