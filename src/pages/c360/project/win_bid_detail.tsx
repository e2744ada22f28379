// "招中标信息": one bid or award notice with its purchaser, winner, candidates, agency and the notice text,
// asked for by its id or, without one, by its document id.
import { useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useLoad } from '../../../kit/use_load';
import { DetailForm } from '../../../widgets/DetailForm';
import { C360SubPage } from '../c360_sub_page';
import type { MidWinningBids } from './winbid_records';
import { noticeParams, WinbidApi } from './winbid_requests';
import type { WinBidDetailProps } from './route_params';

export function WinBidDetail(props: WinBidDetailProps) {
  // The initializer runs once per mount, so params stays the same object across renders. A changed
  // id or docId in the props is therefore not picked up while the page stays mounted.
  const [params] = useState(() => noticeParams(props.id, props.docId));
  // Without an id or a document id there is nothing to ask for.
  const state = useLoad(
    params,
    (signal) => (params ? WinbidApi.notice(params, signal) : Promise.resolve(null)),
    { wait: !params },
  );
  // The loading box also checks params, so it cannot appear beside the "nothing" view, whatever
  // phase the waiting load reports. The sheet is drawn only in 'ready', the one phase in which
  // state.data is read.
  return (
    <C360SubPage
      title="招中标信息"
      isC360={props.isC360}
      testId="page-WinBidDetail"
      bodyStyle={{ background: palette.white }}
    >
      {params && state.phase === 'loading' && <LoadingBox testId="win-bid-loading" />}
      {!params && <div data-testid="win-bid-none">{DetailForm.genNothing()}</div>}
      {state.phase === 'failed' && (
        <div data-testid="win-bid-failed">
          {DetailForm.genNothing()}
          <RetryBox onRetry={state.retry} testId="win-bid-retry" />
        </div>
      )}
      {state.phase === 'ready' && <NoticeSheet n={state.data} />}
    </C360SubPage>
  );
}

/**
 * Null and "" both count as absent, but "0" or a single blank counts as present.
 */
const some = (v: string | null) => v !== null && v.length > 0;

/**
 * Lays the notice out from top to bottom: title, fixed rows, winner and candidate pairs that
 * appear only when filled, agency, then the notice text. The divider is drawn even when no text
 * follows it.
 */
function NoticeSheet({ n }: { n: MidWinningBids }) {
  const w = useContentWidth();
  const one = (l: string, v: string | null) => DetailForm.genDetail1(l, v, w, w * 0.21);
  // Pairs that omit the last argument are drawn even when both values are null. Winner and
  // candidate pairs pass a test on their two values, and one filled side is enough: a null
  // winTenderer with a winBidPrice of "30" keeps the whole pair, while two empty values remove it.
  const two = (l1: string, v1: string | null, l2: string, v2: string | null, shown = true) =>
    shown ? DetailForm.genDetail2(l1, v1, l2, v2, w) : null;
  // The agency phone has no partner, so it goes through two() with an empty label and value, which
  // keeps it in the two-column form of the rows above.
  return (
    <div data-testid="win-bid-detail" style={{ padding: '16px 16px 24px' }}>
      <div data-testid="win-bid-title" style={titleStyle}>
        {n.docTitle ?? ''}
      </div>
      {one('项目名称', n.projectName)}
      {one('主要产品', n.product)}
      {two('公告类型', n.docChannel, '公告日期', n.pageTime)}
      {two('采购单位', n.tenderee, '招标预算(万元)', n.biddingBudget)}
      {two('项目行业', n.industry, '项目行业细分', n.infoType)}
      {two('采购方式', n.bidWay, '资质要求', n.qCodes)}
      {two('采购单位联系人', n.tendereeContact, '采购单位电话', n.tendereePhone)}
      {two(
        '供应商名称',
        n.winTenderer,
        '中标金额(万元)',
        n.winBidPrice,
        some(n.winTenderer) || some(n.winBidPrice),
      )}
      {two(
        '供应商联系人',
        n.winTendererManager,
        '供应商联系人电话',
        n.winTendererPhone,
        some(n.winTendererManager) || some(n.winTendererPhone),
      )}
      {two(
        '第二中标候选人',
        n.secondTenderer,
        '第二候选人金额(万元)',
        n.secondBidPrice,
        some(n.secondTenderer) || some(n.secondBidPrice),
      )}
      {two(
        '第二候选人联系人',
        n.secondTendererManager,
        '第二候选人联系电话',
        n.secondTendererPhone,
        some(n.secondTendererManager) || some(n.secondTendererPhone),
      )}
      {two(
        '第三中标候选人',
        n.thirdTenderer,
        '第三候选人金额(万元)',
        n.thirdBidPrice,
        some(n.thirdTenderer) || some(n.thirdBidPrice),
      )}
      {two(
        '第三候选人联系人',
        n.thirdTendererManager,
        '第三候选人联系电话',
        n.thirdTendererPhone,
        some(n.thirdTendererManager) || some(n.thirdTendererPhone),
      )}
      {two('代理机构', n.agency, '代理机构联系人', n.agencyContact)}
      {two('代理机构联系电话', n.agencyPhone, '', '')}
      {one('网站名称', n.webSourceName)}
      <NoticeRule width={w} />
      {some(n.docHtmlCon) && (
        <div data-testid="win-bid-content" style={{ ...contentBox, width: w }}>
          {DetailForm.getH5Content(n.docHtmlCon)}
        </div>
      )}
    </div>
  );
}

/** "公告信息" between two thin grey lines. */
function NoticeRule({ width }: { width: number }) {
  // The 32 adds back the sheet's two 16px side paddings. For a width of 343 each line is 375 / 2 -
  // 60 = 127.5, which leaves 88 between them for the caption. Below a width of 88 the result would
  // turn negative, which CSS rejects as a width, so it is held at 0.
  const line: CSSProperties = {
    width: Math.max(0, (width + 32) / 2 - 60),
    height: 1,
    background: palette.lineMid,
  };
  // The line spans are empty inline elements; being flex items is what makes their width and
  // height apply.
  return (
    <div style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={line} />
      <span style={{ fontSize: textSize.body, color: palette.hint }}>公告信息</span>
      <span style={line} />
    </div>
  );
}

const titleStyle: CSSProperties = {
  fontSize: textSize.title,
  fontWeight: 500,
  lineHeight: 1.4,
  color: palette.title,
  marginBottom: 6,
};
/**
 * With border-box the 12px padding stays inside the width set by NoticeSheet; otherwise a box of
 * 343 would take up 367. Content wider than the box, such as a broad table, scrolls sideways
 * inside it instead of stretching the page.
 */
const contentBox: CSSProperties = {
  boxSizing: 'border-box',
  background: palette.fill,
  borderRadius: 8,
  padding: 12,
  overflowX: 'auto',
};
