/*
 * Checks the tree choice at two levels: the pure step from a value and a tapped node to the next
 * ids, and the drawn tree under clicks and finger taps. The finger cases keep the value in a small
 * stateful wrapper, so the second tap of a pair meets the tree as the first one left it.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finger } from '../test/finger';
import { TreeItem } from './TreeItem';
import { TreeChoice, toggleTreeChoice } from './tree_choice';

const tree = () =>
  TreeItem.fromJsonArray([
    {
      id: 'a',
      label: '制造业',
      children: [
        { id: 'a1', label: '机械' },
        { id: 'a2', label: '化工' },
      ],
    },
    { id: 'b', label: '建筑业' },
  ]);

describe('tree choice', () => {
  it('a tap works from the value given: a branch whole, its last leaf completing it, a leaf out of a branch', () => {
    const o = tree();
    expect(toggleTreeChoice(o, [], o[0])).toEqual(['a']);
    // The earlier tap is not kept on the nodes: the caller's value decides.
    expect(toggleTreeChoice(o, [], o[1])).toEqual(['b']);
    // `a1` is restored first; ticking `a2` then fills the branch, so the single id `a` stands for
    // both leaves.
    expect(toggleTreeChoice(o, ['a1'], o[0].children[1])).toEqual(['a']);
    // `a` in the value ticks both its leaves; taking `a1` out leaves `a2` to be named by itself,
    // with `b` untouched.
    expect(toggleTreeChoice(o, ['a', 'b'], o[0].children[0])).toEqual(['a2', 'b']);
  });

  it('tells the new ids on a tap', () => {
    const onChange = vi.fn();
    render(<TreeChoice options={tree()} value={['b']} onChange={onChange} />);
    fireEvent.click(document.querySelector('[data-testid=tree-row][data-id="a"]')!);
    // The ids come in tree order, not in the order ticked: `a` precedes the earlier `b`.
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
  });
});

describe('a finger’s double tap on the tree', () => {
  let fingers: ReturnType<typeof finger>;
  beforeEach(() => (fingers = finger()));
  afterEach(() => fingers.uninstall());
  function Chooser({ start }: { start: string[] }) {
    const [value, setValue] = useState(start);
    // `tree` is passed uncalled, as the initializer, so the same nodes last across redraws.
    const [options] = useState(tree);
    return <TreeChoice options={options} value={value} onChange={setValue} />;
  }
  const row = (id: string) => document.querySelector(`[data-testid=tree-row][data-id="${id}"]`)!;
  const mark = (id: string) => row(id).querySelector('svg')!.getAttribute('data-mark');

  it('that begins on a ticked row’s tick unticks it and ticks it again', () => {
    render(<Chooser start={['b']} />);
    // The tick is drawn only while ticked: the second tap meets the box where it was.
    fingers.tap(row('b').querySelector('path')!);
    expect(mark('b')).toBe('0');
    // 120 is below `DOUBLE_TAP_MS` (300), so the next tap is judged as a double.
    fingers.wait(120);
    fingers.tap(row('b').querySelector('rect')!);
    expect(mark('b')).toBe('1');
  });

  it('on a branch’s arrow opens and folds it', () => {
    render(<Chooser start={[]} />);
    // Looked up anew for each tap, since the first one redraws the tree.
    const arrow = () => document.querySelector('button[aria-expanded] path')!;
    fingers.tap(arrow());
    expect(document.querySelector('[data-id="a1"]')).not.toBeNull();
    fingers.wait(120);
    fingers.tap(arrow());
    expect(document.querySelector('[data-id="a1"]')).toBeNull();
  });
});
