/*
 * Shows the collected personal information as a four-column table under a coloured header. Each
 * record becomes one flex row, whose scene column is split into fixed-height lines while the other
 * three cells span them all.
 */
import type { CSSProperties } from 'react';
import { LegalFrame } from './legal_frame';
import { INFO_HEADER, INFO_ROWS } from './content/personal_info_table';
import { palette, textSize } from '../../provider/theme_provider';

/**
 * Height of one scene line; two lines of 11px text at 1.2 take 26.4 and fit, a third would be
 * clipped.
 */
const ROW = 32;
const headStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: palette.white,
  fontSize: textSize.small,
  fontWeight: 500,
  lineHeight: 1.2,
};
const line = `0.5px solid ${palette.lineFirm}`;
/**
 * Cells draw only their left and bottom lines, so neighbours don't double them. `border-box` keeps
 * the lines inside the set height.
 */
const cellStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  color: palette.title,
  fontSize: 11,
  fontWeight: 400,
  lineHeight: 1.2,
  borderLeft: line,
  borderBottom: line,
  boxSizing: 'border-box',
  overflow: 'hidden',
};

/**
 * `last` adds the right line that closes the table.
 */
function Cell({ text, height, last }: { text: string; height: number; last?: boolean }) {
  return <div style={{ ...cellStyle, flex: 1, height, borderRight: last ? line : undefined }}>{text}</div>;
}

export function PersonalInformationCollection() {
  return (
    <LegalFrame title="个人信息收集清单" testId="personal-info-page" padded={false}>
      <div style={{ background: palette.white }}>
        <div style={{ display: 'flex', height: 30, background: palette.brand }}>
          {INFO_HEADER.map((t) => (
            <div key={t} style={headStyle}>
              {t}
            </div>
          ))}
        </div>
        {INFO_ROWS.map((r) => {
          // Eight scenes give 256, one gives 32, so the outer cells end level with the scene
          // column.
          const h = ROW * r.scenes.length;
          return (
            <div key={r.info} style={{ display: 'flex' }} data-testid="info-row">
              <Cell text={r.info} height={h} />
              <Cell text={r.purpose} height={h} />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                {r.scenes.map((s) => (
                  <div key={s} style={{ ...cellStyle, height: ROW, minHeight: ROW, maxHeight: ROW }}>
                    {s}
                  </div>
                ))}
              </div>
              <Cell text={r.method} height={h} last />
            </div>
          );
        })}
      </div>
    </LegalFrame>
  );
}
