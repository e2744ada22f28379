import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../test/fake_service';
import { finger } from '../../../test/finger';
import { CInvestmentInfo } from './c360_investment';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

const PATH = '/cust360/mob/getInvestment';
const row = (name: string, code: string | null, hasChild: boolean, share = 0.5) => ({
  company_name: name,
  ...(code ? { credit_no: code } : {}),
  stock_proportion: share,
  stock_capital: '100万人民币',
  hasChild,
  company_status: '存续',
  nature: '',
  scale: '大型',
});
// root → A (→ A1 → A11), B (answers nothing), C (no code)
const TREE: Record<string, unknown[]> = {
  ROOT: [row('A公司', 'a', true, 0.123456), row('B公司', 'b', true, 1), row('C公司', null, true)],
  a: [row('A1公司', 'a1', true)],
  a1: [row('A11公司', null, false)],
  b: [],
};

beforeEach(() => {
  fake.reset();
  fake.answers[PATH] = (p: Record<string, unknown>) => ({ data: TREE[String(p.credit_no)] ?? [] });
});

const names = () => screen.queryAllByTestId('investment-name').map((n) => n.textContent);
const rowOf = (name: string) => screen.getByText(name).closest('[data-testid=investment-row]') as HTMLElement;
const tap = (name: string) => fireEvent.click(within(rowOf(name)).getByTestId('investment-toggle'));
const asked = () => fake.paramsOf(PATH).map((p) => p.credit_no);

describe('outbound-investment tree', () => {
  it('counts the first level, offers a toggle only to rows with children and a code, and shows shares', async () => {
    render(<CInvestmentInfo creditCode="ROOT" />);
    await screen.findByText('A公司');
    expect(screen.getByTestId('investment-count').textContent).toBe('共3条');
    expect(screen.queryAllByTestId('investment-toggle')).toHaveLength(2);
    expect(screen.getAllByTestId('investment-ratio').map((r) => r.textContent)).toEqual([
      '12.35%',
      '100.00%',
      '50.00%',
    ]);
    expect(within(rowOf('B公司')).getByText('大型')).toBeTruthy();
  });

  it('folds a branch with its loaded subtree and unfolds it again without a request', async () => {
    render(<CInvestmentInfo creditCode="ROOT" />);
    await screen.findByText('A公司');
    tap('A公司');
    await screen.findByText('A1公司');
    tap('A1公司');
    await screen.findByText('A11公司');
    expect(names()).toEqual(['A公司', 'A1公司', 'A11公司', 'B公司', 'C公司']);
    expect(screen.getByText('A11公司').closest('[data-level]')?.getAttribute('data-level')).toBe('3');
    tap('A公司');
    expect(names()).toEqual(['A公司', 'B公司', 'C公司']);
    tap('A公司');
    // The child comes back folded: its own children stay hidden until it is unfolded.
    expect(names()).toEqual(['A公司', 'A1公司', 'B公司', 'C公司']);
    expect(asked()).toEqual(['ROOT', 'a', 'a1']);
  });

  it('an empty child answer leaves the branch folded and a later tap asks again', async () => {
    render(<CInvestmentInfo creditCode="ROOT" />);
    await screen.findByText('B公司');
    tap('B公司');
    await waitFor(() => expect(within(rowOf('B公司')).getByTestId('investment-toggle')).toBeTruthy());
    expect(within(rowOf('B公司')).getByLabelText('展开')).toBeTruthy();
    tap('B公司');
    await waitFor(() => expect(asked()).toEqual(['ROOT', 'b', 'b']));
  });

  it('a child answer that arrives while an ancestor is folded draws nothing under it', async () => {
    render(<CInvestmentInfo creditCode="ROOT" />);
    await screen.findByText('A公司');
    tap('A公司');
    await screen.findByText('A1公司');
    fake.hold.add(PATH);
    tap('A1公司');
    expect(within(rowOf('A1公司')).getByTestId('investment-toggle-loading')).toBeTruthy();
    tap('A公司');
    await act(async () => fake.release(PATH));
    expect(names()).toEqual(['A公司', 'B公司', 'C公司']);
  });

  it('an unreadable root answer offers a retry', async () => {
    fake.answers[PATH] = { data: null };
    render(<CInvestmentInfo creditCode="ROOT" />);
    const retry = await screen.findByTestId('investment-retry');
    fake.answers[PATH] = { data: [] };
    fireEvent.click(retry);
    await screen.findByText('0');
    expect(screen.getByTestId('nothing')).toBeTruthy();
  });
});

it('a finger’s double tap on a loaded branch’s ⊕, on the stroke that goes as it opens, opens and folds it', async () => {
  const fingers = finger();
  try {
    render(<CInvestmentInfo creditCode="ROOT" />);
    await screen.findByText('A公司');
    tap('A公司');
    await screen.findByText('A1公司');
    tap('A公司');
    expect(names()).toEqual(['A公司', 'B公司', 'C公司']);
    const icon = within(rowOf('A公司')).getByTestId('investment-toggle').querySelector('svg')!;
    fingers.tap(icon.querySelectorAll('path')[1]);
    expect(names()).toEqual(['A公司', 'A1公司', 'B公司', 'C公司']);
    fingers.wait(120);
    fingers.tap(icon.querySelector('circle')!);
    expect(names()).toEqual(['A公司', 'B公司', 'C公司']);
  } finally {
    fingers.uninstall();
  }
});
