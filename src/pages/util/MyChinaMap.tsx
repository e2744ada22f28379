import { type PointerEvent, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  type ColorTable,
  type MapController,
  type MapTap,
  MAP_HEIGHT,
  MAP_WIDTH,
  OUTLINE_COLOR,
  TAP_MAX_MS,
  chinaPaintItems,
  fillOf,
  hitTest,
  mergeColors,
  replaceColors,
} from './my_china_map_model';

export interface MyChinaMapProps {
  /** Province name → colour; edited in place by the controller. */
  colorTable: ColorTable;
  /** Fill of the tapped province. */
  selectColor: string;
  onTap: (tap: MapTap) => void;
  controller: MapController;
}

/**
 * The provinces of China as filled outlines in a 560 × 469 box, coloured from the screen's table. A quick
 * tap selects the province under it (the first in table order) and reports it with the screen position.
 * Takes its values once; later colours come through the controller.
 */
export function MyChinaMap(props: MyChinaMapProps) {
  const [first] = useState(props);
  const items = chinaPaintItems();
  const [selected, setSelected] = useState(-1);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const downAt = useRef<number | null>(null);
  const svgRef = useRef<SVGSVGElement>(null);

  useLayoutEffect(() => {
    first.controller.change = (table) => {
      mergeColors(first.colorTable, table);
      redraw();
    };
    first.controller.reInit = (table) => {
      replaceColors(first.colorTable, table);
      redraw();
    };
  }, [first]);

  const onPointerDown = () => {
    downAt.current = performance.now();
  };

  const onPointerUp = (e: PointerEvent<SVGSVGElement>) => {
    const down = downAt.current;
    downAt.current = null;
    if (down === null || performance.now() - down >= TAP_MAX_MS || !svgRef.current) return;
    // the box may be scaled or moved by the screen: map back through whatever transform is on screen
    const r = svgRef.current.getBoundingClientRect();
    const x = r.width > 0 ? ((e.clientX - r.left) * MAP_WIDTH) / r.width : -1;
    const y = r.height > 0 ? ((e.clientY - r.top) * MAP_HEIGHT) / r.height : -1;
    const hit = hitTest(items, x, y);
    const item = hit >= 0 ? items[hit] : null;
    setSelected(hit);
    first.onTap({ dx: e.clientX, dy: e.clientY, name: item?.name ?? '', id: item?.id ?? '' });
  };

  return (
    <svg
      ref={svgRef}
      data-testid="china-map"
      width={MAP_WIDTH}
      height={MAP_HEIGHT}
      viewBox={`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`}
      style={{ display: 'block', touchAction: 'manipulation' }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      {items.map((item, i) => (
        <path
          key={item.id}
          data-province={item.id}
          d={item.path}
          fill={fillOf(item, i === selected, first.colorTable, first.selectColor)}
          fillRule="evenodd"
          stroke={OUTLINE_COLOR}
          strokeWidth={1}
          // stroke first, then fill over it
          paintOrder="stroke"
        />
      ))}
    </svg>
  );
}
