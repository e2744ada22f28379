// "企业分布": the legend of five count bands, the shaded map (a province tap shows its count, a band tap
// marks its provinces, a tap beside the provinces clears both), the ownership row and the two averages.
import { useRef, useState, type CSSProperties } from 'react';
import { useViewport } from '../../kit/use_viewport';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { MyChinaMap } from '../util/MyChinaMap';
import { MapController, MAP_WIDTH, type MapTap } from '../util/my_china_map_model';
import type { PortraitMap } from './industry_format';
import {
  bandMarks,
  baseColours,
  distributionFigures,
  legendBands,
  mapScale,
  provinceCounts,
  tipText,
  type LegendBand,
} from './industry_map_model';
import { Divider, FigureRow, SectionTitle } from './industry_tab_parts';

/**
 * Left and top are pixels from the corner of the map box, not of the surrounding map area; the
 * box's 32 px inset is added to left only when the tooltip is drawn.
 */
interface Tip {
  text: string;
  left: number;
  top: number;
}

export function IndustryDistribution({ dataMap }: { dataMap: PortraitMap }) {
  // Built once per mount, which matters most for the live table: the map writes into that object,
  // so it has to stay the same one across renders. A new dataMap is picked up only by a remount.
  const [model] = useState(() => {
    const counts = provinceCounts(dataMap);
    // The legend and the base colours both take this one scale, so the bands listed above the map
    // and the shading on it rest on the same limits.
    const scale = mapScale(counts.values());
    const base = baseColours(counts, scale);
    return {
      counts,
      legend: legendBands(scale),
      base,
      // the map edits this one in place; the base colours stay apart to restore it
      live: { ...base },
      figures: distributionFigures(dataMap),
    };
  });
  // One controller for the life of the component: the map receives it as a prop, and both tap
  // handlers recolour through it. A new instance on each render would cut the handlers off from
  // the one the map was first given.
  const [controller] = useState(() => new MapController());
  const [tip, setTip] = useState<Tip | null>(null);
  const container = useRef<HTMLDivElement>(null);
  const W = useViewport().width;
  // The 64 is the map box's inset of 32 px on both sides, so a viewport of 375 px leaves 311 px
  // for a drawing MAP_WIDTH wide. The clamp keeps a viewport under 64 px from giving a negative
  // scale, which would mirror the map.
  const scale = Math.max(0, W - 64) / MAP_WIDTH;

  const onMapTap = (tap: MapTap) => {
    // An empty name stands for a tap outside the provinces; it closes the tooltip and also removes
    // the marks of a tapped band.
    if (tap.name === '') {
      setTip(null);
      // Restores from the base table, since the live one may already carry marks.
      controller.change(model.base);
      return;
    }
    // the tooltip stands in the container's coordinates, 75 px left of and 20 px above the tap
    const box = container.current?.getBoundingClientRect();
    setTip({
      text: tipText(tap.name, model.counts),
      left: tap.dx - (box?.left ?? 0) - 75,
      top: tap.dy - (box?.top ?? 0) - 20,
    });
  };
  // The marks are worked out from the base colours, not the live ones, so a second band replaces
  // the first instead of adding to it. An open tooltip stays, as tip is not touched here.
  const onBand = (band: LegendBand) => controller.change(bandMarks(band, model.counts, model.base));
  const f = model.figures;
  return (
    <div data-testid="industry-distribution">
      <SectionTitle title="企业分布" />
      <div style={legendGrid}>
        {model.legend.map((b) => (
          <button
            key={b.label}
            type="button"
            data-testid="legend-band"
            style={bandStyle}
            onClick={() => onBand(b)}
          >
            <span style={{ ...swatch, background: b.color, border: `0.5px solid ${b.color}` }} />
            <span style={{ marginLeft: 10 }}>{b.label}</span>
          </button>
        ))}
      </div>
      <div style={{ position: 'relative', height: 300 }} data-testid="map-area">
        <div
          ref={container}
          style={{ position: 'absolute', left: 32, top: 0, right: 32 }}
          data-testid="map-box"
        >
          <div style={{ transform: `scale(${scale})`, transformOrigin: '0 0', width: MAP_WIDTH }}>
            <MyChinaMap
              colorTable={model.live}
              selectColor={palette.mapPick}
              controller={controller}
              onTap={onMapTap}
            />
          </div>
        </div>
        {tip && (
          <div data-testid="map-tip" style={{ ...tipStyle, left: tip.left + 32, top: tip.top }}>
            {tip.text.replace('\r\n', '\n')}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }} data-testid="ownership-row">
        {(
          [
            ['国有企业', f.soeCount, f.soeShare],
            ['民营企业', f.privateCount, f.privateShare],
            ['三资企业', f.foreignCount, f.foreignShare],
          ] as const
        ).map(([caption, count, share], i) => (
          <div key={caption} style={{ display: 'contents' }}>
            {i > 0 && <Divider />}
            <div style={{ flex: 1, textAlign: 'center' }}>
              <div style={{ fontSize: textSize.body, color: palette.hint }}>{caption}</div>
              <div style={{ marginTop: 8, fontSize: textSize.body, color: palette.title }}>
                {count}家{'\u00a0\u00a0'}
                {share}%
              </div>
            </div>
          </div>
        ))}
      </div>
      <div style={{ marginTop: 16, marginBottom: 32 }}>
        <FigureRow
          testId="average-row"
          figures={[
            { caption: '平均成立年限', value: f.avgAge + '年' },
            { caption: '平均注册资本', value: f.avgCapital + '万元' },
          ]}
        />
      </div>
    </div>
  );
}

/**
 * Two columns filled row by row, so five bands take three rows with the last one alone on the
 * left.
 */
const legendGrid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  padding: '0 16px 12px',
  rowGap: 8,
};
/**
 * Strips the browser's button look; the font is set explicitly because buttons do not inherit it
 * by default.
 */
const bandStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 24,
  fontSize: textSize.small,
  color: palette.title,
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  fontFamily,
};
const swatch: CSSProperties = {
  width: 20,
  height: 10,
  borderRadius: 4,
  boxSizing: 'border-box',
  flex: 'none',
};
/**
 * Without pointerEvents none the tooltip would swallow taps meant for the provinces beneath it.
 * The pre-line setting turns the newline in the text into a visible break.
 */
const tipStyle: CSSProperties = {
  position: 'absolute',
  height: 60,
  boxSizing: 'border-box',
  padding: '8px 16px',
  borderRadius: 8,
  background: palette.tooltip,
  color: palette.white,
  fontSize: textSize.body,
  fontFamily,
  whiteSpace: 'pre-line',
  textAlign: 'center',
  display: 'flex',
  alignItems: 'center',
  pointerEvents: 'none',
};
