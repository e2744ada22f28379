// "债券违约": the default statistics, then every defaulted bond with its reason, amounts and dates.
import type { CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useKeptScroll } from '../../../kit/page_context';
import { labelOf, useDictLoad, type LabelMaps } from '../../util/label_maps';
import { ValueFormat } from '../../util/value_format';
import { C360SubPage } from '../c360_sub_page';
import {
  amountPair,
  countAndProgress,
  type BondDefaultAnswer,
  type BondDefaultInfo,
} from './default_records';
import { FinancialApi } from './financial_requests';
import type { BondDefaultProps } from './route_params';

/**
 * Loads the default answer with the dictionary of default reasons and draws it in two blocks: the
 * sums from its stats, then one row for each entry of its rows. The page component only picks the
 * body for the load phase; the scroll position and the drawing belong to a child that is mounted
 * once the data is there. Reason codes are turned into labels on the way from the list to the row,
 * so a row gets finished text.
 */
export function BondDefault({ creditCode }: BondDefaultProps) {
  const state = useDictLoad(
    'bd_default_rsn',
    creditCode,
    (signal) => FinancialApi.bondDefaults(creditCode, signal),
    true,
  );
  const { retry, maps } = state;
  let body;
  // The two early phases are ruled out first, because data is read only in the ready phase.
  if (state.phase === 'loading') body = <LoadingBox testId="bond-default-loading" />;
  else if (state.phase === 'failed') body = <RetryBox onRetry={retry} testId="bond-default-retry" />;
  else body = <Defaults answer={state.data} maps={maps} />;
  return (
    <C360SubPage title="债券违约" testId="page-BondDefault" scroll={false}>
      {body}
    </C360SubPage>
  );
}

/**
 * Lays out the loaded answer. Each caption holds two names joined by a bar, and the pair of values
 * beside it is built in the same order: the defaulted amount first, the resolved one second.
 * Swapping the arguments of amountPair would put the figures under the wrong names. With no rows
 * the detail heading still stands, with nothing below it.
 */
function Defaults({ answer, maps }: { answer: BondDefaultAnswer; maps: LabelMaps }) {
  const w = useContentWidth();
  const scroller = useKeptScroll<HTMLDivElement>();
  const s = answer.stats;
  return (
    <div
      ref={scroller}
      data-testid="bond-default"
      style={{ height: '100%', overflowY: 'auto', background: palette.white }}
    >
      <div style={{ padding: '12px 16px 6px' }} data-testid="bond-default-stats">
        {DetailForm.getRedBorderTitle('违约统计', w)}
        {DetailForm.genDetail2(
          '违约只数|偿付进度',
          countAndProgress(s),
          '违约总规模|解决总规模',
          amountPair(s.DFLTTOTAMTsum, s.TOTSOLVETAMTsum),
          w,
        )}
        <div style={{ height: 6 }} />
        {DetailForm.genDetail2(
          '违约本金规模|解决规模',
          amountPair(s.DFLTPAMTsum, s.TOTSOLVEPAMTsum),
          '违约利息规模|解决规模',
          amountPair(s.DFLTIAMTsum, s.TOTSOLVEIAMTsum),
          w,
        )}
      </div>
      <div style={{ height: 6, background: palette.fill }} />
      <div style={{ padding: '12px 16px 0' }}>{DetailForm.getRedBorderTitle('违约明细', w)}</div>
      {answer.rows.map((r, i) => (
        <DefaultRow key={i} row={r} reason={labelOf(maps, 'bd_default_rsn', r.dfltres)} />
      ))}
    </div>
  );
}

function DefaultRow({ row, reason }: { row: BondDefaultInfo; reason: string }) {
  // Half of what is left inside the row's paddings: for a width of 375 it is 187.5 - 16 = 171.5,
  // and two halves fill 343 = 375 - 32.
  const half = useContentWidth(0) / 2 - 16;
  // Draws two label and value cells side by side. The label is also the React key, so the two
  // labels of one call must differ.
  const pair = (l1: string, v1: string, l2: string, v2: string) => (
    <div style={{ display: 'flex', marginTop: 8, fontSize: textSize.body }}>
      {[
        [l1, v1],
        [l2, v2],
      ].map(([l, v]) => (
        <span key={l} style={{ width: half, flex: 'none' }}>
          <span style={{ color: palette.hint }}>{l}</span>
          <span style={{ color: palette.title }}>{v}</span>
        </span>
      ))}
    </div>
  );
  // The reason tag is nested in the name's element, so it follows the last word of a long name
  // instead of taking a column of its own.
  return (
    <div data-testid="bond-default-row" style={rowStyle}>
      <div style={{ fontSize: textSize.body, fontWeight: 600, color: palette.title, lineHeight: 1.4 }}>
        {row.sename ?? ''}
        <span data-testid="bond-default-reason" style={tagStyle}>
          {reason}
        </span>
      </div>
      {pair(
        '违约规模：',
        ValueFormat.parseNum(row.dflttotamt),
        '解决规模：',
        ValueFormat.parseNum(row.totsolvetamt),
      )}
      {pair(
        '理论兑付日：',
        ValueFormat.dateFormat(row.pfpaydate, 'yyyy-MM-dd'),
        '更新日期：',
        ValueFormat.dateFormat(row.updatedate, 'yyyy-MM-dd'),
      )}
    </div>
  );
}

/**
 * The 16 px side padding is the 16 that half subtracts in DefaultRow; change both together.
 */
const rowStyle: CSSProperties = {
  background: palette.white,
  padding: '12px 16px',
  borderBottom: `0.5px solid ${palette.line}`,
};
/**
 * As an inline-block the tag obeys minWidth and minHeight, which a plain inline span would ignore.
 * A reason without text therefore still shows as a small filled box.
 */
const tagStyle: CSSProperties = {
  display: 'inline-block',
  marginLeft: 6,
  padding: '0 4px',
  minWidth: 8,
  minHeight: 16,
  lineHeight: '16px',
  verticalAlign: 'text-bottom',
  borderRadius: 3,
  fontSize: 11,
  fontWeight: 400,
  color: palette.white,
  background: palette.brand,
};
