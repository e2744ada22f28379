/*
 * Checks the map in two stages: hit testing on the bare outlines, then the rendered component with
 * taps and colour changes. Both stages turn real longitudes and latitudes into map box positions
 * with the same helper. The component tests run on a hand-moved clock and a fixed on-screen
 * rectangle, so press length and scaling are exact. A setup function renders the map and hands
 * back the means to tap, read fills and inspect the colour table.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { CHINA_PROJECTION } from '../../assets/map/china_outline';
import { MyChinaMap } from './MyChinaMap';
import {
  type ColorTable,
  MapController,
  type MapTap,
  chinaPaintItems,
  hitTest,
  paintItem,
} from './my_china_map_model';

/** A longitude/latitude in the map box, by the projection the outlines were built with. */
function at(lon: number, lat: number): [number, number] {
  const p = CHINA_PROJECTION;
  // Latitude is subtracted from the maximum because y grows downward: the northern edge lands on
  // the margin, and places further south get a larger y.
  return [p.margin + (lon - p.minLon) * p.perLon, p.margin + (p.maxLat - lat) * p.perLat];
}

describe('China map hit test', () => {
  it.each([
    ['beijing', 116.4, 39.9],
    ['tianjin', 117.2, 39.1],
    ['hebei', 114.5, 38.0],
    ['shanghai', 121.47, 31.23],
    ['jiangsu', 118.78, 32.05],
    ['xinjiang', 87.6, 43.8],
    ['xizang', 91.1, 29.65],
    ['heilongjiang', 126.6, 45.75],
    ['neimongol', 111.7, 40.8],
    ['hainan', 110.3, 19.5],
    ['taiwan', 121.0, 23.8],
    ['hongkong', 114.17, 22.4],
    ['chongqing', 106.55, 29.56],
    ['', 124.0, 30.0], // East China Sea
    ['', 80.0, 25.0], // south of the border
  ])('finds %s at (%f, %f)', (id, lon, lat) => {
    const items = chinaPaintItems();
    expect(items).toHaveLength(35);
    const hit = hitTest(items, ...at(lon, lat));
    // A miss is -1, turned into an empty id here so that the two points outside the provinces fit
    // the same table.
    expect(hit >= 0 ? items[hit].id : '').toBe(id);
  });

  it('puts every outline inside the 560 × 469 box and includes the islands inset', () => {
    for (const item of chinaPaintItems()) {
      const [x0, y0, x1, y1] = item.bbox;
      expect(item.rings.length, item.id).toBeGreaterThan(0);
      expect(x0 >= 0 && y0 >= 0 && x1 <= 560 && y1 <= 469, item.id).toBe(true);
    }
  });

  it('gives a point inside two outlines to the earlier one', () => {
    // Square a covers 0 to 10 and b covers 5 to 15 on both axes. So (7, 7) lies in both and goes
    // to index 0, (12, 12) lies in b alone, and (20, 20) in neither. The second path uses relative
    // commands, so both path styles are read.
    const items = [paintItem('a', 'A', 'M0 0L10 0L10 10L0 10Z'), paintItem('b', 'B', 'M5 5l10 0 0 10-10 0z')];
    expect(hitTest(items, 7, 7)).toBe(0);
    expect(hitTest(items, 12, 12)).toBe(1);
    expect(hitTest(items, 20, 20)).toBe(-1);
  });
});

describe('China map', () => {
  let now = 0;
  beforeEach(() => {
    now = 1000;
    // The mock reads the variable at each call, so raising `now` between pointer down and up sets
    // the length of the press.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // the box shown at half size, 100 px from the left
    vi.spyOn(SVGElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 50, 280, 234.5));
  });
  afterEach(() => vi.restoreAllMocks());

  // The default table is a new object on each call, so colours edited in place by one test do not
  // reach the next. 火星 matches no province and must do no harm.
  function setup(table: ColorTable = { 北京: 'red', 火星: 'blue' }) {
    const taps: MapTap[] = [];
    const controller = new MapController();
    const view = render(
      <MyChinaMap
        colorTable={table}
        selectColor="gold"
        onTap={(t) => taps.push(t)}
        controller={controller}
      />,
    );
    const svg = view.getByTestId('china-map');
    const fill = (id: string) => svg.querySelector(`[data-province="${id}"]`)!.getAttribute('fill');
    const tap = (lon: number, lat: number, heldMs: number) => {
      const [x, y] = at(lon, lat);
      // Inverse of the component's mapping: half size plus the offset. A box x of 200 becomes
      // clientX 200, and (200 - 100) * 560 / 280 gives 200 again.
      fireEvent.pointerDown(svg, { clientX: 100 + x / 2, clientY: 50 + y / 2 });
      now += heldMs;
      fireEvent.pointerUp(svg, { clientX: 100 + x / 2, clientY: 50 + y / 2 });
    };
    return { taps, controller, fill, tap, table };
  }

  it('selects a tapped province through the screen transform and reports it', () => {
    const s = setup();
    expect(s.fill('beijing')).toBe('red');
    // 199 ms is the longest whole-millisecond press that still counts as a tap; the test below
    // holds for 200.
    s.tap(116.4, 39.9, 199);
    expect(s.taps).toHaveLength(1);
    expect(s.taps[0]).toMatchObject({ name: '北京', id: 'beijing' });
    expect(s.fill('beijing')).toBe('gold');
    // a tap outside every province clears the selection and reports empty texts
    s.tap(124, 30, 10);
    expect(s.taps[1]).toMatchObject({ name: '', id: '' });
    expect(s.fill('beijing')).toBe('red');
  });

  it('ignores a press held for 200 ms', () => {
    const s = setup();
    s.tap(116.4, 39.9, 200);
    expect(s.taps).toHaveLength(0);
    expect(s.fill('beijing')).toBe('red');
  });

  it('recolours through the controller, editing the screen table in place', () => {
    const s = setup();
    expect(s.fill('shanghai')).toBe('#EEEEEE');
    act(() => s.controller.change({ 上海: 'green' }));
    expect(s.fill('shanghai')).toBe('green');
    expect(s.fill('beijing')).toBe('red');
    // An empty change merges nothing, so green stays, whereas an empty reInit replaces the table
    // and takes every colour away.
    act(() => s.controller.change({}));
    expect(s.fill('shanghai')).toBe('green');
    act(() => s.controller.reInit({}));
    expect(s.fill('shanghai')).toBe('#EEEEEE');
    expect(s.fill('beijing')).toBe('#EEEEEE');
    // The component never swaps the table for another: the very object passed in has been emptied.
    expect(s.table).toEqual({});
  });
});
