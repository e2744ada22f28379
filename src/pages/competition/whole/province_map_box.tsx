// The province map of the placement statistics ("投放结构", "风险客户情况"): the band legend, the map scaled
// to the content width, and the bubble of a tapped province. The modules differ only in its look.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { useContentWidth } from '../../../kit/use_content_width';
import { MyChinaMap } from '../../util/MyChinaMap';
import { MAP_WIDTH, type ColorTable, type MapController, type MapTap } from '../../util/my_china_map_model';
import type { Classification } from '../util/competition_records';
import { PICKED_COLOUR, tipPlace } from './delivery_structure_chart';

/** Where a module's map differs: its test ids, the legend's spacing, the swatches' border, the bubble's box. */
export interface MapBoxLook {
  /** Put before "legend-band", "map-box" and "map-popup". */
  testPrefix: string;
  legendPadding: CSSProperties['padding'];
  /** Between a swatch and its label. */
  legendGap: number;
  /** Rounded swatches outlined in their colour. */
  swatchBorder: boolean;
  /** The bubble's padding and how its two lines sit in its 60 px. */
  bubble: CSSProperties;
}

/** A tapped province's bubble: its text and where it stands in the map box. */
export interface MapTip {
  text: string;
  x: number;
  y: number;
}

/** The map's selections a module keeps over its loads: the tapped province, its bubble, a band's provinces. */
export interface ProvincePick {
  province: string;
  picked: ReadonlySet<string>;
  tip: MapTip | null;
  /** A band's provinces; the tapped province stays. */
  pick(names: Iterable<string>): void;
  /** A tap on the map: the province and its bubble with `figure`, or none off the map; a band's pick goes. */
  tap(tap: MapTap, at: { x: number; y: number }, figure: (name: string) => string): void;
}

export function useProvincePick(): ProvincePick {
  const [province, setProvince] = useState('');
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  const [tip, setTip] = useState<MapTip | null>(null);
  return {
    province,
    picked,
    tip,
    pick: (names) => setPicked(new Set(names)),
    tap: (tap, at, figure) => {
      setPicked(new Set());
      if (tap.name === '') {
        setTip(null);
        setProvince('');
        return;
      }
      setProvince(tap.name);
      setTip({ text: `${tap.name}\n${figure(tap.name)}`, ...at });
    },
  };
}

export function ProvinceMapBox(props: {
  look: MapBoxLook;
  legend: readonly Classification[];
  onBand: (band: Classification) => void;
  /** The colours the map starts with; later ones go through the controller. */
  colours: ColorTable;
  controller: MapController;
  tip: MapTip | null;
  /** `at`: the bubble's place for the tap, in the box. */
  onTap: (tap: MapTap, at: { x: number; y: number }) => void;
}) {
  const { look } = props;
  const scale = useContentWidth(64) / MAP_WIDTH;
  const box = useRef<HTMLDivElement>(null);
  // The map takes its tap handler once; the handler of the latest render answers.
  const onTap = useRef(props.onTap);
  useEffect(() => {
    onTap.current = props.onTap;
  });
  const tapped = (tap: MapTap) => {
    const r = box.current?.getBoundingClientRect();
    // Above the tapped point, never over the province it names.
    if (r) onTap.current(tap, tipPlace(tap, r));
  };
  return (
    <>
      <div
        style={{
          padding: look.legendPadding,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          rowGap: 6,
        }}
      >
        {props.legend.map((band) => (
          <div
            key={band.label}
            data-testid={`${look.testPrefix}legend-band`}
            onClick={() => props.onBand(band)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: look.legendGap,
              cursor: 'pointer',
              fontSize: textSize.small,
              color: palette.title,
            }}
          >
            <span
              style={{
                width: 20,
                height: 10,
                background: band.color ?? undefined,
                ...(look.swatchBorder && { borderRadius: 4, border: `0.5px solid ${band.color}` }),
              }}
            />
            {band.label}
          </div>
        ))}
      </div>
      <div
        ref={box}
        data-testid={`${look.testPrefix}map-box`}
        style={{ position: 'relative', height: 300, margin: '0 32px', overflow: 'hidden' }}
      >
        <div style={{ transform: `scale(${scale})`, transformOrigin: '0 0' }}>
          <MyChinaMap
            colorTable={props.colours}
            selectColor={PICKED_COLOUR}
            controller={props.controller}
            onTap={tapped}
          />
        </div>
        {props.tip && (
          <div
            data-testid={`${look.testPrefix}map-popup`}
            style={{
              position: 'absolute',
              left: props.tip.x,
              top: props.tip.y,
              height: 60,
              ...look.bubble,
              borderRadius: 8,
              background: palette.tooltip,
              color: palette.white,
              fontSize: textSize.body,
              fontFamily,
              whiteSpace: 'pre-line',
              pointerEvents: 'none',
            }}
          >
            {props.tip.text}
          </div>
        )}
      </div>
    </>
  );
}
