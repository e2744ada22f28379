import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WholeIndexController, WholeQueryParam } from '../util/whole_query_param';
import { fake } from '../../../test/fake_service';
import { DeliveryStructure } from './delivery_structure';
import { startBoard } from './contrast_start';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

type Body = { queryType?: string; entScales?: unknown; provinceOrCity?: number };
/** Dimension requests wait for the test, by "A:queryType" / "B:queryType"; the rest answer at once. */
function holdDimensions() {
  const bands = (path: string) =>
    path.endsWith('getCompetionLabelConfigList') || path.endsWith('getLaunchBusinessComparison');
  fake.holdIf = (c) => c.method === 'POST' && !bands(c.path);
  fake.otherwise = (_p, path) =>
    path.endsWith('getCompetionLabelConfigList')
      ? { data: [] }
      : path.endsWith('getLaunchBusinessComparison')
        ? { data: { itnamesA: ['甲租赁'], itnamesB: ['乙租赁'] } }
        : { lessor_scale_type: [] };
  const calls = () =>
    fake.held.map((c) => {
      const body = c.params as Body;
      return {
        key: `${body.entScales ? 'B' : 'A'}:${body.queryType}`,
        body,
        resolve: c.answer,
        reject: c.fail,
      };
    });
  const last = (key: string) =>
    calls()
      .filter((c) => c.key === key)
      .at(-1)!;
  return {
    get calls() {
      return calls();
    },
    answer: async (key: string, value: unknown) => {
      await act(async () => last(key).resolve(value));
    },
    fail: async (key: string) => {
      await act(async () => last(key).reject(new Error('offline')));
    },
  };
}

const places = (...names: string[]) => ({
  data: {
    list: names.map((n, i) => ({
      labelName: n,
      labelCode: `C${i}`,
      quantity: 9 - i,
      quantityStr: `${9 - i}`,
    })),
  },
});

function mount() {
  const q = new WholeQueryParam();
  q.itcode2sA = ['A1'];
  q.itnamesA = ['甲租赁'];
  q.itcode2sB = ['B1'];
  q.itnamesB = ['乙租赁'];
  q.beginTime = '2025-01-01';
  q.endTime = '2025-12-31';
  return render(<DeliveryStructure queryParam={q} wholeIndexController={new WholeIndexController()} />);
}

async function loadAll(h: ReturnType<typeof holdDimensions>) {
  // Let the bands land so the eighteen dimension requests go out.
  await act(async () => {});
  for (const c of [...h.calls]) {
    const region = c.body.queryType === 'label_region_1';
    await act(async () => c.resolve(region ? places('北京', '上海') : places('某项')));
  }
}

afterEach(() => fake.reset());

describe('投放结构 province/city switch', () => {
  it('keeps a failed 市 reload in the region section, and its retry asks the region again for cities', async () => {
    const h = holdDimensions();
    mount();
    await loadAll(h);
    expect(h.calls).toHaveLength(18);
    const region = () => screen.getByTestId('structure-region');
    fireEvent.click(within(region()).getByRole('button', { name: '市' }));
    expect(h.calls.slice(18).map((c) => [c.key, c.body.provinceOrCity])).toEqual([
      ['A:label_region_1', 1],
      ['B:label_region_1', 1],
    ]);
    await h.answer('A:label_region_1', places('杭州市'));
    await h.fail('B:label_region_1');

    // The other sections stay; only the region offers its retry.
    expect(screen.getByTestId('module-ContrastDeliveryStructure')).toBeTruthy();
    expect(screen.getByTestId('structure-table-industry')).toBeTruthy();
    fireEvent.click(within(region()).getByTestId('structure-region-failed'));
    expect(h.calls.slice(20).map((c) => [c.key, c.body.provinceOrCity])).toEqual([
      ['A:label_region_1', 1],
      ['B:label_region_1', 1],
    ]);
    await h.answer('A:label_region_1', places('杭州市'));
    await h.answer('B:label_region_1', places('宁波市'));
    const table = within(region()).getByTestId('structure-table-region');
    expect(table.textContent).toContain('杭州市');
    expect(table.textContent).not.toContain('北京');
    expect(within(region()).getByRole('button', { name: '市' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(region()).getByRole('button', { name: '省' }).getAttribute('aria-pressed')).toBe('false');

    // Back to provinces works from there.
    fireEvent.click(within(region()).getByRole('button', { name: '省' }));
    expect(h.calls.at(-1)!.body.provinceOrCity).toBe(0);
  });

  it('drops the answers of a choice the user has already left', async () => {
    const h = holdDimensions();
    mount();
    await loadAll(h);
    const region = () => screen.getByTestId('structure-region');
    fireEvent.click(within(region()).getByRole('button', { name: '市' }));
    const cityCalls = h.calls.slice(18);
    fireEvent.click(within(region()).getByRole('button', { name: '省' }));
    await h.answer('A:label_region_1', places('河北'));
    await h.answer('B:label_region_1', places('山西'));
    await act(async () => cityCalls.forEach((c) => c.resolve(places('杭州市'))));
    expect(within(region()).getByTestId('structure-table-region').textContent).not.toContain('杭州市');
  });
});

describe('投放结构 started with the board', () => {
  const sent = (end: string) => fake.sent.filter((c) => c.path.endsWith(end)).length;

  it('takes the data the search started for its query once; a later mount asks afresh', async () => {
    fake.otherwise = (_p, path) =>
      path.endsWith('getCompetionLabelConfigList')
        ? { data: [] }
        : path.endsWith('getLaunchBusinessComparison')
          ? { data: { itnamesA: ['甲租赁'], itnamesB: ['乙租赁'] } }
          : path.endsWith('getInvestmentByLesseeCompanyAttribute2')
            ? places('某项')
            : { lessor_scale_type: [] };
    const q = new WholeQueryParam();
    q.lessors = [{ itname: '甲租赁', itcode2: 'A1' } as (typeof q.lessors)[number]];
    q.contrastLessors = [{ itname: '乙租赁', itcode2: 'B1' } as (typeof q.contrastLessors)[number]];
    startBoard(q);
    // Both sides are written before anything leaves, and every dimension leaves before the board mounts.
    expect(q.itcode2sB).toEqual(['B1']);
    await vi.waitFor(() => expect(sent('getInvestmentByLesseeCompanyAttribute2')).toBe(18));
    expect(sent('getLaunchBusinessComparison')).toBe(1);

    const first = render(
      <DeliveryStructure queryParam={q} wholeIndexController={new WholeIndexController()} />,
    );
    expect(await screen.findByTestId('structure-table-industry')).toBeTruthy();
    expect(sent('getInvestmentByLesseeCompanyAttribute2')).toBe(18);
    expect(sent('getLaunchBusinessComparison')).toBe(1);
    first.unmount();

    render(<DeliveryStructure queryParam={q} wholeIndexController={new WholeIndexController()} />);
    await vi.waitFor(() => expect(sent('getInvestmentByLesseeCompanyAttribute2')).toBe(36));
    expect(sent('getLaunchBusinessComparison')).toBe(2);
  });
});
