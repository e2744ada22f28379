// The contact block of a profile home: the phone numbers to call and the address to copy.
import { palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { CopyText } from '../../../widgets/detail_form_views';
import type { CusBasicItem } from './c360_menu_data';

/** The phone numbers to show: split at ",", pieces holding "无" left out; a missing text gives "-". */
export function phoneEntries(text: string | null | undefined): string[] {
  // A missing text still gives one entry, so the phone row shows a dash; an empty text gives no
  // entries, and the row keeps only its icon.
  if (text === null || text === undefined) return ['-'];
  // Without this line ''.split(',') would give [''], and since that piece does not hold "无" the
  // filter would keep it as one blank, clickable entry.
  if (text === '') return [];
  // Pieces are neither trimmed nor deduplicated: "010-1,无,020-2" gives ["010-1", "020-2"], and a
  // text of just "无" gives an empty list.
  return text.split(',').filter((p) => !p.includes('无'));
}

/**
 * Drawn on the 24 by 24 grid of Icon's viewBox and scaled to 16px there, so a replacement path
 * must use the same grid.
 */
const PHONE =
  'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z';
const POSITION =
  'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z';

function Icon({ d }: { d: string }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path d={d} fill={palette.brand} />
    </svg>
  );
}

/**
 * The fixed height of 102 is 12 padding, 30 phone row, 8 margin, 40 address and 12 padding. The
 * address box holds two lines of 20px and cuts off the rest, so a change to one of these sizes has
 * to be carried into the total.
 */
export function Contact({ item }: { item: CusBasicItem }) {
  const phones = phoneEntries(item.companyPhone);
  return (
    <div
      data-testid="ent-contact"
      style={{ height: 102, background: palette.white, padding: '12px 16px', boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 30 }}>
        <Icon d={PHONE} />
        <div
          style={{
            display: 'flex',
            overflowX: 'auto',
            whiteSpace: 'nowrap',
            fontSize: textSize.caption,
            color: palette.brand,
            scrollbarWidth: 'none',
          }}
        >
          {phones.map((p, i) => (
            <span key={i}>
              {i > 0 && <span> , </span>}
              <span
                role="link"
                data-testid="ent-phone"
                onClick={() => MyUtil.launchPhone(p)}
                style={{ cursor: 'pointer' }}
              >
                {p}
              </span>
            </span>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8 }}>
        <Icon d={POSITION} />
        <div
          style={{
            height: 40,
            overflow: 'hidden',
            fontSize: textSize.caption,
            lineHeight: '20px',
            color: palette.title,
          }}
        >
          <CopyText text={item.companyAddress ?? '-'} copy={item.companyAddress ?? ''} testId="ent-address" />
        </div>
      </div>
    </div>
  );
}
