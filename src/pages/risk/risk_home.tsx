// "风险扫描": find an enterprise by name, start a scan, and follow "历史扫描" (reloaded every 10 s while a scan
// is "处理中"); a finished scan opens its report.
import { SearchOutline } from 'antd-mobile-icons';
import { useRef, type CSSProperties } from 'react';
import { PagedList } from '../../kit/paged_list';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { MyNavigator } from '../../navigator/my_navigator';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { CopyText } from '../../widgets/detail_form_views';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import type { C360EntInfo } from '../shared/ent_search_records';
import { ValueFormat } from '../util/value_format';
import { CAUTION, SCAN_STATUS, type RiskReportInfo } from './risk_records';
import type { RiskHomeProps } from './route_params';
import { useRiskHome } from './use_risk_home';
import { usePreloadPages } from '../../navigator/use_preload_pages';

/**
 * The report page loads by the name and the number given here, so a null in either becomes an
 * empty string before the push.
 */
export function openRiskReport(row: RiskReportInfo): void {
  MyNavigator.push('RiskReport', { info: row, entname: row.entname ?? '', reportNo: row.report_no ?? '' });
}

/** The report a finished scan opens. */
const OPENS = ['RiskReport'] as const;

/**
 * The search bar stays on top and the box below it shows one thing at a time. The mode is tested
 * before the phase, so a loading or failed search cannot replace the history; outside history mode
 * the phase picks the spinner, the retry box or the results.
 */
export function RiskHome(_props: RiskHomeProps) {
  // OPENS lives outside the component, so the hook gets the same array on every render.
  usePreloadPages(OPENS);
  const home = useRiskHome();
  const { state: s } = home;
  // The scaffold's own scrolling is off and the rows scroll in this box, so PagedList must be
  // given the same element to follow. The box also needs minHeight 0: without it a flex child does
  // not shrink below its content.
  const list = useRef<HTMLDivElement>(null);
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('风险扫描')}
      actions={<MenuPopup />}
      testId="page-RiskHome"
      scroll={false}
      bodyStyle={{ background: palette.fill, display: 'flex', flexDirection: 'column' }}
    >
      <div style={searchBar}>
        <SearchOutline fontSize={16} color={palette.hint} />
        <input
          data-testid="risk-search-input"
          type="text"
          value={s.text}
          placeholder="请输入企业名称"
          onChange={(e) => home.setText(e.target.value)}
          style={searchInput}
        />
        <button type="button" data-testid="risk-search" onClick={home.search} style={searchButton}>
          搜索
        </button>
      </div>
      {s.mode === 'history' && <div style={historyTitle}>历史扫描</div>}
      <div ref={list} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="risk-list">
        {s.mode === 'history' ? (
          <PagedList
            list={home.history}
            rowKey={(r, i) => `${i}:${r.report_no ?? r.id ?? ''}`}
            renderRow={(r) => <HistoryRow row={r} />}
            countHeader={false}
            noEmptyPicture
            scrollElement={list}
            testId="risk-history-list"
          />
        ) : s.phase === 'loading' ? (
          <LoadingBox testId="risk-loading" />
        ) : s.phase === 'failed' ? (
          <RetryBox onRetry={home.retry} testId="risk-retry" />
        ) : (
          s.results.map((e, i) => (
            <ResultRow key={`${i}:${e.creditNo}`} ent={e} onScan={() => home.scan(e)} />
          ))
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * Looked up by deal_status. '01' and '03' share a colour, so the word beside them tells them
 * apart; a code outside the table falls back to the hint colour where it is read.
 */
const STATUS_COLOURS: Record<string, string> = {
  '01': palette.hint,
  '02': palette.secondary,
  '03': palette.hint,
};

/**
 * One past scan as a card. The chips test for null and not for zero: with a verdict of "准入", 0
 * reds and null yellows the row shows "准入" and "红色预警0", and no yellow chip.
 */
function HistoryRow({ row }: { row: RiskReportInfo }) {
  // A null status becomes '', which is in neither table: the row then shows "-" in the hint colour
  // and cannot be tapped.
  const status = row.deal_status ?? '';
  // Role, pointer and click handler hang on this one flag, so a running or failed scan looks and
  // acts as plain text.
  const done = status === '02';
  return (
    <div
      data-testid="risk-history-row"
      data-status={status}
      role={done ? 'button' : undefined}
      onClick={done ? () => openRiskReport(row) : undefined}
      style={{ ...card, height: 78, cursor: done ? 'pointer' : undefined }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CopyText text={row.entname ?? ''} style={rowName} testId="risk-history-name" />
        <span
          data-testid="risk-status"
          style={{
            width: 50,
            flex: 'none',
            textAlign: 'right',
            fontSize: textSize.caption,
            color: STATUS_COLOURS[status] ?? palette.hint,
          }}
        >
          {SCAN_STATUS[status] ?? '-'}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: 6 }}>
          {row.passInfo !== null && row.passInfo !== '' && (
            <Chip text={row.passInfo} colour={row.passInfo === CAUTION ? palette.brand : palette.success} />
          )}
          {row.warningLevelReds !== null && (
            <Chip text={`红色预警${row.warningLevelReds}`} colour={palette.brand} />
          )}
          {row.warningLevelYellows !== null && (
            <Chip text={`黄色预警${row.warningLevelYellows}`} colour={palette.secondary} />
          )}
        </div>
        <span style={{ fontSize: textSize.small, color: palette.hint, flex: 'none' }}>
          {ValueFormat.dateFormat(row.reportDate, 'yyyy-MM-dd')}
        </span>
      </div>
    </div>
  );
}

/**
 * Text and border share the colour the caller picks; nowrap keeps a label such as "红色预警3" on one
 * line.
 */
function Chip({ text, colour }: { text: string; colour: string }) {
  return (
    <span
      data-testid="risk-chip"
      style={{
        fontSize: 11,
        color: colour,
        border: `0.5px solid ${colour}`,
        borderRadius: 2,
        padding: '1px 4px',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/**
 * One enterprise found by the search. The caller binds the enterprise into onScan, and puts the
 * index into the key because several results may have an empty credit number.
 */
function ResultRow({ ent, onScan }: { ent: C360EntInfo; onScan: () => void }) {
  // Without a credit number the row is greyed and gets no click handler, so no scan can start from
  // it.
  const scannable = ent.creditNo !== '';
  return (
    <div
      data-testid="risk-result-row"
      role={scannable ? 'button' : undefined}
      onClick={scannable ? onScan : undefined}
      style={{
        ...card,
        color: scannable ? palette.title : palette.borderStrong,
        fontSize: textSize.subtitle,
        cursor: scannable ? 'pointer' : undefined,
      }}
    >
      {ent.entname}
    </div>
  );
}

/**
 * The right padding is 0 because the button brings its own 14; flex none keeps the bar's height
 * while the list takes what is left.
 */
const searchBar: CSSProperties = {
  margin: '12px 16px 0',
  height: 40,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 0 0 12px',
  background: palette.white,
  border: `0.5px solid ${palette.border}`,
  borderRadius: 4,
  flex: 'none',
};
/**
 * minWidth 0 lets the input shrink below its natural width, so the button stays inside the bar on
 * a narrow screen.
 */
const searchInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: textSize.body,
  fontFamily,
  background: 'transparent',
};
const searchButton: CSSProperties = {
  height: 40,
  padding: '0 14px',
  border: 'none',
  background: 'none',
  color: palette.brand,
  fontSize: textSize.body,
  fontFamily,
};
/**
 * Stands outside the scrolling box, so the heading stays in place while the rows move.
 */
const historyTitle: CSSProperties = {
  margin: '14px 16px 4px',
  fontSize: textSize.title,
  fontWeight: 500,
  color: palette.title,
  flex: 'none',
};
/**
 * Shared by history and result rows, which spread it first and then set their own values. With
 * border-box the history row's height of 78 includes the padding of 14 above and below, leaving 50
 * for content.
 */
const card: CSSProperties = {
  background: palette.white,
  borderRadius: 6,
  margin: '8px 16px 0',
  padding: '14px 12px',
  boxSizing: 'border-box',
  fontFamily,
};
/**
 * A flex child needs minWidth 0 before overflow and ellipsis can cut a long name; the status
 * beside it keeps its width of 50.
 */
const rowName: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: textSize.subtitle,
  color: palette.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
