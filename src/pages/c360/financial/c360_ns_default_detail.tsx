// "非标违约详情": one non-standard default in full, from the record and label maps its list holds.
import type { CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { useContentWidth } from '../../../kit/use_content_width';
import { ValueFormat } from '../../util/value_format';
import { C360SubPage } from '../c360_sub_page';
import { nameStyle, NsTags } from './c360_ns_default';
import { nsAmount } from './default_records';
import type { NsDefaultDetailProps } from './route_params';

/**
 * Draws one record from its props alone: name and tags as on the list card, a table of labelled
 * values, then the explanation under a ruled caption. Nothing is loaded here, so the page shows
 * the record as it was when the list opened it, and the label maps must come along with it for the
 * tags to have text.
 */
export function NsDefaultDetail({ record: r, statusMap, typeMap }: NsDefaultDetailProps) {
  const w = useContentWidth();
  // Length of the line on either side of the caption. For w = 343 each is 127.5; two of them and
  // the two 12 px gaps take 279, which leaves 64 px for the caption at any width.
  const rule = w / 2 - 44;
  // Shown in this order. Names may be null and go to genDetail11 as they are. The label serves as
  // the React key, so no two rows may share one.
  const rows: [string, string | null][] = [
    ['涉及金额', nsAmount(r.releamt)],
    ['偿还金额', nsAmount(r.repayamt)],
    ['融资人', r.lastfinanciername],
    ['管理人/受托人', r.nsfname],
    ['托管人', r.trusteename],
    ['更新日期', ValueFormat.dateFormat(r.updatedate, 'yyyy-MM-dd')],
  ];
  // The white sheet is at least as high as the page; border-box counts its padding within that
  // 100%, so a short record does not overflow.
  return (
    <C360SubPage title="非标违约详情" testId="page-NsDefaultDetail">
      <div
        data-testid="ns-detail"
        style={{
          background: palette.white,
          padding: '12px 16px 16px',
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        <div style={nameStyle}>{r.nsfname ?? ''}</div>
        <NsTags record={r} statusMap={statusMap} typeMap={typeMap} />
        <div style={{ marginTop: 6 }}>
          {rows.map(([l, v]) => (
            <div key={l}>{DetailForm.genDetail11(l, v, w, 110)}</div>
          ))}
        </div>
        <div style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
          <span style={{ width: rule, height: 1, background: palette.lineMid }} />
          <span style={{ fontSize: textSize.body, color: palette.hint }}>情况说明</span>
          <span style={{ width: rule, height: 1, background: palette.lineMid }} />
        </div>
        <div data-testid="ns-detail-text" style={explain}>
          {r.nowinfoexp ?? ''}
        </div>
      </div>
    </C360SubPage>
  );
}

/**
 * The minimum height keeps the grey panel visible when the record has no explanation.
 */
const explain: CSSProperties = {
  background: palette.fill,
  borderRadius: 6,
  padding: 12,
  minHeight: 20,
  fontSize: textSize.body,
  lineHeight: 1.5,
  color: palette.title,
  wordBreak: 'break-word',
};
