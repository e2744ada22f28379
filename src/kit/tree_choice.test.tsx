import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
    expect(toggleTreeChoice(o, ['a1'], o[0].children[1])).toEqual(['a']);
    expect(toggleTreeChoice(o, ['a', 'b'], o[0].children[0])).toEqual(['a2', 'b']);
  });

  it('tells the new ids on a tap', () => {
    const onChange = vi.fn();
    render(<TreeChoice options={tree()} value={['b']} onChange={onChange} />);
    fireEvent.click(document.querySelector('[data-testid=tree-row][data-id="a"]')!);
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
  });
});
