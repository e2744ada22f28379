import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chartOptionOf, fireChartEvent } from '../../../test/echart_stand_in';
import { fake, inTurn } from '../../../test/fake_service';
import { ModuleController, WholeIndexController, WholeQueryParam } from '../util/whole_query_param';
import { MonthPlacement } from './month_placement';
import { PageStack } from '../../../navigator/my_router_delegate';
import { MyRouter } from '../../../navigator/my_router_view';

vi.mock('../../../kit/echart', () => import('../../../test/echart_stand_in'));
vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

const answer = (...labels: string[]) => ({
  data: { list: labels.map((l, i) => ({ labelName: l, quantity: i })) },
});

afterEach(() => fake.reset());

describe('MonthPlacement', () => {
  it("drops a superseded load's answer and jumps from the shown chart's points", async () => {
    fake.holdIf = () => true;
    const q = Object.assign(new WholeQueryParam(), { boardKind: 'whole' });
    const controller = new ModuleController();
    const board = new WholeIndexController();
    board.passingParameters = vi.fn();
    board.JumpLeaseEventList = vi.fn();
    render(<MonthPlacement queryParam={q} controller={controller} wholeIndexController={board} />);
    expect(fake.sent[0].path).toBe(
      '/competition/home/leaseEvent/getMonthPlacement?fun_id=competition_whole_search',
    );
    // The board reloads before the first answer: only the second answer counts.
    act(() => controller.loader!());
    await act(async () => fake.held[1].answer(answer('2024-01', '2024-02')));
    await act(async () => fake.held[0].answer(answer('2020-01')));
    const chart = await screen.findByTestId('month-chart');
    expect(chartOptionOf(chart).xAxis).toMatchObject({ data: ['2024-01', '2024-02'] });
    expect(board.passingParameters).toHaveBeenCalledTimes(1);
    fireChartEvent(chart, 'click', { dataIndex: 1 });
    expect(board.JumpLeaseEventList).toHaveBeenCalledWith({
      beginTime: '2024-02-01',
      endTime: '2024-02-29',
      lessorSub: 0,
    });
    fireChartEvent(chart, 'click', { dataIndex: 5 });
    expect(board.JumpLeaseEventList).toHaveBeenCalledTimes(1);
  });

  it('starts in 万元 on the single board and clears its slot when it leaves', async () => {
    fake.otherwise = answer('2024-01');
    const controller = new ModuleController();
    const q = Object.assign(new WholeQueryParam(), { boardKind: 'single' });
    const view = render(<MonthPlacement queryParam={q} controller={controller} />);
    expect(fake.sent[0].path).toBe('/competition/home/leaseEvent/getMonthPlacement');
    expect(fake.sent[0].params).toMatchObject({ amountUnit: 1, queryType: '1' });
    await waitFor(() => expect(screen.getByTestId('month-chart')).toBeTruthy());
    expect(controller.loader).not.toBeNull();
    view.unmount();
    expect(controller.loader).toBeNull();
  });

  it.each([[null], [[]], ['oops'], [{ data: {} }], [{ data: { list: {} } }]])(
    'takes an answer %j without its list for a failed load',
    async (body) => {
      fake.otherwise = inTurn(body, answer('2024-03'));
      render(<MonthPlacement queryParam={new WholeQueryParam()} controller={new ModuleController()} />);
      const retry = await screen.findByTestId('month-retry');
      expect(screen.queryByTestId('month-chart')).toBeNull();
      act(() => retry.click());
      expect(await screen.findByTestId('month-chart')).toBeTruthy();
    },
  );

  it('offers a retry when the load fails', async () => {
    fake.otherwise = inTurn(new Error('offline'), answer('2024-03'));
    render(<MonthPlacement queryParam={new WholeQueryParam()} controller={new ModuleController()} />);
    const retry = await screen.findByTestId('month-retry');
    act(() => retry.click());
    expect(await screen.findByTestId('month-chart')).toBeTruthy();
  });

  it('coming back on top from a page it opened shows the same chart without asking again', async () => {
    fake.otherwise = answer('2024-01');
    const stack = new PageStack();
    stack.push(<MonthPlacement queryParam={new WholeQueryParam()} controller={new ModuleController()} />);
    render(<MyRouter host={stack} />);
    await screen.findByTestId('month-chart');
    act(() => stack.push(<div>events</div>));
    act(() => void stack.popPage(stack.getStack()[1].key));
    expect(await screen.findByTestId('month-chart')).toBeVisible();
    expect(fake.sent).toHaveLength(1);
  });
});
