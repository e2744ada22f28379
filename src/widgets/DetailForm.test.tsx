/*
 * Checks the rows, header cards and HTML content built by DetailForm through what they render and
 * which calls they trigger. Clipboard, file opener and navigator are replaced by mocks, so
 * copying, links and jumps are seen as recorded calls. Fake timers drive long presses and the
 * bubble's lifetime; the HTML tests switch back to real ones because they wait for a lazily loaded
 * view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Activity, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MyNavigator, RouteStatus } from '../navigator/my_navigator';
import { MyUtil } from '../utils/my_util';
import { openOutside } from '../platform/file_opener';
import { DetailForm } from './DetailForm';

// Vitest lifts this call above the imports, so DetailForm's modules get the mocked opener too.
vi.mock('../platform/file_opener', () => ({ openOutside: vi.fn(async () => true) }));

let copied: MockInstance<typeof MyUtil.setClipboardData>;
beforeEach(() => {
  // Must run before a test renders or presses, so that the timers started there are the fake ones.
  vi.useFakeTimers();
  copied = vi.spyOn(MyUtil, 'setClipboardData').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The query form gives an empty list instead of throwing when a row shows no value; the order is
 * that of the document.
 */
const values = () => screen.queryAllByTestId('detail-value').map((e) => e.textContent);

/**
 * Holds the pointer still for 500 ms before letting go. The clock moves inside act() so that state
 * changes made by the timer are rendered before the test goes on.
 */
function longPress(el: Element) {
  fireEvent.pointerDown(el, { clientX: 5, clientY: 5 });
  act(() => vi.advanceTimersByTime(500));
  fireEvent.pointerUp(el);
}

describe('DetailForm rows: shown value', () => {
  // The dash stands for a missing value, not for a blank one: genDetail1 dashes undefined but
  // trims three blanks to an empty text, while genDetail11 keeps blanks and dashes the empty
  // string.
  it.each<[string, () => ReactElement, (string | null)[]]>([
    [
      'genDetail1 trims, ideographic space and BOM too',
      () => DetailForm.genDetail1('名称', ' \u3000示例公司\uFEFF ', 358, 90),
      ['示例公司'],
    ],
    ['genDetail1 dashes none', () => DetailForm.genDetail1('名称', undefined, 358, 90), ['-']],
    ['genDetail1 blanks only give an empty value', () => DetailForm.genDetail1('名称', '   ', 358, 90), ['']],
    ['genDetail11 keeps blanks', () => DetailForm.genDetail11('名称', ' a ', 358, 90), [' a ']],
    ['genDetail11 dashes empty', () => DetailForm.genDetail11('名称', '', 358, 90), ['-']],
    [
      'genDetail1WithColor shows empty unchanged',
      () => DetailForm.genDetail1WithColor('a', '', '#f00', 358, 90),
      [''],
    ],
    ['genDetail1V dashes', () => DetailForm.genDetail1V('a', null, 358), ['-']],
    [
      'genDetail2 blanks right column for empty label2',
      () => DetailForm.genDetail2('a', 'x', '', 'y', 358),
      ['x', ''],
    ],
    [
      'genDetail2 dashes missing value2',
      () => DetailForm.genDetail2('a', '', 'b', undefined, 358),
      ['-', '-'],
    ],
    [
      'genDetail2Icon shows the first industry level',
      () => DetailForm.genDetail2Icon('国企', '制造业-汽车制造业', 358),
      ['国企', '制造业'],
    ],
    [
      'genDetail2Icon without "-" shows it whole',
      () => DetailForm.genDetail2Icon(null, '制造业', 358),
      ['-', '制造业'],
    ],
  ])('%s', (_name, build, expected) => {
    render(build());
    expect(values()).toEqual(expected);
  });

  it('genDetail14 leaves an empty value cell empty', () => {
    // The text is label "a", nothing for its value, then "b" and "v"; a dash in the empty cell
    // would give "a-bv".
    const { container } = render(DetailForm.genDetail14('a', '', 'b', 'v', 358, 60));
    expect(container.textContent).toBe('abv');
  });
});

describe('DetailForm rows: more links', () => {
  const more = () => screen.queryAllByTestId('detail-more').length;
  // The third entry is the number of links expected. For 11More the tip's length decides, with the
  // limit between 50 and 51 characters; for 1More a value that is empty or "-" gets no link,
  // however long the tip.
  it.each<[string, () => ReactElement, number]>([
    ['1More with a value', () => DetailForm.genDetail1More('a', 'v', 'tip', 358, 90), 1],
    ['1More empty value', () => DetailForm.genDetail1More('a', '', 'x'.repeat(80), 358, 90), 0],
    ['1More literal "-"', () => DetailForm.genDetail1More('a', '-', 'tip', 358, 90), 0],
    ['11More tip of 50', () => DetailForm.genDetail11More('v', 'x'.repeat(50), 358), 0],
    ['11More tip of 51', () => DetailForm.genDetail11More('v', 'x'.repeat(51), 358), 1],
    ['2Icon no industry', () => DetailForm.genDetail2Icon('a', '', 358), 0],
  ])('%s', (_n, build, count) => {
    render(build());
    expect(more()).toBe(count);
  });

  it('shows the whole industry in a bubble for 3 s', () => {
    render(DetailForm.genDetail2Icon('a', '制造业-汽车制造业', 358));
    fireEvent.click(screen.getByTestId('detail-more'));
    expect(screen.getByTestId('detail-tip').textContent).toBe('制造业-汽车制造业');
    // Reaches the full 3 s inside act(), so the bubble's removal is rendered before the query.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('detail-tip')).toBeNull();
  });

  it('drops the bubble when its page goes under another one, so it never stays on screen', () => {
    // The same element is passed to each render, so the row keeps its state while Activity hides
    // and shows it again.
    const row = DetailForm.genDetail2Icon('a', '制造业-汽车制造业', 358);
    const { rerender } = render(<Activity mode="visible">{row}</Activity>);
    fireEvent.click(screen.getByTestId('detail-more'));
    // Hiding runs the row's effect cleanups but keeps its state, so a cleanup that only stopped
    // the timer would leave the bubble open on return.
    rerender(<Activity mode="hidden">{row}</Activity>);
    rerender(<Activity mode="visible">{row}</Activity>);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('detail-tip')).toBeNull();
  });
});

describe('DetailForm rows: long-press copy', () => {
  it('copies the shown text, "-" included; rows without copy do nothing', () => {
    render(
      <>
        {DetailForm.genDetail1('a', undefined, 358, 90)}
        {DetailForm.genDetail2Icon('国企', '制造业-汽车制造业', 358)}
      </>,
    );
    // Document order: the single value of the first row, then the two columns of the second.
    const [dash, type, industry] = screen.getAllByTestId('detail-value');
    longPress(dash);
    longPress(type);
    longPress(industry);
    // The industry cell shows only its first level, yet the copy holds the whole text.
    expect(copied.mock.calls.map((c) => c[0])).toEqual(['-', '国企', '制造业-汽车制造业']);
  });

  it('does not copy a short tap or a press that moves away', () => {
    render(DetailForm.genDetail1('a', 'v', 358, 90));
    const v = screen.getByTestId('detail-value');
    fireEvent.pointerDown(v, { clientX: 0, clientY: 0 });
    // 200 ms is well short of the 500 ms hold used by longPress.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(v);
    fireEvent.pointerDown(v, { clientX: 0, clientY: 0 });
    // The pointer moves 40 px and is then held for 600 ms, so only the movement can stop this
    // copy.
    fireEvent.pointerMove(v, { clientX: 0, clientY: 40 });
    act(() => vi.advanceTimersByTime(600));
    expect(copied).not.toHaveBeenCalled();
  });
});

describe('DetailForm.getH5Content', () => {
  // The HTML view is a chunk loaded on first use.
  beforeEach(() => vi.useRealTimers());
  it.each([
    ['', 'h5-text', ''],
    ['a < b', 'h5-text', 'a < b'],
    ['x > y < z', 'h5-html', 'x > y < z'],
    ['<p>段落</p><script>bad()</script>', 'h5-html', '段落'],
  ])('%j', async (text, kind, shown) => {
    // The lazy view first renders an empty fallback, so the element has to be awaited. The wait
    // polls on timers, which is why this group needs real ones.
    render(DetailForm.getH5Content(text));
    expect((await screen.findByTestId(kind)).textContent).toBe(shown);
  });

  it('opens allowed links outside the app and ignores the rest', async () => {
    render(
      DetailForm.getH5Content('<p><a href="https://e.com/x">a</a> <a href="javascript:alert(1)">b</a></p>'),
    );
    // The refused link is clicked first, while the opener has no call from this test; after the
    // allowed link the check for no call could not hold.
    fireEvent.click(await screen.findByText('b'));
    expect(openOutside).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('a'));
    expect(openOutside).toHaveBeenCalledWith('https://e.com/x');
  });
});

describe('enterprise header cards', () => {
  let jump: MockInstance<MyNavigator['onJumpTo']>;
  beforeEach(() => {
    // The stub records the jump without changing the route.
    jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => undefined);
  });

  const square = () => screen.getByTestId('ent-square');

  it('cycles the square colours by index, negative ones too', () => {
    // Three colours repeat: index 3 is back at the first, and -1 wraps to the last, the same as
    // index 2.
    const colours = [0, 1, 2, 3, -1].map((i) => {
      const { unmount } = render(DetailForm.getEntTitle(i, '示例公司', '', '', '', '', 358));
      const c = square().style.background;
      // Removes the card before the next one is rendered, since getByTestId throws when it finds
      // two squares.
      unmount();
      return c;
    });
    expect(colours).toEqual([
      'rgb(207, 161, 84)',
      'rgb(195, 84, 43)',
      'rgb(150, 121, 110)',
      'rgb(207, 161, 84)',
      'rgb(150, 121, 110)',
    ]);
  });

  it('getEntTitleR: square from the cleaned name, "..." for more parties, copy without it', () => {
    render(
      DetailForm.getEntTitleR(0, 2, '（北京）示例科技有限公司', '91110000X', '北京', '', 358, '小型', null),
    );
    // The parentheses are dropped before the first four characters are taken; the name itself is
    // shown as given.
    expect(square().textContent).toBe('北京示例');
    expect(square().style.width).toBe('45px');
    expect(screen.getByTestId('ent-name').textContent).toBe('（北京）示例科技有限公司...');
    // Two of the four tags carry text; the empty and the null one add no element.
    expect(screen.getAllByTestId('ent-tags')[0].children).toHaveLength(2);
    longPress(screen.getByTestId('ent-name'));
    expect(copied).toHaveBeenCalledWith('（北京）示例科技有限公司');
  });

  it('getEntTitleR: short names get a 44 px square; a name of parentheses only gives nothing', () => {
    const { container, unmount } = render(DetailForm.getEntTitleR(0, 1, '()（）', 'x', '', '', 358));
    // With the parentheses removed no character is left for the square, and the whole card is left
    // out.
    expect(container.innerHTML).toBe('');
    unmount();
    render(DetailForm.getEntTitleR(0, 1, '示例社', '', '', '', 358));
    expect(square().style.width).toBe('44px');
    expect(square().textContent).toBe('示例社');
  });

  it('opens the profile home with the code and the name as given, only when there is a code', () => {
    // The empty second text is the credit code, so the tap has nothing to open.
    const { unmount } = render(DetailForm.getEntTitleR(0, 1, '示例（集团）有限公司', '', '', '', 358));
    fireEvent.click(screen.getByTestId('ent-title'));
    expect(jump).not.toHaveBeenCalled();
    unmount();
    render(
      DetailForm.getEntTitleRManuAgentOpt(
        1,
        '示例',
        '示例（集团）有限公司',
        '91310000Y',
        '',
        '',
        358,
        '',
        '',
      ),
    );
    fireEvent.click(screen.getByTestId('ent-title'));
    expect(jump).toHaveBeenCalledTimes(1);
    // The name passed on keeps its parentheses, and the square's short text is not used for it.
    expect(jump.mock.calls[0]).toEqual([
      RouteStatus.detail,
      { name: 'C360Home', params: { creditCode: '91310000Y', entName: '示例（集团）有限公司' } },
    ]);
  });

  it('a long press on a tappable card copies and does not also open the profile', () => {
    render(DetailForm.getEntTitleR(0, 1, '示例有限公司', '91310000Y', '', '', 358));
    const name = screen.getByTestId('ent-name');
    longPress(name);
    // A browser sends a click after the pointer is released, so the test sends one too; the card
    // has to swallow it after a long press.
    fireEvent.click(name);
    expect(copied).toHaveBeenCalledWith('示例有限公司');
    expect(jump).not.toHaveBeenCalled();
  });
});
