// An enterprise named in a bid or project row: its name, tags and financing chips; a tap opens its profile
// when both name and credit code are known.
import rightTip from '../../assets/images/log/right_tip.png';
import { CopyText } from '../../widgets/detail_form_views';
import { openEntHome } from '../../widgets/ent_title_card';
import { palette, textSize } from '../../provider/theme_provider';
import { FINANCING_CHIPS } from '../shared/project_index_item';

/**
 * The strings are shown as given, apart from the financing labels, which are matched against
 * FINANCING_CHIPS and shown by their short forms.
 */
export interface EntHeaderProps {
  name: string | null;
  /**
   * Passed to openEntHome with the name; null or an empty string leaves the header without a tap
   * action or arrow.
   */
  creditNo: string | null;
  /** Grey tags in the order given; empty ones are left out. */
  tags: (string | null)[];
  /**
   * Full labels as they stand in the first place of a FINANCING_CHIPS entry; a label with no entry
   * there gets no chip.
   */
  financingLabels: string[];
}

/**
 * Shared by the tag row and the chip row, which scroll sideways and do not wrap. Without "as
 * const" values such as 'nowrap' would widen to string and no longer fit the style prop.
 */
const scrollLine = {
  display: 'flex',
  gap: 6,
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  marginTop: 4,
} as const;

export function EntHeader({ name, creditNo, tags, financingLabels }: EntHeaderProps) {
  // An empty string counts as missing here, just like null. The button role, the click handler and
  // the arrow all hang on this one flag, so they appear and vanish together.
  const opens = !!name && !!creditNo;
  // Null and '' are dropped, so [null, '', 'A'] shows one tag. With none left, a 6px spacer stands
  // where the tag row would be.
  const shownTags = tags.filter((t): t is string => !!t);
  // The filter walks FINANCING_CHIPS, so chips follow that list's order and not the order of
  // financingLabels, and a label given twice still yields one chip.
  const chips = FINANCING_CHIPS.filter(([full]) => financingLabels.includes(full));
  return (
    <div
      data-testid="ent-header"
      role={opens ? 'button' : undefined}
      onClick={opens ? () => openEntHome(creditNo, name) : undefined}
      style={{ flex: 1, minWidth: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CopyText
          text={name ?? ''}
          testId="ent-header-name"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: textSize.body,
            color: palette.title,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        />
        {opens && <img src={rightTip} alt="" width={14} height={14} data-testid="ent-header-arrow" />}
      </div>
      {shownTags.length > 0 ? (
        <div style={scrollLine}>
          {shownTags.map((t, i) => (
            <span
              key={i}
              style={{
                fontSize: textSize.tiny,
                color: palette.hint,
                border: `0.5px solid ${palette.borderStrong}`,
                borderRadius: 2,
                padding: '1px 3px',
              }}
            >
              {t}
            </span>
          ))}
        </div>
      ) : (
        <div style={{ height: 6 }} />
      )}
      {financingLabels.length > 0 && (
        <div style={scrollLine}>
          {chips.map(([full, short]) => (
            <span
              key={full}
              style={{
                width: 25,
                flex: 'none',
                textAlign: 'center',
                fontSize: textSize.tiny,
                color: palette.brand,
                background: palette.white,
                border: `0.5px solid ${palette.brand}`,
                borderRadius: 2,
              }}
            >
              {short}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
