// The portrait's chart options: the structure rings, the monthly line charts (listed companies, judicial
// cases) and the financial radar. Every value is a finite number; a missing point is the gap marker "-".
import type { ChartOption } from '../../kit/echart';
import { palette, textSize } from '../../provider/theme_provider';
import { numberIn } from './industry_format';
import type { IndustryStructureItem } from './industry_structure_model';

/** ECharts leaves a point with this value out of the line. */
export const GAP = '-';

export function pointOf(v: unknown): number | typeof GAP {
  const n = numberIn(v);
  return n === null ? GAP : n;
}

export function ringOption(item: IndustryStructureItem, colors: readonly string[]): ChartOption {
  const centre = item.countText + item.countUnit;
  return {
    xAxis: { type: 'value', show: false },
    color: [...colors],
    series: [
      {
        type: 'pie',
        radius: ['55%', '75%'],
        avoidLabelOverlap: false,
        // a section without counts draws no ring rather than equal slices
        stillShowZeroSum: false,
        // a function, so the service's figure is plain text and never a template
        label: { show: true, position: 'center', formatter: () => centre },
        labelLine: { show: false },
        data: item.entries.map((e) => ({ name: e.name, value: numberIn(e.value) ?? 0 })),
      },
    ],
  };
}

const axisText = { margin: 10, color: palette.chartText };

/** One line over category labels: no markers, no tooltip, a label on every twelfth category. */
export function lineOption(labels: readonly string[], values: readonly unknown[]): ChartOption {
  return {
    grid: { top: '5%', left: '0', right: '5%', bottom: '5%', containLabel: true },
    xAxis: {
      type: 'category',
      boundaryGap: true,
      data: [...labels],
      axisLabel: { interval: 11, ...axisText },
      axisLine: { show: false },
      axisTick: { show: false },
    },
    yAxis: [
      {
        type: 'value',
        position: 'left',
        axisLabel: axisText,
        splitLine: { show: true, lineStyle: { color: palette.chartGrid } },
        axisLine: { show: false },
        axisTick: { show: false },
      },
    ],
    series: [
      {
        type: 'line',
        data: values.map(pointOf),
        smooth: false,
        symbol: 'circle',
        symbolSize: 0,
        itemStyle: { color: palette.brand },
        lineStyle: { color: palette.brand },
        label: { show: false },
        tooltip: { show: false },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: palette.brandTint },
              { offset: 1, color: palette.brandClear },
            ],
          },
        },
      },
    ],
  };
}

/** The radar's axes, in the order of the scores given to `radarOption`. */
export const RADAR_AXES = ['盈利能力', '成长能力', '长期偿还能力', '短期偿还能力', '运营能力'] as const;

export function radarOption(scores: readonly number[]): ChartOption {
  return {
    radar: {
      center: ['50%', '50%'],
      radius: '70%',
      startAngle: 90,
      splitNumber: 4,
      splitArea: { areaStyle: { color: ['transparent'] } },
      axisLine: { lineStyle: { color: palette.lineStrong } },
      splitLine: { lineStyle: { color: palette.lineStrong } },
      axisName: { fontSize: textSize.small, color: palette.title },
      indicator: RADAR_AXES.map((name) => ({ name, max: 100 })),
    },
    series: [
      {
        type: 'radar',
        symbol: 'circle',
        symbolSize: 0,
        areaStyle: { color: palette.secondaryHalf },
        itemStyle: { color: palette.secondaryClear, borderWidth: 1 },
        data: [{ value: [...scores] }],
      },
    ],
  };
}
