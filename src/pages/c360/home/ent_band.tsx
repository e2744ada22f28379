// The band at the top of a profile home: logo, name, the legal person line and the tags.
import type { CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { StringUtil } from '../../../utils/string_util';
import { CopyText } from '../../../widgets/detail_form_views';
import { withUnit } from '../../util/value_format';
import type { CusBasicItem } from './c360_menu_data';

/** The band's tags in order; an empty one takes no room, a status of "-" shows none. */
export function bandTags(item: CusBasicItem): string[] {
  // Only busiType is compared with "-"; the other three are dropped just when null, undefined or
  // empty. With busiType "-", nature "民营企业", scale "" and industry "制造业" the result is the two
  // tags "民营企业" and "制造业", in that order.
  const out: string[] = [];
  if (item.busiType && item.busiType !== '-') out.push(item.busiType);
  for (const t of [item.nature, item.scale, item.industry]) if (t) out.push(t);
  return out;
}

/**
 * Spread into each text style of the band, since the text sits on the coloured gradient.
 */
const white: CSSProperties = { color: palette.white };

export function Band({ item }: { item: CusBasicItem }) {
  // A missing name is handled twice: the logo and the copied text fall back to an empty string,
  // while the visible name falls back to "-", so the placeholder itself is never what gets copied.
  const name = item.entname ?? '';
  const logo = StringUtil.left(name, 4);
  // The band has a fixed height of 106 with its padding included, so no row may wrap: the name and
  // the legal person line are cut with an ellipsis, and the tags keep their width and scroll
  // sideways. A missing capital is formatted to "-" and then carries no unit. The tag key includes
  // the index because two fields can hold the same text, which would otherwise give duplicate
  // keys.
  return (
    <div
      data-testid="ent-band"
      style={{
        height: 106,
        background: palette.gradient,
        display: 'flex',
        padding: '14px 16px 0',
        boxSizing: 'border-box',
        gap: 12,
      }}
    >
      <div
        data-testid="ent-logo"
        style={{
          width: 52,
          height: 52,
          flex: 'none',
          borderRadius: 6,
          background: palette.onBrandFill,
          border: `1px solid ${palette.onBrandEdge}`,
          ...white,
          fontSize: textSize.subtitle,
          fontWeight: 600,
          lineHeight: '20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: 4,
          boxSizing: 'border-box',
          wordBreak: 'break-all',
        }}
      >
        {logo}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CopyText
          text={item.entname ?? '-'}
          copy={name}
          testId="ent-band-name"
          style={{
            ...white,
            display: 'block',
            fontSize: 17,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        />
        <div
          data-testid="ent-band-line"
          style={{
            ...white,
            fontSize: textSize.small,
            marginTop: 6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.legalPerson ?? '-'} | {withUnit(MyUtil.numberFormat(item.capital), '万元')} |{' '}
          {item.esDate ?? '-'}
        </div>
        <div style={{ display: 'flex', gap: 6, marginTop: 8, overflowX: 'auto', scrollbarWidth: 'none' }}>
          {bandTags(item).map((t, i) => (
            <span
              key={`${t}-${i}`}
              data-testid="ent-band-tag"
              style={{
                flex: 'none',
                fontSize: 11,
                ...white,
                border: `1px solid ${palette.onBrandTagEdge}`,
                borderRadius: 3,
                padding: '1px 5px',
              }}
            >
              {t}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
