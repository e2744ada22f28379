// The modules' own filter tabs: what a load sends is what was confirmed, never an edit left in a closed panel.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { fake } from '../../../test/fake_service';
import { ModuleController, WholeIndexController, WholeQueryParam } from '../util/whole_query_param';
import { DeepAdvertisingStructure } from './deep_advertising_structure';
import { HistoricalAdvertisingOne } from './historical_advertising';
import { LeasingCompanyRank } from './leasing_company_rank';
import { defaultYearPeriod } from './stats_periods';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));
vi.mock('../../../kit/use_dict', () => ({
  useDict: () => ({ status: 'ready', options: () => [], retry: () => {} }),
}));
vi.mock('../../../kit/echart', () => import('../../../test/echart_stand_in'));
vi.mock('../../../widgets/date_range_calendar', () => ({
  DateRangeCalendar: ({ onDone }: { onDone: (r: [Date, Date] | null) => void }) => (
    <button onClick={() => onDone([new Date(2021, 2, 1), new Date(2021, 5, 30)])}>pick</button>
  ),
}));
vi.mock('../../../widgets/MenuSelectPopup', () => ({
  MenuSelectPopup: (p: { value: string; onCommit: (c: { key: string }) => void }) => (
    <button onClick={() => p.onCommit({ key: p.value === '起始月份' ? '5' : '3' })}>{p.value}</button>
  ),
}));

afterEach(() => {
  act(() => MyPopRoute.clear());
  fake.reset();
});

const posts = () => fake.sent.filter((c) => c.method === 'POST');
const lastBody = () => posts().at(-1)!.params;
const tab = (title: string) => fireEvent.click(screen.getByText(title).closest('button')!);
const dismiss = () => act(() => void MyPopRoute.dismissTop());
const { beginTime: begin, endTime: end } = defaultYearPeriod();

function show(page: 'deep' | 'rank' | 'history') {
  fake.otherwise = { data: { list: [], rows: [], total: 0 } };
  const controller = new ModuleController();
  const props = {
    queryParam: Object.assign(new WholeQueryParam(), { boardKind: 'whole' }),
    controller,
    wholeIndexController: new WholeIndexController(),
  };
  render(
    <>
      {page === 'deep' ? (
        <DeepAdvertisingStructure {...props} />
      ) : page === 'rank' ? (
        <LeasingCompanyRank {...props} />
      ) : (
        <HistoricalAdvertisingOne {...props} />
      )}
      <MyPopupHost />
    </>,
  );
  return controller;
}

describe.each([
  ['deep', 'beginDate', 'endDate'],
  ['rank', 'beginTime', 'endTime'],
] as const)('the %s module\'s "投放期"', (page, beginKey, endKey) => {
  it('a picked and dismissed period stays out of the next load; "确定" sends it', async () => {
    const controller = show(page);
    await waitFor(() => expect(posts()).not.toHaveLength(0));
    tab('投放期');
    fireEvent.click(screen.getByTestId('date-begin'));
    fireEvent.click(screen.getByText('pick'));
    dismiss();
    act(() => controller.loader!());
    await waitFor(() => expect(lastBody()).toMatchObject({ [beginKey]: begin, [endKey]: end }));
    tab('投放期');
    expect(screen.getByTestId('date-begin')).toHaveTextContent(begin);
    fireEvent.click(screen.getByTestId('date-begin'));
    fireEvent.click(screen.getByText('pick'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() =>
      expect(lastBody()).toMatchObject({ [beginKey]: '2021-03-01', [endKey]: '2021-06-30' }),
    );
  });
});

describe('the ranking module', () => {
  it('a change of the region level keeps the confirmed name', async () => {
    show('rank');
    await waitFor(() => expect(posts()).not.toHaveLength(0));
    tab('租赁公司名称');
    fireEvent.change(screen.getByTestId('rank-name-field'), { target: { value: '甲租赁' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(lastBody()).toMatchObject({ leasingCompanyName: '甲租赁' }));
    fireEvent.click(screen.getByRole('button', { name: '市' }));
    await waitFor(() =>
      expect(lastBody()).toMatchObject({ provinceOrCity: '1', leasingCompanyName: '甲租赁' }),
    );
  });
});

describe('the history modules\' "投放期"', () => {
  it('applies a confirmed range, keeps the applied one after a refused "确定" and drops a dismissed edit', async () => {
    show('history');
    await waitFor(() => expect(posts()).not.toHaveLength(0));
    tab('投放期');
    fireEvent.click(screen.getByText('起始月份'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() =>
      expect(lastBody().monthNames).toEqual(['05', '06', '07', '08', '09', '10', '11', '12']),
    );
    tab('投放期');
    expect(screen.getByText('12月')).toBeInTheDocument();
    // end 3 before start 5
    fireEvent.click(screen.getByText('12月'));
    const calls = posts().length;
    fireEvent.click(screen.getByText('确定'));
    tab('投放期');
    expect(screen.getByText('12月')).toBeInTheDocument();
    fireEvent.click(screen.getByText('12月'));
    dismiss();
    tab('投放期');
    expect(screen.getByText('12月')).toBeInTheDocument();
    expect(posts()).toHaveLength(calls);
  });
});
