// The profile's "招中标": the notices of an enterprise as tenderer ("tendereeNo") or winner ("winTendererNo"),
// and the notice of the bid detail page by "id" or "docId". The sheets' dictionaries are the bid search's
// ("win_bid_industry", "win_bid_docChannel" in bid.ts).
import { fail, ok, page, route, type Ctx } from '../lib/http.ts';
import { noticeDetail, sideRows } from '../world/winbid.ts';
import { findEnterprise } from '../world/enterprises.ts';

const texts = (v: unknown) => (Array.isArray(v) ? v.map(String) : []);

route('POST', '/cust360/risk/winBid/list', (ctx: Ctx) => {
  const winner = ctx.param('winTendererNo');
  const side = winner !== undefined ? 'win' : 'bid';
  const e = findEnterprise(winner ?? ctx.param('tendereeNo'));
  const q = {
    keyword: ctx.param('searchContent') ?? '',
    industrys: texts(ctx.body.industrys),
    docChannels: texts(ctx.body.docChannels),
  };
  return page(ctx, e ? sideRows(e, side, q) : []);
});

route('POST', '/lease/project/getWinningBidInfo', (ctx) => {
  const notice = noticeDetail(ctx.param('id'), ctx.param('docId'));
  return notice ? ok({ data: notice }) : fail('公告不存在');
});
