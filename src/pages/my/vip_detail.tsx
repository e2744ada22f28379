/*
 * Draws the table of member benefits: a header row with one column per entry of LEVELS, then a row
 * for each entry of BENEFIT_ROWS. Both rows use the same 80 px first column and equal flexible
 * columns, which keeps header and body aligned. The column whose level equals accountName is
 * tinted; a name found in no level tints none.
 */
import type { CSSProperties } from 'react';
import { AccountPage } from './account_chrome';
import { LEVELS } from './member_level';
import { BENEFIT_ROWS } from './vip_table';
import { palette, textSize } from '../../provider/theme_provider';
import type { VipDetailProps } from './route_params';

const line = `0.5px solid ${palette.memberLine}`;
/**
 * A cell draws its left and bottom edges only, so neighbours share one line instead of doubling
 * it; the last column adds the right edge itself. With pre-line, line breaks inside a cell's text
 * are kept.
 */
const cell: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  fontSize: 11,
  lineHeight: 1.2,
  borderLeft: line,
  borderBottom: line,
  boxSizing: 'border-box',
};
const header: CSSProperties = { color: palette.white, fontSize: textSize.small, fontWeight: 500 };

export function VipDetail({ accountName }: VipDetailProps) {
  return (
    <AccountPage title="权益详情" testId="vip-detail-page" grey={false}>
      <div style={{ background: palette.white }}>
        <div style={{ display: 'flex', height: 30, background: palette.brand }}>
          <div
            style={{
              ...header,
              flex: '0 0 80px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            功能
          </div>
          {LEVELS.map((l) => (
            <div
              key={l}
              style={{ ...header, flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {l}
            </div>
          ))}
        </div>
        {BENEFIT_ROWS.map(([kind, label, ...cells], i) => {
          // One colour for the label and the values of a row. The weight is decided apart from it:
          // 400 for "item", 500 for other kinds.
          const color = kind === 'heading' ? palette.brand : palette.title;
          // The index can be the key because this page shows the rows in table order and never
          // moves them. A row with fewer values than there are levels gets empty cells at its end.
          return (
            <div key={i} style={{ display: 'flex', height: 32 }} data-testid="vip-row">
              <div
                style={{
                  ...cell,
                  flex: '0 0 80px',
                  justifyContent: 'flex-start',
                  textAlign: 'left',
                  paddingLeft: 8,
                  fontSize: textSize.small,
                  color,
                  fontWeight: kind === 'item' ? 400 : 500,
                }}
              >
                {label}
              </div>
              {LEVELS.map((level, j) => (
                <div
                  key={level}
                  data-tinted={level === accountName ? 'true' : undefined}
                  style={{
                    ...cell,
                    color,
                    background: level === accountName ? palette.memberFill : palette.white,
                    borderRight: j === LEVELS.length - 1 ? line : undefined,
                  }}
                >
                  {cells[j] ?? ''}
                </div>
              ))}
            </div>
          );
        })}
      </div>
    </AccountPage>
  );
}
