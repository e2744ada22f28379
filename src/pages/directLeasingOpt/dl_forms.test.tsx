import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '../../navigator/my_navigator';
import { fake } from '../../test/fake_service';
import { DirectLeasingOptHome } from './direct_leasing_opt_home';
import { QUERY_REPORT_PATH } from './direct_leasing_opt_requests';
import { ManuAgentParam, newManuAgentParams, type ManuAgentParams } from './manu_agent_param';

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  ...(await import('../../test/fake_service')).fakeCalls,
}));

beforeEach(() => fake.reset());
afterEach(() => vi.restoreAllMocks());

function Form({ start, seen }: { start: ManuAgentParams; seen: ManuAgentParams[] }) {
  const [v, setV] = useState(start);
  return (
    <ManuAgentParam
      value={v}
      onChange={(next) =>
        setV((l) => {
          const n = typeof next === 'function' ? next(l) : next;
          seen.push(n);
          return n;
        })
      }
    />
  );
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('the service filter', () => {
  it.each([
    ['a count takes digits only', 'manu-ent-count-min', '3.5', '35', { minEntCount: 35 }],
    ['an amount takes one point', 'manu-amount-min', '1.2.3', '1.23', { minAmount: 1.23 }],
    ['an amount of a point alone is none', 'manu-amount-max', '.', '.', { maxAmount: null }],
    ['an emptied field is none', 'manu-event-count-max', '', '', { maxEventCount: null }],
  ])('%s, and the field shows what is sent', (_name, id, typed, shown, sent) => {
    const seen: ManuAgentParams[] = [];
    render(<Form start={{ ...newManuAgentParams(), maxEventCount: 4 }} seen={seen} />);
    fireEvent.change(field(id), { target: { value: typed } });
    expect(field(id).value).toBe(shown);
    expect(seen.at(-1)).toMatchObject(sent);
  });

  it('opens a maximum of 999999999 as an empty field, and shows 12.5 and 30 as they are', () => {
    render(
      <Form
        start={{ ...newManuAgentParams(), maxAmount: 999999999, minAmount: 12.5, maxEntCount: 30 }}
        seen={[]}
      />,
    );
    expect([
      field('manu-amount-max').value,
      field('manu-amount-min').value,
      field('manu-ent-count-max').value,
    ]).toEqual(['', '12.5', '30']);
  });
});

describe('the search home', () => {
  const HIS = '/system/searchhis/list';
  const DEL = '/system/searchhis/del';

  it('searches the text on screen, prunes the history by id, and opens a history keyword with the match type', async () => {
    const push = vi.spyOn(MyNavigator, 'push').mockImplementation(() => undefined);
    fake.answers[HIS] = {
      code: 200,
      data: [
        { id: 7, entname: '挖掘机', credit_no: null },
        { id: 8, entname: '起重机*塔吊' },
        { id: 9, entname: '数控机床' },
      ],
    };
    fake.answers[QUERY_REPORT_PATH] = { code: 200 };
    fake.hold.add(DEL);
    render(<DirectLeasingOptHome />);
    const rows = () => screen.queryAllByTestId('dl-history-row').map((r) => r.textContent);
    await waitFor(() => expect(rows()).toHaveLength(3));

    fireEvent.click(screen.getByTestId('dl-search'));
    expect(fake.paramsOf(QUERY_REPORT_PATH)).toHaveLength(0);

    fireEvent.change(screen.getByTestId('dl-keyword'), { target: { value: '盾构机*叉车' } });
    fireEvent.click(screen.getByTestId('dl-search'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('DirectLeasingOptIndex', {
        keyword: '盾构机*叉车',
        keySearchType: 'accurate_search',
      }),
    );

    // The second row goes by its id; another mark tapped while its answer is on its way sends nothing.
    const deletes = screen.getAllByTestId('dl-history-delete');
    fireEvent.click(deletes[1]);
    fireEvent.click(deletes[0]);
    await act(async () => fake.release(DEL));
    await waitFor(() => expect(rows()).toEqual(['挖掘机', '数控机床']));
    fireEvent.click(screen.getAllByTestId('dl-history-delete')[0]);
    await act(async () => fake.release(DEL));
    await waitFor(() => expect(rows()).toEqual(['数控机床']));
    expect(fake.paramsOf(DEL)).toEqual([{ id: 8 }, { id: 7 }]);

    fireEvent.click(screen.getByRole('radio', { name: '模糊' }));
    fireEvent.click(screen.getByText('数控机床'));
    await waitFor(() =>
      expect(push).toHaveBeenLastCalledWith('DirectLeasingOptIndex', {
        keyword: '数控机床',
        keySearchType: 'fuzzy_search',
      }),
    );
  });
});
