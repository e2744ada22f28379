// The boxes of the profile's tree charts: the root's, the category boxes, the empty text and a tab chart's
// column, each with the size it lays out to, and the fonts their texts are measured in.
import { useEffect, useState, type CSSProperties } from 'react';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import type { Size } from '../util/graph/MyBuchheimWalkerAlgorithm';
import { prepareTextBox, textBoxSize, type TextBoxStyle } from '../util/graph/text_box';

/**
 * Printable ASCII (the figures, signs and Latin letters of shares, counts and names) and the full-width marks
 * of Chinese names; ideographs share one measure already.
 */
const COMMON_CHARS =
  String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i)) +
  '（）【】《》「」、，。：；·“”‘’！？％—…';

/**
 * Measures the fonts of the root, the category boxes and `styles` while the chart's answer is awaited, in a
 * task of its own after the screen's first requests have left.
 */
export function usePreparedChartText(...styles: TextBoxStyle[]): void {
  const [kept] = useState(styles);
  useEffect(() => {
    const t = setTimeout(() => prepareChartText(kept));
    return () => clearTimeout(t);
  }, [kept]);
}

/** The fonts of the root, the category boxes and `styles`, measured with the common characters. */
export function prepareChartText(styles: readonly TextBoxStyle[]): void {
  for (const s of [ROOT_TEXT, CATEGORY_TEXT, ...styles]) prepareTextBox(s, COMMON_CHARS);
}

/**
 * The frame's settings in the profile's tab charts ("集团图谱", "关联图谱", the financing chart): roomy levels,
 * room to drag the tree past its edges, zoomed out to 0.3 at most.
 */
export const TAB_CHART = {
  spacing: { siblingSeparation: 16, levelSeparation: 70, subtreeSeparation: 16 },
  boundaryMargin: 2000,
  minScale: 0.3,
};

/** The white column a tab chart fills, under whatever bar the tab has. */
export const tabChartColumn: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
};

/** A category box between the root and its members. */
export const categoryBox = (width: number): CSSProperties => ({
  width,
  boxSizing: 'border-box',
  padding: '6px 4px',
  border: `1px solid ${palette.hint}`,
  borderRadius: 6,
  background: palette.white,
  color: palette.title,
  fontSize: textSize.title,
  fontWeight: 500,
  textAlign: 'center',
  fontFamily,
});

/** The size of a category box of `categoryBox(width)` showing `text`. */
export const categoryBoxSize = (width: number, text: string): Size =>
  textBoxSize({ ...CATEGORY_TEXT, width }, text);

const CATEGORY_TEXT: TextBoxStyle = {
  fontFamily,
  fontSize: textSize.title,
  fontWeight: 500,
  lineHeight: 'normal',
  padX: 2 * 4 + 2,
  padY: 2 * 6 + 2,
  wrap: 'normal',
};

/** Padding in px: top, right, bottom, left. */
export type BoxPadding = readonly [number, number, number, number];

/** The root's box in every tree chart: 84 wide, the brand colour, its label centred in white. */
export function RootBox({ label, padding }: { label: string | null; padding?: BoxPadding }) {
  return (
    <div
      data-testid="chart-root"
      style={
        padding === undefined ? rootStyle : { ...rootStyle, padding: padding.map((p) => `${p}px`).join(' ') }
      }
    >
      {label ?? ''}
    </div>
  );
}

/** The size of `<RootBox label padding />`. */
export function rootBoxSize(label: string | null, padding: BoxPadding = ROOT_PADDING): Size {
  const [top, right, bottom, left] = padding;
  return textBoxSize({ ...ROOT_TEXT, padX: left + right, padY: top + bottom }, label ?? '');
}

const ROOT_PADDING: BoxPadding = [8, 4, 8, 4];

const ROOT_TEXT: TextBoxStyle = {
  fontFamily,
  fontSize: textSize.title,
  fontWeight: 500,
  lineHeight: 1.2,
  width: 84,
  padX: 0,
  padY: 0,
  wrap: 'break-all',
};

const rootStyle: CSSProperties = {
  width: 84,
  boxSizing: 'border-box',
  padding: '8px 4px',
  borderRadius: 4,
  background: palette.brand,
  boxShadow: `0 0 0 1px ${palette.brand}`,
  color: palette.white,
  fontSize: textSize.title,
  fontWeight: 500,
  lineHeight: 1.2,
  textAlign: 'center',
  fontFamily,
  wordBreak: 'break-all',
};

/** The centred grey text of a chart with nothing to show. */
export function ChartEmpty({ text, testId }: { text: string; testId?: string }) {
  return (
    <div data-testid={testId ?? 'chart-empty'} style={emptyStyle}>
      {text}
    </div>
  );
}

const emptyStyle: CSSProperties = {
  height: '100%',
  minHeight: 200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: textSize.title,
  color: palette.hint,
  fontFamily,
};
