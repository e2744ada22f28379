// "上市企业特征": the listed enterprises' average market value, PE, PB and PS by month, as line charts.
import { Fragment, useMemo, useState } from 'react';
import { EChart } from '../../kit/echart';
import { palette, textSize } from '../../provider/theme_provider';
import { lineOption } from './industry_charts';
import { parseMarketValues } from './industry_parsers';
import { Band, SectionTitle, TabScroll } from './industry_tab_parts';

export function IndustryListedFeature({ text }: { text: string }) {
  const [s] = useState(() => parseMarketValues(text));
  const charts: [string, string[]][] = [
    ['平均市值', s.marketValues],
    ['平均PE', s.pe],
    ['平均PB', s.pb],
    ['平均PS', s.ps],
  ];
  return (
    <TabScroll testId="industry-listed">
      {charts.map(([title, values], i) => (
        <Fragment key={title}>
          {i > 0 && <Band style={{ margin: '12px 0' }} />}
          <SectionTitle title={title} />
          {i === 0 && (
            <div style={{ padding: '0 16px', fontSize: textSize.tiny, color: palette.label }}>市值(万元)</div>
          )}
          <LineBox labels={s.labels} values={values} height={160} testId="listed-chart" />
        </Fragment>
      ))}
    </TabScroll>
  );
}

/** A line chart in a white box as wide as the content, 10 px above and below the chart. */
export function LineBox({
  labels,
  values,
  height,
  testId,
}: {
  labels: string[];
  values: readonly unknown[];
  height: number;
  testId: string;
}) {
  const option = useMemo(() => lineOption(labels, values), [labels, values]);
  return (
    <div
      style={{
        margin: '0 16px',
        padding: '10px 0',
        height,
        boxSizing: 'border-box',
        background: palette.white,
      }}
    >
      <EChart option={option} height={height - 20} testId={testId} />
    </div>
  );
}
