// "主体评级": the enterprise's issuer ratings in three tables, each paged on the client by ten rows; a
// row's "原文" opens the rating report.
import { useState, type CSSProperties, type TouchEvent } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { CountHeader, LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useKeptScroll } from '../../../kit/page_context';
import { DictUtil } from '../../util/dict_util';
import { labelOf, useDictLoad, type LabelMaps } from '../../util/label_maps';
import { PageUtil } from '../../util/page_util';
import { ValueFormat } from '../../util/value_format';
import { openDocument } from './financial_jumps';
import { FinancialApi } from './financial_requests';
import { agencyName, hasDocument, type RateMainInfo } from './rate_records';

/**
 * Loads three lists of issuer ratings in one request and draws each as a table card of fixed
 * height. Every card keeps its own page number and cuts its rows out of the full list in memory,
 * so turning a page asks the server for nothing and leaves the other two cards alone. Page count,
 * slice and card height all derive from the same page size. The rows translate their codes with
 * the dictionaries named here and take their column widths from one table shared with the header.
 */
export const RATE_MAIN_DICTS = 'rate_type,risk_comtype,risk_expt_rating';
/**
 * The height of 428 in cardHeight is written for this size and does not follow it, so change the
 * two together.
 */
export const RATE_PAGE_SIZE = 10;

/**
 * Rounds up, so a part page counts: 10 rows give 1, 11 give 2, 23 give 3, and an empty list gives
 * 0.
 */
export const pageCountOf = (n: number) => Math.ceil(n / RATE_PAGE_SIZE);

/** The rows of `page` (from 1) of a list of `pageCount` pages; the last page runs to the end. */
export function sliceRows<T>(rows: readonly T[], page: number, pageCount: number): T[] {
  // A single page returns a copy of the whole list without looking at page.
  if (pageCount === 1) return [...rows];
  const from = (page - 1) * RATE_PAGE_SIZE;
  // For 23 rows on 3 pages, page 2 is slice(10, 20) and page 3 is slice(20), the last 3 rows. An
  // empty list has 0 pages, so page 1 is not below the count and slice(0) gives an empty array.
  return page < pageCount ? rows.slice(from, page * RATE_PAGE_SIZE) : rows.slice(from);
}

/**
 * Grows by 30 px, the height of a table row: 108 for an empty list, 198 for 3 rows, 408 for 10.
 * From 11 rows on it is a flat 428 with the pager, so the card does not change height when a short
 * last page is shown.
 */
export const cardHeight = (n: number) => (n <= RATE_PAGE_SIZE ? 108 + 30 * n : 428);

/**
 * The table scrolls sideways inside tabs that EntRate sets up with swipe. Stopping the touch start
 * and end here keeps such a drag from reaching React touch handlers further up.
 */
const keepTouch = (e: TouchEvent) => e.stopPropagation();

export function RateMain({ creditCode }: { creditCode: string }) {
  const state = useDictLoad(
    RATE_MAIN_DICTS,
    creditCode,
    (signal) => FinancialApi.mainRisk(creditCode, signal),
    true,
  );
  const { retry, maps } = state;
  const scroller = useKeptScroll<HTMLDivElement>();
  const [shortNames] = useState(() => DictUtil.getRateCompDict());
  if (state.phase === 'loading') return <LoadingBox testId="rate-main-loading" />;
  if (state.phase === 'failed') return <RetryBox onRetry={retry} testId="rate-main-retry" />;
  const { mainList, zzList, iList } = state.data;
  // Only when all three lists are empty does the notice replace the cards. If one has rows, the
  // empty ones still show a card with their title.
  const total = mainList.length + zzList.length + iList.length;
  return (
    <div
      data-testid="rate-main"
      ref={scroller}
      style={{ height: '100%', overflowY: 'auto', background: palette.fill }}
    >
      <CountHeader total={total} testId="rate-main-count" style={{ fontSize: textSize.body }} />
      {total < 1 ? (
        DetailForm.genNothing()
      ) : (
        <>
          <RateCard title="主体评级" rows={mainList} maps={maps} shortNames={shortNames} />
          <RateCard title="中债资信主体评级" rows={zzList} maps={maps} shortNames={shortNames} />
          <RateCard title="国际主体评级" rows={iList} maps={maps} shortNames={shortNames} />
        </>
      )}
    </div>
  );
}

/**
 * Takes the full list, not a page of it; the slice is made here from the card's own state.
 */
function RateCard(p: {
  title: string;
  rows: RateMainInfo[];
  maps: LabelMaps;
  shortNames: ReadonlyMap<string, string>;
}) {
  const w = useContentWidth();
  const pages = pageCountOf(p.rows.length);
  // Starts at 1 to agree with the pageNum given to PageUtil, which reports later changes through
  // setPage.
  const [page, setPage] = useState(1);
  const shown = sliceRows(p.rows, page, pages);
  return (
    <div data-testid="rate-card" style={{ ...cardStyle, height: cardHeight(p.rows.length) }}>
      {DetailForm.getRedBorderTitle(p.title, w)}
      {shown.length === 0 ? (
        <div style={{ height: 30 }} />
      ) : (
        <div style={{ overflowX: 'auto' }} onTouchStart={keepTouch} onTouchEnd={keepTouch}>
          <div style={{ width: TABLE_WIDTH }}>
            <div style={{ ...rowStyle, height: 26, color: palette.hint }}>
              {COLUMNS.map(([t, width, align]) => (
                <span key={t} style={{ ...cellStyle, width, textAlign: align }}>
                  {t}
                </span>
              ))}
            </div>
            {shown.map((r, i) => (
              <RateRow key={`${page}:${i}`} row={r} maps={p.maps} shortNames={p.shortNames} />
            ))}
          </div>
        </div>
      )}
      {p.rows.length > RATE_PAGE_SIZE && (
        <div style={{ marginTop: 10 }}>
          <PageUtil pageNum={1} pageSize={RATE_PAGE_SIZE} pageCount={pages} onPage={setPage} />
        </div>
      )}
    </div>
  );
}

function RateRow({
  row,
  maps,
  shortNames,
}: {
  row: RateMainInfo;
  maps: LabelMaps;
  shortNames: ReadonlyMap<string, string>;
}) {
  // Also guards the non-null assertion on pdfid in the link below.
  const doc = hasDocument(row.pdfid);
  // Must stay in the order of COLUMNS, since cell i takes its width and alignment from COLUMNS[i].
  // These six texts fill the first six columns; the link is drawn apart and repeats the 80 px of
  // the last one.
  const cells = [
    agencyName(shortNames, row.ratecomname),
    ValueFormat.dateFormat(row.publishdate, 'yyyy-MM-dd'),
    row.creditrate ?? '',
    labelOf(maps, 'risk_expt_rating', row.exptrating),
    labelOf(maps, 'rate_type', row.ratetype),
    labelOf(maps, 'risk_comtype', row.comtype),
  ];
  return (
    <div data-testid="rate-row" style={{ ...rowStyle, height: 30, color: palette.title }}>
      {cells.map((text, i) => (
        <span key={i} style={{ ...cellStyle, width: COLUMNS[i][1], textAlign: COLUMNS[i][2] }}>
          {text}
        </span>
      ))}
      <span
        role="link"
        data-testid="rate-doc"
        aria-disabled={!doc}
        onClick={() => doc && openDocument('主体评级报告', row.pdfid!)}
        style={{
          ...cellStyle,
          width: 80,
          textAlign: 'center',
          color: doc ? palette.brand : palette.hint,
          cursor: doc ? 'pointer' : 'default',
        }}
      >
        原文
      </span>
    </div>
  );
}

/** [title, width, alignment]. */
const COLUMNS: [string, number, 'left' | 'center'][] = [
  ['评级公司', 100, 'left'],
  ['发布日期', 100, 'center'],
  ['评级', 70, 'center'],
  ['评级展望', 100, 'center'],
  ['评级类型', 100, 'center'],
  ['当事人属性', 100, 'center'],
  ['查看', 80, 'center'],
];
/**
 * Sum of the widths, 650 px. It makes the table wider than a narrow card, and the box around it
 * then scrolls sideways.
 */
const TABLE_WIDTH = COLUMNS.reduce((s, c) => s + c[1], 0);

/**
 * The height set by cardHeight includes the 16 px top padding because of border-box, and whatever
 * exceeds it is cut off.
 */
const cardStyle: CSSProperties = {
  background: palette.white,
  padding: '16px 16px 0',
  marginBottom: 10,
  boxSizing: 'border-box',
  overflow: 'hidden',
};
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', fontSize: textSize.body };
/**
 * flex 'none' keeps header and row cells at equal widths, so the columns line up; text that is too
 * long ends in an ellipsis instead of wrapping and making the row higher.
 */
const cellStyle: CSSProperties = {
  flex: 'none',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  boxSizing: 'border-box',
  paddingRight: 4,
};
