/*
 * Checks the choice forms through what a user can see and tap, and through the arrays they edit.
 * Several cases hand a `selected` array to a form, click, and then read that same array, so a form
 * that edited a copy instead would fail them. The choose-all rule is tested on its own first, then
 * inside forms. The circle options work on a single value and are checked through their callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chooseAllMark, tapChooseAll } from './choose_all';
import { MultiChooseAllFormNew } from './MultiChooseAllFormNew';
import { MultiChooseCircleOption } from './MultiChooseCircleOption';
import { MultiChooseForm } from './MultiChooseForm';
import { MultiChooseForm2 } from './MultiChooseForm2';
import { MultiChooseFormNew } from './MultiChooseFormNew';
import { MultiChooseFormNewForSingle } from './MultiChooseFormNewForSingle';

type Opt = { value: string; label: string; count?: number };
/**
 * Values count from '1'. `extra[i]` is spread last, so it can add a count or override a field; a
 * missing entry adds nothing.
 */
const opts = (n: number, extra: Partial<Opt>[] = []): Opt[] =>
  Array.from({ length: n }, (_, i) => ({ value: String(i + 1), label: `选项${i + 1}`, ...extra[i] }));
/**
 * Exactly one button may carry the name, otherwise `getByRole` throws.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('"全部"', () => {
  // Numbers are indexes into the three options. In the last row one option is held three times;
  // that length equals the option count, so the list is emptied though two options were not
  // chosen.
  it.each([
    ['two of three chosen: all, in option order', [2, 0], [0, 1, 2]],
    ['all chosen: empties', [0, 1, 2], []],
    ['none chosen: all', [], [0, 1, 2]],
    ['same count though other entries: empties (counts only)', [0, 0, 0], []],
  ])('%s', (_n, chosen, expected) => {
    const o = opts(3);
    const sel = chosen.map((i) => o[i]);
    tapChooseAll(o, sel);
    expect(sel).toEqual(expected.map((i) => o[i]));
  });

  // No options with none chosen gives 0, not 1, although the counts are equal.
  it.each([
    [0, 0, 0],
    [3, 0, 0],
    [3, 3, 1],
    [3, 1, -1],
  ])('mark of %i options with %i chosen is %i', (n, c, mark) => {
    expect(chooseAllMark(n, c)).toBe(mark);
  });

  it('MultiChooseForm applies the rule in place', () => {
    const o = opts(3);
    const sel = [o[1]];
    render(<MultiChooseForm title="" options={o} selected={sel} labelWidth={0} />);
    fireEvent.click(chip('全部'));
    expect(sel).toEqual(o);
    expect(chip('全部')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chip('全部'));
    expect(sel).toEqual([]);
  });

  it('MultiChooseForm2 shows the three-state mark', () => {
    const o = opts(3);
    const sel2: Opt[] = [];
    const { container } = render(<MultiChooseForm2 title="类型" options={o} selected={sel2} width={300} />);
    const mark = () => container.querySelector('[data-mark]')!.getAttribute('data-mark');
    expect(mark()).toBe('0');
    fireEvent.click(chip('选项1'));
    expect(mark()).toBe('-1');
    fireEvent.click(screen.getByTestId('choose-all'));
    expect(mark()).toBe('1');
  });
});

describe('MultiChooseFormNew', () => {
  it('lays seven options in four columns of one width, in a grid no wider than its box', () => {
    render(
      <MultiChooseFormNew title="" columns={4} options={opts(7)} selected={[]} labelWidth={0} width={358} />,
    );
    // Four columns have three 6 px gaps, hence the 18 px; `chips[4]` is the fifth option and so
    // opens the second row.
    const chips = screen.getAllByTestId('choice-chip');
    expect(new Set(chips.map((c) => c.style.flex)).size).toBe(1);
    expect(chips[0].style.flex).toMatch(/^0 0 calc\(.*100% - 18px/);
    expect(screen.getByTestId('choice-grid').style).toMatchObject({ width: '100%', maxWidth: '358px' });
    expect(chips[4].parentElement).not.toBe(chips[3].parentElement);
  });

  it.each([248, 278])('wraps a label that does not fit its chip to two lines (four chips in %i px)', (w) => {
    // A chip gets (248 - 18) / 4 = 57.5 px or (278 - 18) / 4 = 65 px. Six full-width characters at
    // 13 px need about 78 px and wrap; three need about 39 px and stay on one line.
    const options = ['大型企业主导', '百亿级'].map((label, i) => ({ value: String(i), label }));
    render(
      <MultiChooseFormNew title="" columns={4} options={options} selected={[]} labelWidth={0} width={w} />,
    );
    const [long, short] = screen.getAllByTestId('choice-chip');
    expect(long.style).toMatchObject({ whiteSpace: 'normal', lineHeight: '1.15', fontSize: '13px' });
    expect(short.style.lineHeight).toBe('1.2');
  });

  it('toggles in tap order, ignores taps on count-0 options and matches equal options', () => {
    const o = opts(4, [{}, { count: 0 }, { count: 5 }]);
    // The entry for option 4 is a copy, so its pressed chip shows matching by content. Option 2
    // has count 0, so its tap leaves it chosen. From 4, 2 the later taps give 4, 2, 3, then 4, 2,
    // 3, 1, then 2, 3, 1.
    const sel: Opt[] = [{ value: '4', label: '选项4' }, o[1]];
    render(
      <MultiChooseFormNew title="行业" columns={2} options={o} selected={sel} labelWidth={65} width={358} />,
    );
    expect(chip('选项4')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('选项2'));
    expect(sel).toHaveLength(2);
    expect(chip('选项2')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('选项2').style.color).toBe('rgb(180, 177, 177)');
    fireEvent.click(chip('选项3'));
    fireEvent.click(chip('选项1'));
    fireEvent.click(chip('选项4'));
    expect(sel.map((s) => s.value)).toEqual(['2', '3', '1']);
  });

  it('MultiChooseAllFormNew matches by identity only', () => {
    const o = opts(2);
    // Equal to option 1 but another object, so that chip stays unpressed; the tap then adds option
    // 2 itself behind it.
    const sel = [{ ...o[0] }];
    render(
      <MultiChooseAllFormNew title="" columns={4} options={o} selected={sel} labelWidth={0} width={358} />,
    );
    expect(chip('选项1')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chip('选项2'));
    expect(sel[1]).toBe(o[1]);
  });
});

describe('single-choice chips', () => {
  // The row ends with the values left after the second tap and the total number of reports: the
  // first tap replaces option 1 and reports, the second empties the list silently.
  it.each([['ForSingle: chosen chip taken back without report', MultiChooseFormNewForSingle, [], 1]])(
    '%s',
    (_n, Comp, afterSecondTap, calls) => {
      const o = opts(3);
      const sel: Opt[] = [o[0]];
      const onChanged = vi.fn();
      render(
        <Comp
          title=""
          columns={4}
          options={o}
          selected={sel}
          labelWidth={0}
          width={358}
          onChanged={onChanged}
        />,
      );
      fireEvent.click(chip('选项2'));
      expect(sel).toEqual([o[1]]);
      expect(onChanged).toHaveBeenLastCalledWith(sel);
      fireEvent.click(chip('选项2'));
      expect(sel.map((s) => s.value)).toEqual(afterSecondTap);
      expect(onChanged).toHaveBeenCalledTimes(calls);
    },
  );

  it('radio rows report a new value on a tap on the circle or the label; the chosen option does nothing', () => {
    const onChanged = vi.fn();
    render(
      <MultiChooseCircleOption
        title=""
        columns={4}
        options={opts(3)}
        selectedValue="9"
        labelWidth={0}
        width={358}
        onChanged={onChanged}
      />,
    );
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.click(screen.getByText('选项2'));
    // Option 2 was chosen by the tap on its label, so this one must not report and the count stays
    // at 1.
    fireEvent.click(screen.getByRole('radio', { name: '选项2' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('2');
    // `selectedValue` is still '9' here, so the checked state comes from the component's own
    // record of the tap.
    expect(screen.getByRole('radio', { name: '选项2' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('选项3'));
    expect(onChanged).toHaveBeenLastCalledWith('3');
    // circle, label and the room around them are one target
    expect(screen.getByText('选项3').closest('[role="radio"]')).toBe(
      screen.getByRole('radio', { name: '选项3' }),
    );
  });
});
