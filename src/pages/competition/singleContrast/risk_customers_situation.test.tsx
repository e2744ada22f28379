import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WholeIndexController, WholeQueryParam } from '../util/whole_query_param';
import { fake, type HeldCall } from '../../../test/fake_service';
import { RiskCustomersSituation } from './risk_customers_situation';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

/** Every request waits until the test answers it, by "flag:queryType"; the dictionary answers at once. */
function holdRequests() {
  fake.holdIf = (c) => c.method === 'POST';
  fake.otherwise = { lessor_scale_type: [{ value: 'lease_x', label: '某类租赁' }] };
  const keyOf = (c: HeldCall) => `${String(c.params.flag)}:${String(c.params.queryType)}`;
  const pending = (key: string) => fake.held.filter((c) => keyOf(c) === key);
  return {
    get calls() {
      return fake.held.map((c) => ({ key: keyOf(c) }));
    },
    answer: async (key: string, value: unknown, which = -1) => {
      await act(async () => pending(key).at(which)!.answer(value));
    },
    fail: async (key: string) => {
      await act(async () => pending(key).at(-1)!.fail(new Error('offline')));
    },
  };
}

const list = (...rows: object[]) => ({ data: { list: rows } });
const industries = (n: number, q = 3) =>
  list(...Array.from({ length: n }, (_, i) => ({ name: `行业${i}`, code: `I${i}`, quantity: q + i })));

/** Answers all eight, side B first: natures differ by one label on each side. */
async function answerAll(
  h: ReturnType<typeof holdRequests>,
  industryCount = 12,
  industryA = industries(industryCount),
) {
  await h.answer('B:label_type', list({ name: '民营企业', quantity: 4, proportionStr: 0, proportion: '0%' }));
  await h.answer(
    'A:label_type',
    list({ name: '国有企业', quantity: 1234, proportionStr: 2, proportion: '2%' }),
  );
  await h.answer('A:label_scale', list({ name: '大型', quantity: 2 }));
  await h.answer('B:label_scale', list({ name: '大型', quantity: 5 }));
  await h.answer('B:label_industry', industries(3));
  await h.answer('A:label_industry', industryA);
  await h.answer('A:label_region', list({ name: '北京', code: '110000', quantity: 7 }));
  await h.answer('B:label_region', list());
}

function query() {
  const q = new WholeQueryParam();
  q.itnamesA = ['甲租赁', '丙租赁'];
  q.itcode2sA = ['A1', 'A2'];
  q.lessorScaleTypes = ['lease_x'];
  q.beginTime = '2025-01-01';
  q.endTime = '2025-12-31';
  q.contrastLessorSub = 2;
  return q;
}

function mount() {
  const board = new WholeIndexController();
  board.JumpLitigationList = vi.fn();
  const view = render(<RiskCustomersSituation queryParam={query()} wholeIndexController={board} />);
  return { board, view };
}

afterEach(() => fake.reset());

describe('风险客户情况', () => {
  it('sends eight requests at once and waits for every dimension', async () => {
    const h = holdRequests();
    mount();
    expect(h.calls.map((c) => c.key)).toEqual([
      'A:label_type',
      'B:label_type',
      'A:label_scale',
      'B:label_scale',
      'A:label_industry',
      'B:label_industry',
      'A:label_region',
      'B:label_region',
    ]);
    await h.answer('A:label_type', list());
    await h.answer('B:label_type', list());
    expect(screen.getByTestId('module-RiskCustomersSituation-loading')).toBeTruthy();
  });

  it('pairs both sides, switches one block to 占比, and jumps per side and mode', async () => {
    const h = holdRequests();
    const { board } = mount();
    await answerAll(h);
    const type = screen.getByTestId('risk-situation-type');
    expect(within(type).getByTestId('risk-situation-type-head-A').textContent).toBe('甲租赁...');
    expect(within(type).getByTestId('risk-situation-type-head-B').textContent).toBe('某类租赁');
    const rows = within(type).getAllByTestId('risk-situation-type-row');
    // B's own label goes at its own index, before A's.
    expect(rows.map((r) => r.textContent)).toEqual(['民营企业-4', '国有企业1,234-']);
    expect(rows[0].style.height).toBe('40px');

    fireEvent.click(within(type).getByRole('button', { name: '占比' }));
    expect(rows.map((r) => r.textContent)).toEqual(['民营企业--', '国有企业2%-']);
    // The other blocks keep their counts.
    expect(within(screen.getByTestId('risk-situation-scale')).getAllByText('5')).toHaveLength(1);

    // A placeholder still opens the list for its label, without an end in 占比.
    fireEvent.click(within(rows[0]).getByTestId('risk-situation-type-value-A'));
    expect(board.JumpLitigationList).toHaveBeenLastCalledWith({
      collectionName: 'lessorName',
      lesseeCompanyType: '民营企业',
      beginTime: '2025-01-01',
      lessorSub: null,
    });
    const scale = screen.getByTestId('risk-situation-scale');
    fireEvent.click(within(scale).getByTestId('risk-situation-scale-value-B'));
    expect(board.JumpLitigationList).toHaveBeenLastCalledWith({
      collectionName: 'contrastLessorName',
      lesseeCompanyScale: '大型',
      beginTime: '2025-01-01',
      endTime: '2025-12-31',
      lessorSub: 2,
    });
  });

  it('opens and closes one side of the industry cell, and shows "-" for a side without rows', async () => {
    const h = holdRequests();
    const { board } = mount();
    await answerAll(h);
    const industry = screen.getByTestId('risk-situation-industry');
    const valuesA = () => within(industry).getAllByTestId('risk-situation-industry-value-A');
    expect(valuesA()).toHaveLength(10);
    expect(valuesA()[0].textContent).toBe('行业1114');
    expect(within(industry).getByTestId('risk-situation-industry-row').style.height).toBe(
      `${30 * 11 + 10}px`,
    );
    fireEvent.click(within(industry).getByTestId('risk-situation-industry-link-A'));
    expect(valuesA()).toHaveLength(12);
    expect(within(industry).getByTestId('risk-situation-industry-link-A').textContent).toBe('收起>');
    expect(within(industry).getAllByTestId('risk-situation-industry-value-B')).toHaveLength(3);
    fireEvent.click(valuesA()[0]);
    expect(board.JumpLitigationList).toHaveBeenLastCalledWith(
      expect.objectContaining({ collectionName: 'lessorName', industrys: 'I11' }),
    );
    const region = screen.getByTestId('risk-situation-region');
    expect(within(region).getByTestId('risk-situation-region-cell-B').textContent).toBe('-');
    // B's three lines beside A's ten run from the top of their cell.
    expect(within(industry).getByTestId('risk-situation-industry-cell-B').style.justifyContent).toBe(
      'flex-start',
    );
  });

  it("a cell that grows keeps its link's element for the link; 占比 moves each value's element with it", async () => {
    const h = holdRequests();
    mount();
    // By count 行业11 leads, by share 行业0.
    const rows = Array.from({ length: 12 }, (_, i) => ({
      name: `行业${i}`,
      code: `I${i}`,
      quantity: 3 + i,
      proportionStr: 20 - i,
      proportion: `${20 - i}%`,
    }));
    await answerAll(h, 12, list(...rows));
    const industry = within(screen.getByTestId('risk-situation-industry'));
    const valuesA = () => industry.getAllByTestId('risk-situation-industry-value-A');
    const nameOf = (v: HTMLElement) => v.firstElementChild!.textContent;
    const link = industry.getByTestId('risk-situation-industry-link-A');
    const values = valuesA();
    fireEvent.click(link);
    expect(industry.getByTestId('risk-situation-industry-link-A')).toBe(link);
    expect(
      valuesA()
        .slice(0, 10)
        .every((v, i) => v === values[i]),
    ).toBe(true);

    const byName = new Map(valuesA().map((v) => [nameOf(v), v]));
    fireEvent.click(industry.getByText('占比'));
    expect(nameOf(valuesA()[0])).toBe('行业0');
    for (const v of valuesA()) expect(byName.get(nameOf(v))).toBe(v);
  });

  it.each([[null], ['oops'], [{ data: {} }], [{ data: { list: {} } }]])(
    'takes an answer %j without its list for a failed load, and the retry loads anew',
    async (odd) => {
      const h = holdRequests();
      mount();
      await h.answer('A:label_type', list({ name: '国有企业', quantity: 1 }));
      await h.answer('B:label_type', odd);
      const retry = screen.getByTestId('module-RiskCustomersSituation-failed');
      act(() => retry.click());
      expect(h.calls).toHaveLength(16);
      await answerAll(h);
      expect(screen.getByTestId('module-RiskCustomersSituation')).toBeTruthy();
    },
  );

  it("offers a retry when a request fails, and drops the former load's late answers", async () => {
    const h = holdRequests();
    mount();
    await h.fail('A:label_region');
    act(() => screen.getByTestId('module-RiskCustomersSituation-failed').click());
    await answerAll(h, 2);
    // The first load's industry answers come late, with other rows: they do not land.
    await h.answer('A:label_industry', industries(5, 100), 0);
    await h.answer('B:label_industry', industries(5, 100), 0);
    const industry = screen.getByTestId('risk-situation-industry');
    expect(within(industry).getAllByTestId('risk-situation-industry-value-A')).toHaveLength(2);
    expect(within(industry).queryByText('104')).toBeNull();
  });
});
