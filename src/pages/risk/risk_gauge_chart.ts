// The transparency gauge of a risk report: the upper half circle from 0 (left) to 1 in four colour bands, a
// triangle pointer, the level words on the axis and under the value, on a white disc.
import type { ChartOption } from '../../kit/echart';
import { palette, textSize } from '../../provider/theme_provider';

/** The level word of an axis value, at the middle of each quarter only. */
export function axisLabelOf(v: number): string {
  if (v === 0.875) return '高';
  if (v === 0.625) return '较高';
  if (v === 0.375) return '中';
  if (v === 0.125) return '低';
  return '';
}

/** The level word under the value. */
export function levelOf(v: number): string {
  if (v > 0.875) return '高';
  if (v > 0.625) return '较高';
  if (v > 0.375) return '中';
  return '低';
}

/** The gauge for a transparency from 0 to 1; without one the gauge shows no pointer and no value. */
export function gaugeOption(transparency: number | null): ChartOption {
  const value =
    transparency !== null && Number.isFinite(transparency) ? Math.min(1, Math.max(0, transparency)) : null;
  const [b1, b2, b3, b4] = palette.series.gauge;
  return {
    grid: { top: 0 },
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        center: ['50%', '85%'],
        radius: '150%',
        min: 0,
        max: 1,
        splitNumber: 8,
        axisLine: {
          lineStyle: {
            width: 25,
            color: [
              [0.25, b1],
              [0.5, b2],
              [0.75, b3],
              [1, b4],
            ],
          },
        },
        pointer: {
          show: value !== null,
          icon: 'path://M12.8,0.7l12,40.1H0.7L12.8,0.7z',
          length: '16%',
          width: 6,
          offsetCenter: [0, '-55%'],
          itemStyle: { color: 'auto' },
        },
        axisTick: { show: false, length: 12, lineStyle: { width: 1, color: 'auto' } },
        splitLine: { show: false, length: 20, lineStyle: { width: 1, color: 'auto' } },
        axisLabel: {
          color: palette.chartLabel,
          fontSize: textSize.small,
          distance: -45,
          formatter: axisLabelOf,
        },
        title: { offsetCenter: [0, '-30%'], fontSize: textSize.small, color: palette.chartLabel },
        detail: {
          show: value !== null,
          fontSize: textSize.body,
          offsetCenter: [0, '-10%'],
          valueAnimation: true,
          color: 'auto',
          formatter: levelOf,
        },
        data: [{ value: value ?? 0, name: '企业透明度' }],
      },
      {
        name: 'backgroundColor',
        type: 'pie',
        radius: '40%',
        center: ['50%', '50%'],
        z: -10,
        startAngle: 0,
        emphasis: { disabled: true },
        legendHoverLink: false,
        label: { show: false, position: 'center' },
        labelLine: { show: false },
        data: [
          { value: 100, name: '1', itemStyle: { color: 'transparent' } },
          { value: 100, name: '2', itemStyle: { color: palette.white } },
        ],
      },
    ],
  };
}
