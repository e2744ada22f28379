// One opportunity of a selected rule's list: the enterprise, the opportunity's amount and date, the
// enterprise's registration data and its "联系" control.
import type { CSSProperties } from 'react';
import rightTip from '../../assets/images/log/right_tip.png';
import { palette, textSize } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { useLongPress } from '../../kit/use_long_press';
import { DetailForm } from '../../widgets/DetailForm';
import { useContentWidth } from '../../kit/use_content_width';
import type { FinancingSelectedItem } from '../shared/financing_selected_item';
import { OptButton } from './opt_button';
import { openC360Home, openSelectedDetail } from './opt_jumps';

const orDash = (v: string | null) => (v === null || v === '' ? '-' : v);

/** An amount in 万元 with its unit, or "-". */
export function wanText(v: number | null): string {
  // Only null becomes the dash; an amount of 0 is formatted like any other number.
  return v === null ? '-' : MyUtil.numberFormat(v) + '万元';
}

/**
 * Holds two nested tap areas: the card opens the opportunity's detail, and its head opens the
 * enterprise's page. The texts fall back to "-" for null or empty values, so each label keeps its
 * place whatever the service leaves out.
 */
export function SelectedCard({
  row,
  index,
  listRule,
}: {
  row: FinancingSelectedItem;
  /** The row's position: its avatar's colour, so a card keeps it however often it is drawn. */
  index: number;
  /**
   * Handed to the detail page beside the row's own `ruleId`, so the two are kept apart and neither
   * stands in for the other.
   */
  listRule: string;
}) {
  const W = useContentWidth();
  // The handlers are spread on the name only, so a long press elsewhere on the card copies
  // nothing.
  const press = useLongPress(() => MyUtil.setClipboardData(row.cusName));
  const code = row.cusUniformCode ?? '';
  const name = row.cusName ?? '';
  // The enterprise page is opened with both the code and the name, so a row lacking either has a
  // head that does nothing when tapped.
  const opens = code !== '' && name !== '';
  // Leaves room for the arrow of 14 pixels to the right of the data columns; keep the two numbers
  // equal if the icon's size changes.
  const width = W - 14;
  return (
    <div
      data-testid="selected-card"
      style={card}
      onClick={() => openSelectedDetail(listRule, row.ruleId, row.ruleUuid)}
    >
      <div
        data-testid="selected-card-head"
        style={head}
        onClick={(e) => {
          // Comes before the check, so a tap on the head does not also reach the card's handler
          // and open the detail, even when the head itself has nothing to open.
          e.stopPropagation();
          if (opens) openC360Home(code, name);
        }}
      >
        <span
          style={{ ...avatar, background: palette.series.badges[index % 3] }}
          data-testid="selected-avatar"
        >
          {[...name][0] ?? ''}
        </span>
        <span {...press.handlers} style={nameStyle}>
          {name}
        </span>
        {code !== '' && <img src={rightTip} alt="" width={14} height={14} style={{ flex: 'none' }} />}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {DetailForm.genDetail14For12Fonts(
            '商机金额',
            wanText(row.opportunityAmount),
            '商机日期',
            orDash(row.opportunityApplyDate),
            width,
            64,
          )}
          {DetailForm.genDetail14For12Fonts(
            '注册资本',
            wanText(row.cusRegCapital),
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
        <img src={rightTip} alt="" width={14} height={14} style={{ flex: 'none' }} />
      </div>
      <div style={{ height: 1, background: palette.fill, marginTop: 12 }} />
      <OptButton phone={row.cusPhone} email={row.cusEmail} />
    </div>
  );
}

const card: CSSProperties = { background: palette.white, padding: '16px 16px 0', cursor: 'pointer' };
/**
 * Aligned to the top so that the avatar and the arrow stay beside the first line when a long name
 * wraps.
 */
const head: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 6 };
/**
 * The colour goes round three badges, so rows 0, 3 and 6 share one. The letter is taken by
 * spreading the name, which splits by code point and does not cut a rare character in half; an
 * empty name leaves a blank square.
 */
const avatar: CSSProperties = {
  width: 16,
  height: 16,
  marginTop: 4,
  flex: 'none',
  borderRadius: 4,
  color: palette.white,
  fontSize: textSize.small,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Takes the width left over, and the zero `minWidth` lets a long name shrink and wrap rather than
 * push the arrow out.
 */
const nameStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: textSize.subtitle,
  fontWeight: 500,
  color: palette.title,
};
