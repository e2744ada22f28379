// What the portrait's tabs share: the tab's own scroller, section titles and bands, figure rows with thin
// dividers and the grey-headed tables.
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';

/** The tab's scrolling column on white. */
export function TabScroll({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={scrollStyle}>
      {children}
    </div>
  );
}

/** A section title with the content width, 16 px in from the sides. */
export function SectionTitle({ title, style }: { title: string; style?: CSSProperties }) {
  const W = useContentWidth();
  return (
    <div style={{ padding: '16px 16px 12px', ...style }}>{DetailForm.getRedBorderTitle160(title, W)}</div>
  );
}

/** The 6 px band between sections. */
export function Band({ style }: { style?: CSSProperties }) {
  return <div style={{ height: 6, background: palette.fill, ...style }} />;
}

export function Divider() {
  return <div style={{ width: 0.5, height: 30, background: palette.lineStrong, flex: 'none' }} />;
}

export interface Figure {
  caption: ReactNode;
  value: ReactNode;
}

/** Columns of a caption over its figure, thin lines between them. */
export function FigureRow({
  figures,
  captionSize = 14,
  valueSize = 14,
  height,
  testId,
}: {
  figures: Figure[];
  captionSize?: number;
  valueSize?: number;
  height?: number;
  testId?: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px', height }} data-testid={testId}>
      {figures.map((f, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider />}
          <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            <div style={{ fontSize: captionSize, color: palette.hint }}>{f.caption}</div>
            <div
              data-testid="figure-value"
              style={{ marginTop: 8, fontSize: valueSize, color: palette.title, wordBreak: 'break-all' }}
            >
              {f.value}
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** A table with a grey head row and white rows, a thin line between rows and none after the last. */
export function GreyTable({
  head,
  rows,
  widths,
  rowHeight = 40,
  testId,
}: {
  head: ReactNode[];
  rows: ReactNode[][];
  /** Column widths as CSS grid tracks; equal columns by default. */
  widths?: string;
  rowHeight?: number;
  testId?: string;
}) {
  const columns = widths ?? `repeat(${head.length}, 1fr)`;
  return (
    <div style={{ margin: '0 16px' }} data-testid={testId}>
      <div style={{ ...gridRow, gridTemplateColumns: columns, height: 40, background: palette.fill }}>
        {head.map((h, i) => (
          <div key={i} style={cell}>
            {h}
          </div>
        ))}
      </div>
      {rows.map((r, i) => (
        <div
          key={i}
          data-testid="table-row"
          style={{
            ...gridRow,
            gridTemplateColumns: columns,
            minHeight: rowHeight,
            borderBottom: i < rows.length - 1 ? `0.5px solid ${palette.lineStrong}` : undefined,
          }}
        >
          {r.map((c, j) => (
            <div key={j} style={cell}>
              {c}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

const scrollStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: palette.white,
  fontFamily,
  paddingBottom: 16,
  boxSizing: 'border-box',
};
const gridRow: CSSProperties = { display: 'grid', alignItems: 'center' };
const cell: CSSProperties = {
  textAlign: 'center',
  fontSize: textSize.caption,
  color: palette.title,
  padding: '4px 2px',
  wordBreak: 'break-all',
};
