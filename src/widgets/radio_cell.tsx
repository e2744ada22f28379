import type { CSSProperties } from 'react';
import { FONT, palette, textSize } from '../provider/theme_provider';

/**
 * One radio cell: the round control and its label are one target, 44 px high around the 20 px row, so a tap
 * on the word chooses it as a tap on the circle does. `roomAbove` (12 by default) of the 24 px beyond the
 * row lie above it, the rest below, for a row with something tappable just beneath it.
 */
export function RadioCell(p: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  origin: 'right' | 'left';
  labelStyle?: CSSProperties;
  boxWidth?: number;
  roomAbove?: number;
}) {
  const above = p.roomAbove ?? HIT_ROOM / 2;
  const fill = p.chosen ? palette.brand : palette.labelSoft;
  const radio = (
    <span
      aria-hidden
      style={{
        width: 20,
        height: 20,
        transform: 'scale(0.8)',
        transformOrigin: p.origin === 'right' ? 'right center' : 'left center',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={18} height={18} viewBox="0 0 18 18">
        <circle cx={9} cy={9} r={8} fill="none" stroke={fill} strokeWidth={2} />
        {p.chosen && <circle cx={9} cy={9} r={4.5} fill={fill} />}
      </svg>
    </span>
  );
  return (
    <button
      type="button"
      role="radio"
      aria-checked={p.chosen}
      onClick={() => !p.chosen && p.onChoose()}
      style={cellStyle}
    >
      {p.boxWidth ? <span style={{ width: p.boxWidth, display: 'flex' }}>{radio}</span> : radio}
      <span
        style={{
          fontSize: textSize.caption,
          fontWeight: 400,
          lineHeight: 1.4,
          color: p.chosen ? palette.brand : palette.label,
          fontFamily: FONT,
          ...p.labelStyle,
        }}
      >
        {p.label}
      </span>
      <span aria-hidden style={{ ...hitStyle, top: -above, bottom: above - HIT_ROOM }} />
    </button>
  );
}

const cellStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  height: 20,
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
};

// The target reaches beyond the row without moving anything around it: 44 px high in all.
const HIT_ROOM = 24;
const hitStyle: CSSProperties = { position: 'absolute', left: 0, right: 0 };
