// "企业名录": the industry's enterprises page by page under one of nine chips, exported through the
// portrait's menu while this tab is shown. A chip tap always starts again from page 1; a page that comes
// back for an earlier chip is dropped.
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { PagedList } from '../../kit/paged_list';
import { countText } from '../../kit/primitives';
import { useTabExportSlot } from '../../kit/tabs';
import { useContentWidth } from '../../kit/use_content_width';
import { useListExport } from '../../kit/use_list_export';
import { usePagedList } from '../../kit/use_paged_list';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { Spinner } from '../../kit/spinner';
import type { EntInfo } from '../shared/ent_info';
import { CHIPS, lineOf, linesOf, selectChip } from './industry_ent_model';
import type { IndustryParams } from '../shared/industry_params';
import { DIRECTORY_PAGE_SIZE, EXPORT_FUN_ID, EXPORT_PATH, IndustryApi } from './industry_requests';

export interface IndustryEntProps {
  /** The portrait's record: the chip flags are set on it, every page request sends it whole. */
  industryParams: IndustryParams;
}

/** A chip tap: a new object even for the chip already chosen, so the list loads again. */
interface ChipQuery {
  chip: number;
}

export function IndustryEnt({ industryParams: params }: IndustryEntProps) {
  const [query, setQuery] = useState<ChipQuery>(() => {
    selectChip(params, 0);
    return { chip: 0 };
  });
  const load = useCallback(
    (_q: ChipQuery, pageNum: number, signal: AbortSignal) => IndustryApi.entPage(params, pageNum, signal),
    [params],
  );
  const list = usePagedList(load, query, { pageSize: DIRECTORY_PAGE_SIZE, end: 'both' });
  const scroller = useRef<HTMLDivElement>(null);

  const own = useListExport({
    funId: EXPORT_FUN_ID,
    path: EXPORT_PATH,
    title: '行业画像企业列表-' + CHIPS[query.chip],
    // the row range goes with the export only, not into the record the pages send
    query: params.toMap(),
    // nothing on screen yet (or a failed page): refused like a total of 0
    total: list.phase === 'ready' || list.phase === 'empty' ? (list.total ?? list.rows.length) : 0,
  });
  useTabExportSlot(own);

  const tap = (i: number) => {
    selectChip(params, i);
    scroller.current?.scrollTo?.(0, 0);
    setQuery({ chip: i });
  };
  const renderRow = useCallback(
    (e: EntInfo, i: number) => <EntRow e={e} index={i} chip={query.chip} />,
    [query],
  );

  return (
    <div style={pageStyle} data-testid="industry-ent">
      <div style={chipStrip} data-testid="ent-chips">
        {CHIPS.map((name, i) => {
          const on = i === query.chip;
          return (
            <button
              key={name}
              type="button"
              aria-pressed={on}
              data-testid="ent-chip"
              onClick={(e) => {
                e.currentTarget.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
                tap(i);
              }}
              style={{
                ...chip,
                background: on ? palette.brandTint : palette.fill,
                color: on ? palette.brand : palette.label,
              }}
            >
              {name}
            </button>
          );
        })}
      </div>
      <div style={countBand} data-testid="ent-count">
        <span style={{ color: palette.hint }}>共</span>
        {list.phase === 'loading' ? (
          <span style={{ width: 10, height: 10, margin: '0 4px', display: 'inline-flex' }}>
            <Spinner color={palette.brand} />
          </span>
        ) : (
          <span style={{ color: palette.brand, margin: '0 4px' }} data-testid="ent-total">
            {/* a failed page is no count of 0 */}
            {list.phase === 'failed' ? '-' : countText(list.total ?? list.rows.length)}
          </span>
        )}
        <span style={{ color: palette.hint }}>条</span>
      </div>
      <div ref={scroller} style={listStyle}>
        <PagedList
          list={list}
          renderRow={renderRow}
          rowKey={(e, i) => e.credit_no || e.company_id || `#${i}`}
          countHeader={false}
          testId="ent"
          scrollElement={scroller}
          extraData={query}
          estimateRowHeight={220}
          spin
        />
      </div>
    </div>
  );
}

function EntRow({ e, index, chip }: { e: EntInfo; index: number; chip: number }) {
  const W = useContentWidth();
  return (
    <div style={rowStyle}>
      {DetailForm.getEntTitleR(
        index,
        1,
        e.entname ?? '',
        e.credit_no ?? '',
        (e.nature ?? '').replaceAll('企业', ''),
        e.scale ?? '',
        W,
        '',
        '',
      )}
      {linesOf(chip).map((key) => {
        const [label, value] = lineOf(key, e);
        return <div key={key}>{DetailForm.genDetail11(label, value, W, 80)}</div>;
      })}
    </div>
  );
}

const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
  fontFamily,
};
const chipStrip: CSSProperties = {
  flex: '0 0 51px',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
};
const chip: CSSProperties = {
  flex: 'none',
  height: 27,
  padding: '0 10px',
  fontSize: textSize.small,
  borderRadius: 6,
  border: 'none',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};
const countBand: CSSProperties = {
  flex: '0 0 36px',
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  fontSize: textSize.body,
  background: palette.fill,
};
const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: palette.fill };
const rowStyle: CSSProperties = { background: palette.white, padding: '8px 16px', marginBottom: 8 };
