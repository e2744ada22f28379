// "财务特征": the overall score, the average assets, income and profit, the radar of five abilities and four
// tables of average ratios.
import { useMemo, useState, type CSSProperties } from 'react';
import { EChart } from '../../kit/echart';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import { radarOption } from './industry_charts';
import { financialFigures, type RatioRow } from './industry_figures_model';
import type { PortraitMap } from './industry_format';
import { Band, FigureRow, SectionTitle, TabScroll } from './industry_tab_parts';

export function IndustryFinancial({ dataMap }: { dataMap: PortraitMap }) {
  // Computed once per mount. Score and radar stand or fall together: scores of 80, 70, 60, 50 and
  // 40 average to 300 / 5 = 60, but a single one that is no number makes the score "-" and the
  // radar null. Amounts change unit strictly above the limit, so 25000 becomes 2.5 万元 and exactly
  // 10000 stays in 元.
  const [f] = useState(() => financialFigures(dataMap));
  const W = useContentWidth();
  // Since f never changes after mount, the chart keeps receiving the same option object when the
  // width changes; null selects the placeholder instead of the chart.
  const option = useMemo(() => (f.radar ? radarOption(f.radar) : null), [f]);
  // Taken by position, so this order must match RATIO_TABLES in the figures model; reordering that
  // list would put tables in the wrong places without a type error.
  const [profit, operations, growth, solvency] = f.tables;
  return (
    <TabScroll testId="industry-financial">
      <div style={{ ...header, width: W }} data-testid="financial-score">
        <span style={{ fontSize: textSize.title, fontWeight: 600, color: palette.title }}>
          公开企业财务特征{' '}
        </span>
        <span style={{ fontSize: textSize.headline, fontWeight: 600, color: palette.brand }}>{f.score}</span>
        <span style={{ fontSize: textSize.title, fontWeight: 600, color: palette.brand }}> 分</span>
      </div>
      <Band />
      <SectionTitle title="主要财务科目均值" />
      <FigureRow
        testId="financial-amounts"
        captionSize={13}
        valueSize={15}
        height={50}
        figures={f.amounts.map((a) => ({ caption: a.caption, value: `${a.text} ${a.unit}` }))}
      />
      <Band style={{ marginTop: 12 }} />
      <SectionTitle title="财务能力雷达图" />
      <div style={{ margin: '0 16px', height: 200, background: palette.white }}>
        {option ? (
          <EChart option={option} height={200} testId="financial-radar" />
        ) : (
          // the radar needs all five scores
          <div style={noRadar} data-testid="financial-radar-none">
            -
          </div>
        )}
      </div>
      <div style={{ display: 'flex' }}>
        <RatioTable title={profit.title} rows={profit.rows} side="left" />
        <RatioTable title={operations.title} rows={operations.rows} side="right" />
      </div>
      <div style={{ display: 'flex' }}>
        <RatioTable title={growth.title} rows={growth.rows} side="left" />
        <RatioTable title={solvency.title} rows={solvency.rows} side="right" />
      </div>
    </TabScroll>
  );
}

/**
 * Two of these share a flex row as equal halves, with minWidth 0 letting a long label shrink
 * rather than push its neighbour. The side sets the margins: 16 px at the screen edge and 8 px
 * inside, which makes a 16 px gap between the pair. Rows are keyed by index because the filler
 * rows share the label "--", and the last row has no line below it.
 */
function RatioTable({ title, rows, side }: { title: string; rows: RatioRow[]; side: 'left' | 'right' }) {
  return (
    <div
      data-testid="ratio-table"
      style={{ flex: 1, minWidth: 0, margin: side === 'left' ? '12px 8px 0 16px' : '12px 16px 0 8px' }}
    >
      <div style={ratioHead}>{title}</div>
      {rows.map((r, i) => (
        <div
          key={i}
          style={{
            ...ratioRow,
            borderBottom: i < rows.length - 1 ? `0.5px solid ${palette.lineStrong}` : undefined,
          }}
        >
          <span style={{ flex: 1, minWidth: 0 }}>{r.label}</span>
          <span style={{ width: 50, textAlign: 'right', flex: 'none' }}>{r.value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * With border-box the 6 px bar and the 10 px left padding count within the width set where this
 * style is used.
 */
const header: CSSProperties = {
  margin: '12px 16px',
  padding: '4px 0 4px 10px',
  borderLeft: `6px solid ${palette.brand}`,
  background: palette.white,
  boxSizing: 'border-box',
};
/**
 * Fills the 200 px chart area, so the tables below keep their position whether or not there is a
 * radar.
 */
const noRadar: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: palette.hint,
};
/**
 * The line height equals the height, which centres the single-line title vertically.
 */
const ratioHead: CSSProperties = {
  height: 40,
  lineHeight: '40px',
  textAlign: 'center',
  background: palette.fill,
  fontSize: textSize.caption,
  color: palette.title,
};
/**
 * Fixed at the height of the title, so a title and four rows stack five bands of 40 px. Tables
 * side by side end level only while they have the same number of rows.
 */
const ratioRow: CSSProperties = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  fontSize: textSize.caption,
  color: palette.label,
  background: palette.white,
};
