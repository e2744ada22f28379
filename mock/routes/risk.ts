// The risk scan's history and reports (the scan start is in entsearch.ts, where the enterprise list sends it).
import { fail, ok, page, route } from '../lib/http.ts';
import { historyOf, historyRow, readFirstPage, reportOf } from '../world/risk.ts';

route('GET', '/riskpreposition/report/list', (ctx) => {
  const token = ctx.token ?? '';
  if (Number(ctx.param('pageNum') ?? 1) === 1) readFirstPage(token);
  return page(ctx, historyOf(token), { row: historyRow });
});

route('GET', '/riskpreposition/report/getone', (ctx) => {
  const no = ctx.param('report_no') ?? '';
  const scan = historyOf(ctx.token ?? '').find(
    (s) => s.report_no === no && s.entname === ctx.param('entname'),
  );
  if (!scan) return ok({ data: [] });
  if (scan.deal_status !== '02') return fail('报告尚未生成');
  return ok({ data: [reportOf(scan)] });
});
