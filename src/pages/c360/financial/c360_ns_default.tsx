// "非标违约": one card per non-standard default with its type and status tags; "查看详情" opens the
// record with the same label maps.
import type { CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { CountHeader, LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import { useKeptScroll } from '../../../kit/page_context';
import { ValueFormat } from '../../util/value_format';
import { labelOf, useDictLoad } from '../../util/label_maps';
import { C360SubPage } from '../c360_sub_page';
import { nsAmount, type NsDefaultInfo } from './default_records';
import { openNsDefaultDetail } from './financial_jumps';
import { FinancialApi } from './financial_requests';
import type { NsDefaultProps } from './route_params';

/**
 * Loads the non-standard defaults along with the two dictionaries named here and lists them as
 * cards under a count. The dictionaries are taken out of the loaded maps once and passed both to
 * the tags of each card and to the detail page, so that page can draw a record without a request.
 * The tags and the name style are exported for that page too, which keeps the head of a card and
 * the head of its detail alike. The names in this string must match the keys read from maps below.
 */
export const NS_DICTS = 'ns_rwrstatus,nsfptype';

/**
 * One shared empty map, so the fallback is the same object on every render.
 */
const none: ReadonlyMap<string, string> = new Map();

export function NsDefault({ creditCode }: NsDefaultProps) {
  const state = useDictLoad(
    NS_DICTS,
    creditCode,
    (signal) => FinancialApi.nsDefaults(creditCode, signal),
    true,
  );
  const { retry, maps } = state;
  const w = useContentWidth();
  const scroller = useKeptScroll<HTMLDivElement>();
  // A dictionary that is missing after the load leaves its tags blank instead of breaking the
  // cards or the detail page.
  const statusMap = maps.ns_rwrstatus ?? none;
  const typeMap = maps.nsfptype ?? none;
  let body;
  // The list is built only in the last branch, where data exists. An empty answer shows the count
  // of 0 and no cards.
  if (state.phase === 'loading') body = <LoadingBox testId="ns-default-loading" />;
  else if (state.phase === 'failed') body = <RetryBox onRetry={retry} testId="ns-default-retry" />;
  else
    body = (
      <div
        ref={scroller}
        data-testid="ns-default"
        style={{ height: '100%', overflowY: 'auto', background: palette.fill }}
      >
        <CountHeader
          total={state.data.length}
          testId="ns-default-count"
          style={{ fontSize: textSize.body }}
        />
        {state.data.map((r, i) => (
          <div key={i} data-testid="ns-default-card" style={cardStyle}>
            <div style={nameStyle}>{r.nsfname ?? ''}</div>
            <NsTags record={r} statusMap={statusMap} typeMap={typeMap} />
            <div style={{ display: 'flex', fontSize: textSize.body, marginTop: 8 }}>
              <Labelled label="涉及金额：" value={nsAmount(r.releamt)} width={w / 2} />
              <Labelled label="偿还金额：" value={nsAmount(r.repayamt)} width={w / 2} />
            </div>
            <div style={{ fontSize: textSize.body, marginTop: 8 }}>
              <Labelled label="更新日期：" value={ValueFormat.dateFormat(r.updatedate, 'yyyy-MM-dd')} />
            </div>
            {DetailForm.genDetailButton(() => openNsDefaultDetail(r, statusMap, typeMap), w)}
          </div>
        ))}
      </div>
    );
  return (
    <C360SubPage title="非标违约" testId="page-NsDefault" scroll={false}>
      {body}
    </C360SubPage>
  );
}

/**
 * With a width the label and value form a fixed column, which works because the parent is a flex
 * row; a bare inline span would ignore its width. Without one no style is set and the text runs
 * inline, as for the update date.
 */
function Labelled({ label, value, width }: { label: string; value: string; width?: number }) {
  return (
    <span style={width === undefined ? undefined : { width, flex: 'none' }}>
      <span style={{ color: palette.hint }}>{label}</span>
      <span style={{ color: palette.title }}>{value}</span>
    </span>
  );
}

/** The type tag (filled) and the status tag (outlined); a code without a label gives an empty tag. */
export function NsTags(p: {
  record: NsDefaultInfo;
  statusMap: ReadonlyMap<string, string>;
  typeMap: ReadonlyMap<string, string>;
}) {
  // labelOf looks a code up by dictionary name in an object of maps, so each single map is wrapped
  // under a throwaway key. The keys 't' and 's' mean nothing outside these two lines.
  const type = labelOf({ t: p.typeMap }, 't', p.record.nsfptype);
  const status = labelOf({ s: p.statusMap }, 's', p.record.rwrstatus);
  return (
    <div style={{ display: 'flex', gap: 6, marginTop: 6 }}>
      <span data-testid="ns-type" style={{ ...tag, color: palette.white, background: palette.brand }}>
        {type}
      </span>
      <span data-testid="ns-status" style={{ ...tag, color: palette.brand, background: palette.white }}>
        {status}
      </span>
    </div>
  );
}

export const nameStyle: CSSProperties = {
  fontSize: textSize.subtitle,
  fontWeight: 600,
  color: palette.title,
  lineHeight: 1.4,
  wordBreak: 'break-word',
};
const cardStyle: CSSProperties = { background: palette.white, padding: '12px 16px', marginBottom: 6 };
/**
 * With border-box, 18 px less two 1 px borders leaves 16 px, the line height, so the text is
 * centred. The filled tag has the border as well, which keeps both tags the same size. Without
 * text a tag is still 12 px wide: two 5 px paddings and two borders.
 */
const tag: CSSProperties = {
  minWidth: 8,
  height: 18,
  lineHeight: '16px',
  padding: '0 5px',
  borderRadius: 3,
  fontSize: textSize.small,
  border: `1px solid ${palette.brand}`,
  boxSizing: 'border-box',
};
