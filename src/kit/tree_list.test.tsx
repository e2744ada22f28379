/*
 * Renders two chosen nodes that share a label but not an id, removes the first chip and checks
 * that the other keeps its DOM element. Keys taken from the label or the index would let React
 * reuse the removed chip's element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TreeItem } from './TreeItem';
import { TreeChipsRow } from './tree_list';

// The region tree repeats names: 市辖区 under 南京市 and under 杭州市.
function Chosen() {
  const [nodes] = useState(() =>
    ['320101', '330101'].map((id) => {
      const n = new TreeItem('市辖区', id);
      n.checkState = 1;
      return n;
    }),
  );
  const [, redraw] = useState(0);
  return (
    <TreeChipsRow
      options={nodes}
      onRemove={(n) => {
        // The node is changed in place, so the counter forces the render.
        n.checkState = 0;
        redraw((x) => x + 1);
      }}
    />
  );
}

it('a chip removed leaves the chip after it in its own element, though both read alike', () => {
  render(<Chosen />);
  const chips = () => screen.getAllByRole('button', { name: '移除市辖区' }).map((b) => b.parentElement);
  const [, second] = chips();
  fireEvent.click(chips()[0]!.querySelector('button')!);
  expect(chips()).toHaveLength(1);
  expect(chips()[0]).toBe(second);
});
