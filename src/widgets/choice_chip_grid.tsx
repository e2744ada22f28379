/*
 * Lays options out as rows of equal chips beside an optional title. The grid keeps no choice of
 * its own: it asks the owner through `isChosen` and `isDisabled` while rendering and passes taps
 * back, so the owner has to render again for a new choice to show. Widths are worked out twice, as
 * a CSS basis for the layout and as a pixel figure for fitting the label.
 */
import type { CSSProperties } from 'react';
import type { ChoiceItem } from './choice_item';
import { fitLabel } from '../kit/fit_label';
import { FONT, palette, textSize } from '../provider/theme_provider';

/** The chip look every member of the chip family shares. */
export function chipStyle(chosen: boolean, disabled = false): CSSProperties {
  // Disabled wins over chosen for the text colour but not for the background, so a chosen chip
  // that is disabled keeps its tint.
  return {
    boxSizing: 'border-box',
    borderRadius: 4,
    background: chosen ? palette.brandTintStrong : palette.fill,
    color: disabled ? palette.disabled : chosen ? palette.brand : palette.label,
    fontSize: textSize.caption,
    fontWeight: 400,
    lineHeight: 1.2,
    fontFamily: FONT,
    border: 'none',
    padding: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
}

export function TitleBox({ title, width, topLeft }: { title: string; width: number; topLeft?: boolean }) {
  if (width <= 0) return null;
  return (
    <div
      style={{
        width,
        minHeight: 31,
        flex: 'none',
        display: 'flex',
        alignItems: topLeft ? 'flex-start' : 'center',
        boxSizing: 'border-box',
        padding: topLeft ? '4px 0' : 0,
      }}
    >
      <span
        style={{
          fontSize: textSize.caption,
          fontWeight: 400,
          lineHeight: 1.2,
          fontFamily: FONT,
          whiteSpace: 'pre-line',
          textAlign: topLeft ? 'left' : 'center',
        }}
      >
        {title}
      </span>
    </div>
  );
}

export interface ChipGridProps<T extends ChoiceItem> {
  title: string;
  columns: number;
  options: T[];
  /**
   * Zero or less hides the title and leaves the whole row to the chips.
   */
  labelWidth: number;
  width: number;
  isChosen: (o: T) => boolean;
  isDisabled?: (o: T) => boolean;
  onTap: (o: T) => void;
  topLeftTitle?: boolean;
}

/**
 * Options `columns` to a row, the chips sharing the row less the 6 px gaps. The grid is at most `width` wide
 * and never wider than its box: a form with margins of its own keeps every chip of a full row inside them.
 */
export function ChoiceChipGrid<T extends ChoiceItem>(p: ChipGridProps<T>) {
  // At least one column: with 0 the loop below would add 0 to `i` and never end once there is an
  // option.
  const cols = Math.max(1, p.columns);
  const basis = `calc((100% - ${6 * (cols - 1)}px) / ${cols})`;
  // Pixels for `fitLabel` only; the laid-out width comes from `basis`. With width 358, label 65
  // and 2 columns it is (358 - 65 - 6) / 2 = 143.5.
  const chipWidth = (p.width - Math.max(0, p.labelWidth) - 6 * (cols - 1)) / cols;
  const rows: T[][] = [];
  for (let i = 0; i < p.options.length; i += cols) rows.push(p.options.slice(i, i + cols));
  return (
    <div
      data-testid="choice-grid"
      style={{ display: 'flex', alignItems: 'flex-start', width: '100%', maxWidth: p.width }}
    >
      <TitleBox title={p.title} width={p.labelWidth} topLeft={p.topLeftTitle} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex', gap: 6 }}>
            {row.map((o, i) => {
              const chosen = p.isChosen(o);
              const disabled = p.isDisabled?.(o) ?? false;
              // `aria-disabled` leaves the button clickable, so the handler has to block the tap
              // itself. The label fit is spread after the chip style so that its values win.
              return (
                <button
                  type="button"
                  key={i}
                  data-testid="choice-chip"
                  aria-pressed={chosen}
                  aria-disabled={disabled || undefined}
                  onClick={() => !disabled && p.onTap(o)}
                  style={{
                    ...chipStyle(chosen, disabled),
                    ...fitLabel(o.label, { width: chipWidth, height: 31, fontSize: textSize.caption }),
                    height: 31,
                    marginBottom: 10,
                    textAlign: 'center',
                    flex: `0 0 ${basis}`,
                    minWidth: 0,
                  }}
                >
                  {o.label}
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
