import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TreeItem } from '../widgets/TreeItem';
import { TreeChoice } from './tree_choice';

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
const rowOf = (id: string) => document.querySelector(`[data-testid=tree-row][data-id="${id}"]`)!;

describe('tree choice', () => {
  it('a tap on a branch chooses it whole; the marks follow the value given, not the last tap', () => {
    const options = tree();
    const onChange = vi.fn();
    const { rerender } = render(<TreeChoice options={options} value={[]} onChange={onChange} />);
    fireEvent.click(rowOf('a'));
    expect(onChange).toHaveBeenLastCalledWith(['a']);
    // The caller kept the old value: nothing shows as chosen.
    rerender(<TreeChoice options={options} value={[]} onChange={onChange} />);
    expect(screen.queryByLabelText('移除制造业')).toBeNull();
    rerender(<TreeChoice options={options} value={['a1', 'b']} onChange={onChange} />);
    fireEvent.click(screen.getByLabelText('移除建筑业'));
    expect(onChange).toHaveBeenLastCalledWith(['a1']);
  });
});
