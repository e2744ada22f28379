// "行业结构": four ring sections (registered, listed, bond-issuing and start-up enterprises), each with its
// headline figures, a ring and a proportion list, then the distribution map. The rings take no taps.
import { useMemo, useState, type CSSProperties } from 'react';
import { EChart } from '../../kit/echart';
import { useContentWidth } from '../../kit/use_content_width';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { ringOption } from './industry_charts';
import { IndustryDistribution } from './industry_distribution';
import type { PortraitMap } from './industry_format';
import {
  proportionRows,
  ringItem,
  RING_SECTIONS,
  spacerHeight,
  type IndustryStructureItem,
} from './industry_structure_model';
import { Band, FigureRow, SectionTitle, TabScroll } from './industry_tab_parts';

/**
 * The index of an entry here is also its index in the items built below. "as const" keeps the keys
 * literal, so that they can index RING_SECTIONS, which holds the units, divisors and colours; only
 * the captions live here.
 */
const SECTIONS = [
  { key: 'register', title: '注册企业', amount: '总注册资本' },
  { key: 'listed', title: '上市公司', amount: '总市值' },
  { key: 'bond', title: '发债企业', amount: '总资产' },
  { key: 'venture', title: '创业企业', amount: '总估值' },
] as const;

/**
 * Builds one item per section from the data map, then hands its texts to the headline figures and
 * the whole item to the ring row. The distribution map at the end reads the data map itself.
 */
export function IndustryStructure({ dataMap }: { dataMap: PortraitMap }) {
  // read once per visit of the tab
  const [items] = useState(() => SECTIONS.map((s) => ringItem(dataMap, RING_SECTIONS[s.key])));
  return (
    <TabScroll testId="industry-structure">
      {SECTIONS.map((s, i) => (
        <div key={s.key} data-testid={`ring-section-${s.key}`}>
          <SectionTitle title={s.title} />
          <FigureRow
            figures={[
              { caption: s.title, value: <Figure text={items[i].countText} unit={items[i].countUnit} /> },
              { caption: s.amount, value: <Figure text={items[i].amountText} unit={items[i].amountUnit} /> },
            ]}
          />
          <RingRow item={items[i]} colors={RING_SECTIONS[s.key].colors} />
          <Band style={{ marginTop: 12 }} />
        </div>
      ))}
      <IndustryDistribution dataMap={dataMap} />
    </TabScroll>
  );
}

/**
 * Joins a number with its unit, only the number in medium weight. Both are empty strings when the
 * value is missing, which leaves the caption over a blank; 120000 enterprises arrive as "12" and
 * "万家", while exactly 10000 still takes "家".
 */
function Figure({ text, unit }: { text: string; unit: string }) {
  return (
    <>
      <span style={{ fontWeight: 500 }}>{text}</span>
      <span>{unit}</span>
    </>
  );
}

function RingRow({ item, colors }: { item: IndustryStructureItem; colors: readonly string[] }) {
  const W = useContentWidth();
  // Half the width less 20 px, so 375 gives 167.5; the floor of 0 keeps a width under 40 from
  // turning negative.
  const side = Math.max(0, W / 2 - 20);
  // The item is kept in the parent's state and the colours are module constants, so the option
  // keeps its identity across renders.
  const option = useMemo(() => ringOption(item, colors), [item, colors]);
  // Ring and list get the same colours, matched by class index. Six classes put a spacer of (8 -
  // 6) * 8 = 16 px above the list, eight put none.
  const rows = proportionRows(item, colors);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: '12px 16px 0' }}>
      <div style={{ width: side, height: side, flex: 'none', background: palette.white }}>
        <EChart option={option} height={side} testId="ring-chart" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }} data-testid="proportion-list">
        <div style={{ height: spacerHeight(rows.length) }} />
        {rows.map((r) => (
          <div key={r.name} data-testid="proportion-row" style={rowStyle}>
            <span style={{ width: 8, height: 8, borderRadius: 2, background: r.color, flex: 'none' }} />
            <span style={{ ...text, width: 80, flex: 'none' }}>{r.name}</span>
            <span style={{ ...text, flex: 1, minWidth: 0, overflow: 'hidden' }}>{r.count}</span>
            <span style={{ ...text, flex: 'none' }}>{r.share}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

// the share keeps its room on a narrow phone; the count gives way
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', marginTop: 12 };
/**
 * The nowrap keeps a row on one line, which is what lets the count cell clip its text instead of
 * growing the row.
 */
const text: CSSProperties = {
  fontSize: textSize.body,
  color: palette.hint,
  fontFamily,
  paddingLeft: 8,
  whiteSpace: 'nowrap',
};
