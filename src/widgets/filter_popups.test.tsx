/*
 * Renders the filter pickers in jsdom next to a `MyPopupHost`, which draws the pop-ups they open,
 * and checks what they report. Most tests follow one path: click the tab, click in the panel, then
 * look at the callback's arguments and sometimes at the number of open routes. The placement rules
 * are checked as plain functions with numbers, or through boxes set by hand. The route stack is
 * shared by the tests, so it is cleared after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateMonthSelectItem } from './DateMonthSelectItem';
import { DateMonthSelectPopup } from './DateMonthSelectPopup';
import { estimatedHeight, isUp, panelStart } from './menu_placement';
import { MenuSelectItem } from './MenuSelectItem';
import { MenuSelectPopup } from './MenuSelectPopup';
import { MenuUpItem, MyMenuFromBottomToUp } from './MyMenuFromBottomToUp';
import { MyPopRoute, MyPopupHost } from '../kit/MyPopup';
import { MySelect } from './MySelect';
import { MyThreeSelect } from './MyThreeSelect';
import { MyThreeSelectSingle } from './MyThreeSelectSingle';
import { SingleOption } from './SingleOption';

// A pop-up left open would still count as a route in the next test. `act` lets a mounted host
// re-render before the test ends.
afterEach(() => act(() => MyPopRoute.clear()));

const outside = () => fireEvent.click(screen.getByTestId('my-popup-mask'));
/**
 * Values are the one-based positions as strings, so the second label has the value '2'; the
 * expected callback arguments below rely on this.
 */
const opts = (...labels: string[]) => labels.map((label, i) => ({ value: String(i + 1), label }));
/** Places an element's box for the placement rules (jsdom lays nothing out). */
function placeAt(el: HTMLElement, box: { left: number; top: number; width: number; height: number }) {
  // Overrides the method on this one element; right and bottom are derived, so a box cannot
  // contradict itself.
  el.getBoundingClientRect = () =>
    ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
      x: box.left,
      y: box.top,
      toJSON: () => ({}),
    }) as DOMRect;
}
const popupTop = () => parseFloat(screen.getByTestId('my-popup-child').style.top);

describe('drop-down single choice', () => {
  // Columns are the tab's centre, panel width, screen width and expected left edge. Centred is 195
  // - 100 / 2 = 145. At the right, 370 - 65 = 305 would overflow, and 252 leaves 390 - 252 - 130 =
  // 8 px free. A negative start becomes 0.
  it.each([
    ['centred', 195, 100, 390, 145],
    ['near the right edge', 370, 130, 390, 252],
    ['near the left edge', 20, 100, 390, 0],
    ['wider than the screen on the right', 300, 500, 390, 0],
  ])('places the panel %s', (_n, dx, w, W, s) => expect(panelStart(dx, w, W)).toBe(s));

  it('estimates the panel height', () => {
    expect(estimatedHeight(12, true)).toBeCloseTo(190.5);
    expect(estimatedHeight(0, true)).toBeCloseTo(20.5);
    // The panel turns up only when the room below is less than its estimate: exactly 20.5 px still
    // fits, 20 px does not.
    expect(isUp(0, true, 800 - 20.5, 800)).toBe(false);
    expect(isUp(0, true, 800 - 20, 800)).toBe(true);
    expect(isUp(12, false, 800 - 186, 800)).toBe(false);
  });

  it('marks the shown entry and reports the key (null when absent)', () => {
    const onCommit = vi.fn();
    // The second entry has no key, which must arrive as null in the callback rather than be left
    // out.
    const items = MenuSelectItem.fromJsonArray([{ text: '全部', key: 'all' }, { text: '无键' }]);
    render(
      <>
        <MenuSelectPopup options={items} value="全部" onCommit={onCommit} />
        <MyPopupHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('menu-select-popup'));
    expect(screen.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('option', { name: '无键' }));
    expect(onCommit).toHaveBeenCalledWith(expect.objectContaining({ key: null }), items[1]);
    // Choosing must also close the pop-up, not only report.
    expect(MyPopRoute.count()).toBe(0);
  });

  it('year and month picker: a year opens its months, the header goes back, a month is shown by its value', () => {
    const onTap = vi.fn();
    // Label and value differ on purpose: '07' is shown, '2023-07' is what the callback must
    // receive.
    const months = ['01', '07'].map((m) => new DateMonthSelectItem(m, { key: 'month', value: `2023-${m}` }));
    const items = [
      new DateMonthSelectItem('2023', { key: 'year', childrenList: months }),
      new DateMonthSelectItem('2024', { key: 'year' }),
    ];
    render(
      <>
        <DateMonthSelectPopup items={items} value="2024-01" width={358} onCommit={onTap} />
        <MyPopupHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('date-month-select'));
    fireEvent.click(screen.getByRole('option', { name: '2023' }));
    expect(screen.getByTestId('month-header')).toHaveTextContent('2023');
    // Going back must leave the year list usable, so the same year is opened a second time before
    // a month is chosen.
    fireEvent.click(screen.getByTestId('month-header'));
    fireEvent.click(screen.getByRole('option', { name: '2023' }));
    fireEvent.click(screen.getByRole('option', { name: '07' }));
    expect(onTap).toHaveBeenCalledWith('2023-07');
    expect(MyPopRoute.count()).toBe(0);
  });
});

describe('MySelect', () => {
  it('ticks a copy; outside drops it, "确定" tells it (unknown values kept), "重置" tells only the reset', () => {
    const onCommit = vi.fn();
    render(
      <>
        <MySelect
          options={opts('新增融资', '新增诉讼')}
          value={['x9']}
          title="商机信号"
          onCommit={onCommit}
        />
        <MyPopupHost />
      </>,
    );
    const tab = screen.getByTestId('my-select');
    // 'x9' matches none of the options, yet a value that is not empty still highlights the title.
    expect(within(tab).getByText('商机信号')).toHaveStyle({ color: '#C3542B' });
    fireEvent.click(tab);
    fireEvent.click(screen.getByText('新增诉讼'));
    // Leaves the second option ticked but unconfirmed, so closing this way must report nothing.
    outside();
    expect(onCommit).not.toHaveBeenCalled();
    fireEvent.click(tab);
    fireEvent.click(screen.getByText('新增融资'));
    fireEvent.click(screen.getByText('确定'));
    // '2' is missing because the tick dropped earlier did not survive reopening, while 'x9' is
    // carried along although no cell shows it.
    expect(onCommit).toHaveBeenLastCalledWith(['x9', '1'], 'confirm');
    fireEvent.click(tab);
    fireEvent.click(screen.getByText('重置'));
    expect(onCommit).toHaveBeenLastCalledWith([], 'reset');
    // One call for the confirm and one for the reset: closing the panel adds none of its own.
    expect(onCommit).toHaveBeenCalledTimes(2);
  });
});

describe('three-column selects', () => {
  it('isSingle replaces the choice and an empty choice can be confirmed', () => {
    const onCommit = vi.fn();
    render(
      <>
        <MyThreeSelect
          options={opts('年报', '半年报', '季报', '月报')}
          value={['1']}
          isSingle
          title="报告期"
          onCommit={onCommit}
        />
        <MyPopupHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('my-three-select'));
    const cells = screen.getAllByTestId('three-cell');
    expect(cells.map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']);
    // The first click replaces '1' with '3', the second takes '3' away again, so the confirm below
    // reports an empty list.
    fireEvent.click(cells[2]);
    fireEvent.click(cells[2]);
    fireEvent.click(screen.getByText('确定'));
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(onCommit).toHaveBeenCalledWith([], 'confirm');
  });

  it('keeps the panel within the screen, with or without a height', () => {
    const { unmount } = render(
      <>
        <MyThreeSelect options={opts('甲')} value={[]} title="年度" height={400} onCommit={() => {}} />
        <MyPopupHost />
      </>,
    );
    const tab = screen.getByTestId('my-three-select');
    // The tab's bottom edge lies 300 px above the window's, less than the 400 px asked for; the
    // panel is cut to 299 px.
    placeAt(tab, { left: 0, top: window.innerHeight - 340, width: 60, height: 40 });
    fireEvent.click(tab);
    expect(screen.getByTestId('my-popup-child').style.height).toBe('299px');
    outside();
    // The second render brings its own tab and host, and `getByTestId` fails when two elements
    // match.
    unmount();

    render(
      <>
        <MyThreeSelect
          options={opts(...Array.from({ length: 60 }, (_, i) => `选项${i}`))}
          value={[]}
          title="维度1"
          onCommit={() => {}}
        />
        <MyPopupHost />
      </>,
    );
    const tab2 = screen.getByTestId('my-three-select');
    placeAt(tab2, { left: 0, top: 100, width: 60, height: 40 });
    fireEvent.click(tab2);
    // The tab ends at 100 + 40 = 140, so this limit leaves 10 px of the window over. jsdom does no
    // layout, so the style is compared, not a measured height.
    expect(screen.getByTestId('three-panel').style.maxHeight).toBe(`${window.innerHeight - 150}px`);
  });

  it('the single form closes on any tap; the chosen option confirms unchanged', () => {
    const onCommit = vi.fn();
    render(
      <>
        <MyThreeSelectSingle
          options={opts('合并', '母公司')}
          value={['2']}
          title="报表类型"
          onCommit={onCommit}
        />
        <MyPopupHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('my-three-select'));
    fireEvent.click(screen.getByText('母公司'));
    // Tapping the option already chosen still reports it and closes the panel; it does not clear
    // the choice as in the multi-column form above.
    expect(onCommit).toHaveBeenLastCalledWith(['2']);
    // The `value` prop is still ['2'], since nothing re-renders the picker with the reported
    // choice.
    fireEvent.click(screen.getByTestId('my-three-select'));
    fireEvent.click(screen.getByText('合并'));
    expect(onCommit).toHaveBeenLastCalledWith(['1']);
    expect(onCommit).toHaveBeenCalledTimes(2);
    expect(MyPopRoute.count()).toBe(0);
  });
});

describe('small pickers', () => {
  it('the bottom-up menu rises 60 px a row and reports key and text', () => {
    const onTap = vi.fn();
    const items = MenuUpItem.fromJsonArray([
      { text: '拍摄', key: 'camera' },
      { text: '从相册选择', key: 'album' },
      { text: '取消' },
    ]);
    render(
      <>
        <MyMenuFromBottomToUp items={items} child={<span>上传</span>} onTap={onTap} />
        <MyPopupHost />
      </>,
    );
    fireEvent.click(screen.getByText('上传'));
    // Three rows of 60 px make 180, measured up from the bottom of the window.
    expect(popupTop()).toBe(window.innerHeight - 180);
    fireEvent.click(screen.getByRole('menuitem', { name: '取消' }));
    expect(onTap).toHaveBeenCalledWith({ key: null, text: '取消' });
    expect(MyPopRoute.count()).toBe(0);
  });

  it('the segmented switch starts on the first option and reports only changes, by value', () => {
    const onChange = vi.fn();
    render(<SingleOption options={opts('数量', '占比')} onChange={onChange} />);
    const [a, b] = screen.getAllByRole('button');
    expect(a).toHaveAttribute('aria-pressed', 'true');
    // The first option is already pressed, so this click is no change and must stay silent.
    fireEvent.click(a);
    fireEvent.click(b);
    // Comparing the whole call list proves a single call with the value as its only argument.
    expect(onChange.mock.calls).toEqual([['2']]);
  });
});
