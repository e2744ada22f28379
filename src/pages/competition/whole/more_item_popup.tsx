/*
 * Shows one ranked company with its shares in two columns and turns a tap into a jump to the
 * matching lease events. `kind` decides the title, the share list read and the filter key a row's
 * code goes under, and these must stay in step: 'industry' takes the industry side, another value
 * the region side. `moreItemJump` builds the parameters from the props, and the board's controller
 * receives them.
 */
import { useState, type CSSProperties } from 'react';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { MenuPopup } from '../../../widgets/MenuPopup';
import { PageScaffold } from '../../../kit/page_scaffold';
import { RowViewN } from '../../util/row_view';
import type { LeaseEventProportion } from '../util/competition_records';
import type { ReportMap } from '../util/whole_query_param';
import { useContentWidth } from '../../../kit/use_content_width';
import type { MoreItemPopupProps } from '../route_params';

/** The first four characters of the name once the full-width brackets are gone. */
export function badgeText(name: string | null): string {
  // `Array.from` splits by code point, so a rare character stored as two UTF-16 units counts as
  // one and is never cut in half. Only the full-width brackets are removed; ASCII ones count
  // towards the four.
  return Array.from((name ?? '').replace(/[（）]/g, ''))
    .slice(0, 4)
    .join('');
}

/** The jump of the amount tag (no row) or of a share row, with the period read when it is made. */
export function moreItemJump(p: MoreItemPopupProps, row?: LeaseEventProportion): ReportMap {
  // Missing values become empty strings, so these four keys are present in each jump.
  const map: ReportMap = {
    itnames: p.rankItem.itname ?? '',
    itcode2s: p.rankItem.itcode2 ?? '',
    beginTime: p.period.beginTime ?? '',
    endTime: p.period.endTime ?? '',
  };
  // The amount tag passes no row and so sets neither filter key: its jump covers the company's
  // whole period. An industry row with code C adds `industrys: 'C'`.
  if (row) map[p.kind === 'industry' ? 'industrys' : 'lesseeCompanyRegion'] = row.labelCode ?? '';
  return map;
}

/** A ranked company's shares by industry ("行业占比") or region ("区域占比"); each opens its lease events. */
export function MoreItemPopup(props: MoreItemPopupProps) {
  const { rankItem, kind, wholeIndexController } = props;
  // Picked once, when the page mounts, and kept across redraws, so another company or kind needs a
  // fresh mount. A null list becomes no rows.
  const [rows] = useState(
    () => (kind === 'industry' ? rankItem.companyLabelProportions : rankItem.companyRegionProportions) ?? [],
  );
  // A controller without a jump callback makes the tap do nothing, and the parameters are then not
  // built either.
  const jump = (row?: LeaseEventProportion) =>
    wholeIndexController.JumpLeaseEventList?.(moreItemJump(props, row));
  // Half the content width, to match the two columns of the grid below; the two have to change
  // together.
  const cell = useContentWidth() / 2;
  return (
    <PageScaffold
      title={kind === 'industry' ? '行业占比' : '区域占比'}
      testId="page-MoreItemPopup"
      actions={<MenuPopup />}
    >
      <div style={{ display: 'flex', padding: '16px 16px 0', fontFamily }}>
        <div style={badgeStyle}>{badgeText(rankItem.itname)}</div>
        <div style={{ marginLeft: 12, flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title }}>
            {rankItem.itname ?? ''}
          </div>
          <button type="button" data-testid="more-item-amount" style={tagStyle} onClick={() => jump()}>
            投放金额{rankItem.releaseAmountStr ?? ''}
          </button>
        </div>
      </div>
      <div style={{ padding: '8px 0', background: palette.white }}>
        <RowViewN columns={2} rowGap={0} childWidth={cell}>
          {rows.map((row, i) => (
            <button
              key={i}
              type="button"
              data-testid="more-item-row"
              style={rowStyle}
              onClick={() => jump(row)}
            >
              <span style={{ color: palette.title }}>{row.labelName ?? ''}</span>
              <span style={{ color: palette.brand }}>{row.proportion ?? ''}</span>
            </button>
          ))}
        </RowViewN>
      </div>
    </PageScaffold>
  );
}

/**
 * The styles can stand below the component because they are read only when it renders, after the
 * module has been evaluated. With border-box, 44 less 8 of padding on either side leaves 28
 * pixels, which is two lines of 14.
 */
const badgeStyle: CSSProperties = {
  width: 44,
  height: 44,
  flex: 'none',
  boxSizing: 'border-box',
  padding: 8,
  borderRadius: 4,
  background: palette.secondary,
  color: palette.white,
  fontSize: textSize.body,
  lineHeight: '14px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  wordBreak: 'break-all',
};

const tagStyle: CSSProperties = {
  marginTop: 4,
  height: 16,
  padding: '0 6px',
  border: `0.5px solid ${palette.brand}`,
  borderRadius: 2,
  background: palette.brand,
  color: palette.white,
  fontSize: textSize.tiny,
  lineHeight: '16px',
};

/**
 * With border-box the 16 pixels of padding on each side stay inside the full width; otherwise the
 * button would be 32 pixels wider than its cell.
 */
const rowStyle: CSSProperties = {
  width: '100%',
  display: 'flex',
  justifyContent: 'space-between',
  padding: '8px 16px',
  border: 'none',
  background: 'none',
  fontSize: textSize.small,
  fontFamily,
  boxSizing: 'border-box',
};
