// @vitest-environment node
import { bindRecord } from './binder';

// Example: const b = bindRecord(searchParam, rebuild); <RangeRow range={b.range('capitalMin', 'capitalMax')} />
describe('bindRecord', () => {
  it('reads each field and writes it back before redrawing', () => {
    const rec = {
      min: 1 as number | null,
      max: null as number | null,
      name: '华' as string | null,
      on: false,
    };
    const redraw = vi.fn();
    const b = bindRecord(rec, redraw);
    const range = b.range('min', 'max');
    // `range` copied both values when it was called, so a later `setMax` changes `rec.max` but not
    // `range.max`; a redraw has to call `range` again.
    expect([range.min, range.max]).toEqual([1, null]);
    range.setMax(9);
    b.text('name').onChange('恒');
    b.flag('on').onChange(true);
    expect(rec).toEqual({ min: 1, max: 9, name: '恒', on: true });
    // One redraw for each write: `setMax`, the text and the flag.
    expect(redraw).toHaveBeenCalledTimes(3);
  });
});
