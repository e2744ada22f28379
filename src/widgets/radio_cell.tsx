import type { CSSProperties } from 'react';
import { FONT, palette } from '../provider/theme_provider';

/** One radio cell; only the round control reacts to a tap, never the label. */
export function RadioCell(p: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  origin: 'right' | 'left';
  labelStyle?: CSSProperties;
  boxWidth?: number;
}) {
  const fill = p.chosen ? palette.brand : palette.radioIdle;
  const radio = (
    <button
      type="button"
      role="radio"
      aria-checked={p.chosen}
      aria-label={p.label}
      onClick={() => !p.chosen && p.onChoose()}
      style={{
        width: 20,
        height: 20,
        padding: 0,
        border: 'none',
        background: 'none',
        transform: 'scale(0.8)',
        transformOrigin: p.origin === 'right' ? 'right center' : 'left center',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden>
        <circle cx={9} cy={9} r={8} fill="none" stroke={fill} strokeWidth={2} />
        {p.chosen && <circle cx={9} cy={9} r={4.5} fill={fill} />}
      </svg>
    </button>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 20 }}>
      {p.boxWidth ? <div style={{ width: p.boxWidth, display: 'flex' }}>{radio}</div> : radio}
      <span
        style={{
          fontSize: 13,
          fontWeight: 400,
          lineHeight: 1.4,
          color: p.chosen ? palette.brand : palette.label,
          fontFamily: FONT,
          ...p.labelStyle,
        }}
      >
        {p.label}
      </span>
    </div>
  );
}
