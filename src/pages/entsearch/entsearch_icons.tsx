/*
 * Draws inline SVG icons whose size and `viewBox` agree, so one path unit is one CSS pixel and
 * coordinates can be read as pixels. They hold no state and are hidden from screen readers, so a
 * button showing only an icon needs its own label. Colours come from the palette or, for two of
 * them, from the caller.
 */
import { palette } from '../../provider/theme_provider';
// Small line icons of the enterprise search screens.

/** The fold arrow of "更多筛选" (18 × 9). */
export function ArrowIcon({ up }: { up: boolean }) {
  // Both shapes share their x values; only the y values are mirrored, so the arrow flips without
  // shifting sideways.
  return (
    <svg width={18} height={9} viewBox="0 0 18 9" aria-hidden>
      <path
        d={up ? 'M3 8 L9 2 L15 8' : 'M3 1 L9 7 L15 1'}
        fill="none"
        stroke={palette.brand}
        strokeWidth={1.6}
      />
    </svg>
  );
}

/** The close mark of a saved-combination chip (13 × 12, white). */
export function CloseMark() {
  // The circle just fits: radius 5.5 plus half the stroke reaches 6 from the centre, filling the
  // height of 12. A thicker stroke would be cut off.
  return (
    <svg width={13} height={12} viewBox="0 0 13 12" aria-hidden>
      <circle cx={6.5} cy={6} r={5.5} fill="none" stroke={palette.white} strokeWidth={1} />
      <path d="M4.5 4 L8.5 8 M8.5 4 L4.5 8" stroke={palette.white} strokeWidth={1} />
    </svg>
  );
}

export function ScanIcon({ color }: { color: string }) {
  // One path draws the four corners, each `M` lifting the pen; the second adds the line across the
  // middle.
  return (
    <svg width={17} height={17} viewBox="0 0 17 17" aria-hidden>
      <path
        d="M1 5 V1 H5 M12 1 H16 V5 M16 12 V16 H12 M5 16 H1 V12"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
      />
      <path d="M3.5 8.5 H13.5" stroke={color} strokeWidth={1.4} />
    </svg>
  );
}

export function PhoneIcon({ color }: { color: string }) {
  // `Z` closes the outline, and without a fill the inside stays see-through.
  return (
    <svg width={17} height={17} viewBox="0 0 17 17" aria-hidden>
      <path
        d="M4 1.5 L6.5 1.5 L7.5 5 L5.8 6.2 C6.6 8 8.9 10.4 10.8 11.2 L12 9.5 L15.5 10.5 L15.5 13 C15.5 14.4 14.4 15.5 13 15.5 C7 15.2 1.8 10 1.5 4 C1.5 2.6 2.6 1.5 4 1.5 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.3}
      />
    </svg>
  );
}

/** The right arrow of an opportunity card's title row (17 × 14). */
export function RightArrow() {
  return (
    <svg width={17} height={14} viewBox="0 0 17 14" aria-hidden>
      <path d="M6 2 L11 7 L6 12" fill="none" stroke={palette.hint} strokeWidth={1.5} />
    </svg>
  );
}
