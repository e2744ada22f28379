/*
 * Tests the lessor type field together with the drop-down panel it opens, drawn by a popup host
 * rendered beside it. A small parent keeps the choice and records each reported list, so the tests
 * see both what was reported and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { SingleSearchLessorScaleType } from './single_search_lessor_scale_type';

// Open popups are kept outside the rendered tree, so one left open here could reach the next test.
afterEach(() => act(() => MyPopRoute.clear()));

const OPTIONS = [
  { value: 'bank', label: '银行系' },
  { value: 'state', label: '国资系' },
  { value: 'firm', label: '厂商系' },
];

/**
 * Starts with 'state' chosen, and the expected lists below build on that.
 */
function Field({ told }: { told: string[][] }) {
  const [chosen, setChosen] = useState<string[]>(['state']);
  return (
    <>
      <SingleSearchLessorScaleType
        options={OPTIONS}
        selected={chosen}
        hint="请选择"
        onChange={(next) => {
          told.push(next);
          setChosen(next);
        }}
      />
      <MyPopupHost />
    </>
  );
}

const open = () => fireEvent.click(screen.getByTestId('lessor-scale-type'));
/**
 * Searches the option buttons only, since a chosen label also stands on chips and a search by text
 * alone could match several elements.
 */
const option = (label: string) =>
  fireEvent.click(screen.getAllByTestId('scale-type-option').find((o) => o.textContent === label)!);
const chips = () => screen.getAllByTestId('scale-type-chip').map((c) => c.textContent);

describe('SingleSearchLessorScaleType', () => {
  it.each<[string, () => void, string[][]]>([
    [
      'closed without "确定", also after "重置"',
      () => {
        // Both steps change only the panel's copy, so dismissing it reports nothing.
        option('银行系');
        fireEvent.click(screen.getByText('重置'));
        act(() => void MyPopRoute.dismissTop());
      },
      [],
    ],
    [
      '"重置" then "确定" empties the choice once',
      () => {
        fireEvent.click(screen.getByText('重置'));
        fireEvent.click(screen.getByText('确定'));
      },
      [[]],
    ],
    [
      'tap order kept; a second tap moves a chosen one to the end',
      () => {
        // The copy goes from [state] to [state, firm], then [firm], then [firm, state].
        option('厂商系');
        option('国资系');
        option('国资系');
        fireEvent.click(screen.getByText('确定'));
      },
      [['firm', 'state']],
    ],
  ])('%s', (_n, steps, told) => {
    const seen: string[][] = [];
    render(<Field told={seen} />);
    open();
    steps();
    expect(seen).toEqual(told);
  });

  it('a chip removed in the panel applies at once and the panel stays', () => {
    const seen: string[][] = [];
    render(<Field told={seen} />);
    open();
    option('银行系');
    const inPanel = screen.getByTestId('scale-type-panel');
    fireEvent.click(inPanel.querySelector('[aria-label="移除国资系"]')!);
    // The copy was [state, bank], so removing 'state' also reports 'bank', which was tapped but
    // not confirmed.
    expect(seen).toEqual([['bank']]);
    expect(screen.getByTestId('scale-type-panel')).toBeInTheDocument();
    // One chip in the field and one in the panel.
    expect(chips()).toEqual(['银行系', '银行系']);
  });

  it('a panel opened while the dictionary loads fills when the answer arrives', () => {
    // As the search screen does: the list is refilled in place and the screen rebuilt.
    const options: typeof OPTIONS = [];
    // The array lives outside the component, so its identity stays the same across renders and
    // only the rebuild makes the new options show.
    function Loading() {
      const [, rebuild] = useReducer((n: number) => n + 1, 0);
      return (
        <>
          <button onClick={() => (options.push(...OPTIONS), rebuild())}>answer</button>
          <SingleSearchLessorScaleType options={options} selected={[]} hint="请选择" onChange={() => {}} />
          <MyPopupHost />
        </>
      );
    }
    render(<Loading />);
    open();
    expect(screen.queryAllByTestId('scale-type-option')).toHaveLength(0);
    fireEvent.click(screen.getByText('answer'));
    expect(screen.getAllByTestId('scale-type-option').map((o) => o.textContent)).toEqual([
      '银行系',
      '国资系',
      '厂商系',
    ]);
    option('厂商系');
    // This chip is the panel's: the field's own choice is fixed at [] and shows the hint.
    expect(screen.getAllByTestId('scale-type-chip').map((c) => c.textContent)).toEqual(['厂商系']);
  });
});
