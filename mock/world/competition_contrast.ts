// The single-company and comparison modules of the competition boards: group business by lessor set, news by
// tone, and the A/B figures. Every answer is drawn from a seed of its query, so the same query shows the same
// figures; list totals are 0, 7, 10 or 25 by the first lessor.
import { Rand } from '../lib/rand.ts';
import { WORLD } from './enterprises.ts';
import { groupName } from './group.ts';
import { detailTotal, type Row } from './competition_details.ts';

const THIS_YEAR = new Date().getFullYear();
const groupHeads = WORLD.slice(200, 400);

/** The groups the lessors have served; one has no credit code, one no name, one no amount; two share a name. */
export function groupAnalyse(codes: readonly string[]): Row[] {
  const total = detailTotal(codes, 1);
  const seed = codes.join('_');
  return Array.from({ length: total }, (_, i) => {
    const r = new Rand(`competition-group-analyse:${seed}:${i}`);
    const e = groupHeads[(r.int(0, groupHeads.length - 1) + i) % groupHeads.length];
    const members = r.int(3, 60);
    const done = r.int(1, members);
    const first = r.date(THIS_YEAR - 6, THIS_YEAR - 2);
    const row: Row = {
      entGroup: i === 5 ? '' : groupName(i === 3 ? groupHeads[0] : e),
      entGroupCreditNo: i === 2 || i === 5 ? '' : `G${e.creditNo}`,
      entGroupNature: r.pick(['央企', '地方国企', '民企']),
      memberQuantity: members,
      memberBusinessQuantity: done,
      businessQuantity: done + r.int(0, 20),
      earliestDate: `${first} 00:00:00`,
      latestDate: `${r.date(THIS_YEAR - 1, THIS_YEAR)} 00:00:00`,
    };
    if (i !== 4) row.financenum = r.int(50, 900000) * 10000 + r.int(0, 9999);
    if (i === 0) row.entGroup = groupName(groupHeads[0]);
    return row;
  });
}

const CATEGORIES = ['经营动态', '融资消息', '人事变动', '监管处罚', ''];
const SOURCES = [
  '证券时报',
  '第一财经',
  '中国金融新闻网',
  '21世纪经济报道',
  '某某地方金融监督管理局官方网站发布',
];

/** The lessors' news; tone 2 positive, 1 negative, none all. The second news carries a script in its text. */
export function news(codes: readonly string[], tone: number | null): Row[] {
  const total = detailTotal(codes);
  const seed = codes.join('_');
  const all = Array.from({ length: total * 2 }, (_, i) => {
    const r = new Rand(`competition-news:${seed}:${i}`);
    const positive = i % 2 === 0;
    const title = `${positive ? '租赁公司完成新一轮投放' : '租赁公司涉诉事项披露'}（${i + 1}）`;
    const row: Row = {
      orgPN: positive ? 2 : 1,
      title,
      publishtime: `${r.date(THIS_YEAR - 1, THIS_YEAR)} 08:30:00`,
      source: SOURCES[i % SOURCES.length],
      warnImportScore: i % 4,
      content:
        i === 1
          ? `<p>${title}</p><script>window.__newsScriptRan = true</script><img src=x onerror="window.__newsScriptRan = true">`
          : `<p>${title}</p><p>本期内容摘要。</p>`,
    };
    const cat = CATEGORIES[i % CATEGORIES.length];
    if (cat !== '') row.indexcode = cat;
    if (i === 3) delete row.content;
    return row;
  });
  return tone === null ? all.slice(0, total) : all.filter((r) => r.orgPN === tone).slice(0, total);
}
