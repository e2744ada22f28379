// The profile's bid and award notices ("招中标": the enterprise as tenderer or as winner) and the notice of
// the bid detail page, asked for by "id" (a sheet's row, a bid search row) or "docId" (an opportunity). Any
// other id or document id answers a notice drawn from it. "天成联创(宜宾)" has exactly 10 tenderer notices and
// a second page of winner notices; its first winner notice carries the unsafe HTML a notice text may hold.
import { treeDict, type TreeNode } from '../lib/dicts.ts';
import { Rand, hashText } from '../lib/rand.ts';
import { NOTICES, DOC_CHANNELS, BID_WAYS } from './bid.ts';
import { WORLD, findEnterprise, type Enterprise } from './enterprises.ts';
import { personName } from './names.ts';

type Row = Record<string, unknown>;
export type Side = 'bid' | 'win';

export const isWinbidFixture = (e: Enterprise) => e.entname.startsWith('天成联创(宜宾)');

/** Leaf labels of the "win_bid_industry" tree (the rows' "infoType"). */
const INFO_TYPES = ['建筑工程', '市政工程', '医疗设备', '交通运输', '信息技术', '能源电力'];
const WORDS = ['综合楼', '污水处理厂', '智慧园区', '光伏电站', '物流中心', '医院门诊楼', '道路改造'];

export function sideTotal(e: Enterprise, side: Side): number {
  if (isWinbidFixture(e)) return side === 'bid' ? 10 : 23;
  if (e.id % 5 === 0) return 0;
  return new Rand(`winbid:${side}:${e.creditNo}`).int(0, 15);
}

/** Row i of an enterprise's notices on one side. */
export function sideRow(e: Enterprise, side: Side, i: number): Row {
  const r = new Rand(`winbid:${side}:${e.creditNo}:${i}`);
  const other = WORLD[(WORLD.indexOf(e) + 17 * (i + 1)) % WORLD.length];
  const [tenderee, winner] = side === 'bid' ? [e, r.chance(0.7) ? other : null] : [other, e];
  const channel = winner ? r.pick(['中标信息', '候选人公示', '合同公告']) : r.pick(DOC_CHANNELS.slice(0, 6));
  const project = `${tenderee.city}${r.pick(WORDS)}${r.pick(['建设', '采购', '改造'])}项目`;
  const row: Row = {
    id: `PW${side === 'bid' ? 'T' : 'W'}-${e.creditNo}-${i}`,
    docTitle: `${project}${channel}`,
    docChannel: channel,
    infoType: r.pick(INFO_TYPES),
    biddingBudget: r.chance(0.85) ? String(r.amount(10, 9000)) : '',
    winBidPrice: winner && r.chance(0.8) ? String(r.amount(5, 8000)) : null,
    winTenderer: winner?.entname ?? null,
    tenderee: tenderee.entname,
    pageTime: r.date(2022, 2025),
    projectName: project,
  };
  if (isWinbidFixture(e) && side === 'win' && i === 1)
    Object.assign(row, { winBidPrice: null, winTenderer: null });
  if (isWinbidFixture(e) && side === 'win' && i === 2) row.winTenderer = `  ${e.entname}  `;
  return row;
}

function labelsUnder(nodes: TreeNode[], ids: Set<string>, inside = false, out = new Set<string>()) {
  for (const n of nodes) {
    const chosen = inside || ids.has(String(n.id));
    if (chosen) out.add(n.label);
    labelsUnder(n.children ?? [], ids, chosen, out);
  }
  return out;
}

export interface SideQuery {
  keyword: string;
  industrys: string[];
  docChannels: string[];
}

export function sideRows(e: Enterprise, side: Side, q: SideQuery): Row[] {
  const all = Array.from({ length: sideTotal(e, side) }, (_, i) => sideRow(e, side, i));
  const labels = q.industrys.length ? labelsUnder(treeDict('win_bid_industry'), new Set(q.industrys)) : null;
  return all.filter(
    (row) =>
      (!q.keyword || String(row.docTitle).includes(q.keyword)) &&
      (!labels || labels.has(String(row.infoType))) &&
      (q.docChannels.length === 0 || q.docChannels.includes(String(row.docChannel))),
  );
}

const UNSAFE_HTML =
  '<p>项目概况：本项目采用<b>公开招标</b>方式。</p>' +
  '<table><tr><th>包号</th><th>中标人</th></tr><tr><td>1</td><td>见公示</td></tr></table>' +
  '<p><a href="https://www.ccgp.gov.cn/">原文链接</a> <a href="javascript:alert(1)">恶意链接</a></p>' +
  '<img src="x" onerror="alert(1)"><script>alert(2)</script>';

/** The notice text of a seed: HTML, plain text, a text with "<" only, or none. */
function noticeText(seed: string): string {
  switch (hashText(seed + ':text') % 4) {
    case 0:
      return UNSAFE_HTML;
    case 1:
      return '一、项目名称：设备采购项目\n二、中标结果：详见附件。';
    case 2:
      return '预算金额<500万元，投标截止前提交资料。';
    default:
      return '';
  }
}

/** A row of a sheet or of the bid search with the detail page's further fields. */
function withDetail(row: Row, seed: string): Row {
  const r = new Rand(`winbid-detail:${seed}`);
  const second = r.chance(0.5);
  return {
    industry: '工程建设',
    product: r.pick(['设备', '工程', '服务']),
    tendereeContact: personName(r),
    tendereePhone: `0${r.int(10, 99)}-${r.digits(8)}`,
    winTendererPhone: row.winTenderer ? `13${r.digits(9)}` : null,
    winTendererManager: row.winTenderer ? personName(r) : null,
    secondTenderer: second ? r.pick(WORLD).entname : null,
    secondBidPrice: second ? String(r.amount(5, 8000)) : null,
    secondTendererManager: null,
    secondTendererPhone: null,
    thirdTenderer: null,
    thirdBidPrice: null,
    thirdTendererManager: null,
    thirdTendererPhone: null,
    agency: `${r.pick(WORLD).city}工程咨询有限公司`,
    webSourceName: '中国政府采购网',
    docHtmlCon: noticeText(seed),
    agencyContact: personName(r),
    agencyPhone: `0${r.int(10, 99)}-${r.digits(8)}`,
    bidWay: r.pick(BID_WAYS),
    qCodes: r.chance(0.5) ? '建筑工程施工总承包二级' : '',
    ...row,
  };
}

/** The notice of an id or document id. */
export function noticeDetail(id: string | undefined, docId: string | undefined): Row | null {
  if (id) {
    const searched = NOTICES.find((n) => n.id === id);
    if (searched) {
      const { t: _t, w: _w, race: _race, ...row } = searched;
      return withDetail(row, id);
    }
    const m = /^PW([TW])-(.+)-(\d+)$/.exec(id);
    const e = m ? findEnterprise(m[2]) : undefined;
    if (m && e) {
      const side: Side = m[1] === 'T' ? 'bid' : 'win';
      const detail = withDetail(sideRow(e, side, Number(m[3])), id);
      // The fixture's first winner notice is the one with unsafe HTML.
      if (isWinbidFixture(e) && side === 'win' && m[3] === '0') detail.docHtmlCon = UNSAFE_HTML;
      return detail;
    }
  }
  const seed = id || docId;
  if (!seed) return null;
  const r = new Rand(`winbid-seed:${seed}`);
  const t = r.pick(WORLD);
  const w = r.pick(WORLD);
  return withDetail(
    {
      id: id ?? `D${hashText(seed)}`,
      docTitle: `${t.city}${r.pick(WORDS)}项目中标信息`,
      docChannel: '中标信息',
      infoType: r.pick(INFO_TYPES),
      biddingBudget: String(r.amount(10, 9000)),
      winBidPrice: String(r.amount(5, 8000)),
      winTenderer: w.entname,
      tenderee: t.entname,
      pageTime: r.date(2023, 2025),
      projectName: `${t.city}${r.pick(WORDS)}项目`,
    },
    seed,
  );
}
