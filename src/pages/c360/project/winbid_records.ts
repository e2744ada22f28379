// A bid or award notice: the rows of the profile's "招标方" and "中标方" sheets and the record of the bid
// detail page "招中标信息". Amounts, dates and telephone numbers stay the texts the service sends.
import { defineRecord, field, type RecordOf } from '../../../utils/json_read';

const text = field.strOrNull;

export const MidWinningBids = defineRecord({
  docTitle: text,
  docChannel: text,
  infoType: text,
  biddingBudget: text,
  winBidPrice: text,
  winTenderer: text,
  tenderee: text,
  pageTime: text,
  id: text,
  projectName: text,
  industry: text,
  product: text,
  tendereeContact: text,
  tendereePhone: text,
  winTendererPhone: text,
  winTendererManager: text,
  secondTenderer: text,
  secondBidPrice: text,
  secondTendererManager: text,
  secondTendererPhone: text,
  thirdTenderer: text,
  thirdBidPrice: text,
  thirdTendererManager: text,
  thirdTendererPhone: text,
  agency: text,
  webSourceName: text,
  docHtmlCon: text,
  agencyContact: text,
  agencyPhone: text,
  bidWay: text,
  qCodes: text,
});
export type MidWinningBids = RecordOf<typeof MidWinningBids>;
