/*
 * Draws one opportunity as a card: a coloured badge, the company name and its rule on top, the
 * figures below. It does no navigation itself; taps on the two areas go to the callbacks its
 * caller passes in. Missing values get a placeholder, so a sparse row keeps the same layout.
 */
import type { CSSProperties } from 'react';
import { appTheme, fontFamily, palette, textSize } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { DetailForm } from '../../widgets/DetailForm';
import type { FinancingSelectedItem } from '../shared/financing_selected_item';
import { useContentWidth } from '../../kit/use_content_width';
import { useLongPress } from '../../kit/use_long_press';

/** The badge text: the first four characters of the name without full-width parentheses. */
export function badgeText(name: string | null): string {
  // Spreading splits by code point, so a character stored as two UTF-16 units is not cut in half.
  // The text between the parentheses stays: '甲（乙）公司' gives '甲乙公司'. A null name gives an empty
  // badge.
  return [...(name ?? '').replace(/[（）]/g, '')].slice(0, 4).join('');
}

function orDash(v: string | null): string {
  return v === null || v === '' ? '-' : v;
}

/**
 * Zero is a real amount and gets formatted; only null becomes a dash. The unit is appended without
 * conversion, so `v` must already be in 万元.
 */
function amount(v: number | null): string {
  return v === null ? '-' : MyUtil.numberFormat(v) + '万元';
}

export interface OptRowProps {
  row: FinancingSelectedItem;
  badgeColor: string;
  onTitle(): void;
  onFigures(): void;
}

export function OptRow({ row, badgeColor, onTitle, onFigures }: OptRowProps) {
  const press = useLongPress(() => MyUtil.setClipboardData(row.cusName));
  const width = useContentWidth();
  return (
    <div style={rowStyle} data-testid="opt-row">
      <div
        style={titleLine}
        data-testid="opt-row-title"
        onClick={() => {
          // The press handlers sit on the name inside this area, so a long press that copies the
          // name can also end in a click here; consumed() keeps that click from calling onTitle.
          if (!press.consumed()) onTitle();
        }}
      >
        <div style={{ ...badge, background: badgeColor }} data-testid="opt-row-badge">
          {badgeText(row.cusName)}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 12, marginRight: 16 }}>
          <div style={{ ...appTheme.headlineMedium, userSelect: 'none' }} {...press.handlers}>
            {row.cusName ?? ''}
          </div>
          <div style={ruleStyle}>{row.ruleName ?? ''}</div>
        </div>
      </div>
      <div style={{ height: 12 }} />
      <div data-testid="opt-row-figures" onClick={onFigures} style={{ cursor: 'pointer' }}>
        {DetailForm.genDetail14For12Fonts(
          '商机金额',
          amount(row.opportunityAmount),
          '商机日期',
          orDash(row.opportunityApplyDate),
          width,
          64,
        )}
        {DetailForm.genDetail14For12Fonts(
          '注册资本',
          amount(row.cusRegCapital),
          '成立日期',
          orDash(row.cusCreateDate),
          width,
          64,
        )}
        {DetailForm.genDetail14For12Fonts(
          '企业性质',
          orDash(row.cusNature),
          '所在区域',
          orDash(row.cusProvince),
          width,
          64,
        )}
        {DetailForm.genDetail11For12Fonts('所属行业', orDash(row.cusIndustry), width, 64)}
      </div>
    </div>
  );
}

/**
 * The style constants can stand below OptRow because it reads them at render, after the module has
 * run.
 */
const rowStyle: CSSProperties = { background: palette.white, padding: '16px 0 8px 16px', fontFamily };
const titleLine: CSSProperties = { display: 'flex', alignItems: 'center', cursor: 'pointer' };
/**
 * With border-box, the 8 px padding leaves 29 of the 45 px for text; flex none keeps a long name
 * from squeezing the badge. The background is merged in per row.
 */
const badge: CSSProperties = {
  width: 45,
  height: 45,
  flex: 'none',
  boxSizing: 'border-box',
  borderRadius: 4,
  padding: 8,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  color: palette.white,
  fontSize: textSize.body,
  fontWeight: 400,
  lineHeight: 1.0,
  overflow: 'hidden',
};
const ruleStyle: CSSProperties = {
  marginTop: 4,
  color: palette.brand,
  fontSize: textSize.small,
  fontWeight: 400,
  lineHeight: 1.4,
};
