import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictCache } from '../../../kit/use_dict';
import { DownLoadFile } from '../../../kit/DownLoadFile';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { GroupHome } from './c360_group_home';
import { MenuParams } from '../home/c360_menu_data';
import { EquityChart } from './equity_info';
import { GroupChart } from './group_info';
import { RelationShipChart } from './relationship_info';
import { TreeChartFrame, useChartTransform, type ChartNodeView } from '../tree_chart_frame';
import { ChartDraft, emptyChart, type ChartState } from '../tree_chart_model';
import { fake } from '../../../test/fake_service';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

beforeEach(() => {
  clearDictCache();
  fake.reset();
});
afterEach(() => {
  act(() => MyPopRoute.clear());
  vi.restoreAllMocks();
});

const sentTo = (path: string) => fake.sent.filter((s) => s.path === path).map((s) => s.params);
const node = (id: string) =>
  document.querySelector(`[data-testid=chart-node][data-id="${id}"]`) as HTMLElement;

describe('tree chart frame', () => {
  function Harness({
    chart,
    drawn,
    onTap,
  }: {
    chart: ChartState<string>;
    drawn: string[];
    onTap: (id: string) => void;
  }) {
    const controller = useChartTransform();
    return (
      <TreeChartFrame
        chart={chart}
        controller={controller}
        spacing={{ siblingSeparation: 16, levelSeparation: 48, subtreeSeparation: 16 }}
        renderNode={(v: ChartNodeView<string>) => {
          drawn.push(v.id);
          return <span>{v.data}</span>;
        }}
        sizeNode={() => ({ width: 80, height: 30 })}
        onTap={onTap}
        boundaryMargin={Infinity}
        minScale={0.1}
      />
    );
  }

  it('hands a tap to the screen and draws a node again only when its data changes', () => {
    const d = new ChartDraft(emptyChart<string>());
    for (const id of ['A', 'B']) {
      d.link('R', id);
      d.set(id, id);
    }
    d.set('R', 'R');
    const first = d.done();
    const drawn: string[] = [];
    const onTap = vi.fn();
    const view = render(<Harness chart={first} drawn={drawn} onTap={onTap} />);
    fireEvent.click(node('A'));
    expect(onTap).toHaveBeenCalledWith('A');
    expect(node('R').dataset.side).toBe('left');
    expect([node('A').dataset.side, node('B').dataset.side]).toEqual(['left', 'right']);

    drawn.length = 0;
    const e = new ChartDraft(first);
    e.set('B', 'B 已改');
    view.rerender(<Harness chart={e.done()} drawn={drawn} onTap={onTap} />);
    expect(drawn).toEqual(['B']);
    expect(node('B')).toHaveTextContent('B 已改');
  });
});

describe('equity chart screen', () => {
  it('asks for the chart by company and a left node’s children by its own keys', async () => {
    fake.answers['/cust360/compbase/getStockChart'] = {
      data: {
        map: {
          id: 'R',
          label: '本企业',
          children: [
            { id: 's1', label: '股东', stockType: 's', has: true, collapsed: true, companyId: 9, dpath: 1 },
          ],
        },
      },
    };
    fake.answers['/cust360/compbase/getStockChartS'] = {
      data: [{ id: 's1.1', label: '上层股东', has: false }],
    };
    render(
      <EquityChart companyId="100005" entName="本企业" creditCode="91X" menuParams={MenuParams.filled(-1)} />,
    );
    await waitFor(() => expect(node('s1')).toBeTruthy());
    expect(sentTo('/cust360/compbase/getStockChart')).toEqual([
      { company_id: '100005', company_name: '本企业' },
    ]);
    fireEvent.click(node('s1'));
    await waitFor(() => expect(node('s1.1')).toBeTruthy());
    expect(sentTo('/cust360/compbase/getStockChartS')).toEqual([{ company_id: '9', dpath: '1', id: 's1' }]);
  });

  it('says so when the enterprise has no shareholders', async () => {
    fake.answers['/cust360/compbase/getStockChart'] = { data: { map: { id: 'R', label: '本企业' } } };
    render(<EquityChart companyId="1" entName="x" creditCode="" menuParams={MenuParams.filled(-1)} />);
    expect(await screen.findByText('无股东信息!')).toBeInTheDocument();
  });
});

describe('tree chart answers that cannot be read', () => {
  const screens = [
    {
      name: '股权穿透',
      path: '/cust360/compbase/getStockChart',
      show: () => <EquityChart companyId="1" entName="x" creditCode="" menuParams={MenuParams.filled(-1)} />,
      retry: 'equity-retry',
      empty: '无股东信息!',
      bare: { data: { map: { id: 'R', label: '本企业' } } },
    },
    {
      name: '集团家谱',
      path: '/cust360/compbase/getGroupInfoNew',
      show: () => <GroupChart creditCode="91X" />,
      retry: 'group-chart-retry',
      empty: '无集团家谱!',
      bare: { data: { chart: { id: 'G', label: '集团' } } },
    },
    {
      name: '关联关系',
      path: '/cust360/association/getChart',
      show: () => <RelationShipChart creditCode="91X" entName="本企业" />,
      retry: 'relation-chart-retry',
      empty: '无关联关系!',
      bare: { data: { id: 'R', label: '本企业', dPath: 0 } },
    },
  ];
  const bodies: [string, object | string][] = [
    ['a broken body (kept as its text)', '{'],
    ['a text', 'oops'],
    ['a list', []],
    ['no data', { code: 200 }],
    ['a list as data', { code: 200, data: [] }],
    ['a text as data', { code: 200, data: 'x' }],
  ];
  it.each(screens.flatMap((sc) => bodies.map(([b, body]) => [sc.name, b, sc, body] as const)))(
    '%s: %s is a failed load whose retry reads a root without children as none',
    async (_s, _b, sc, body) => {
      fake.answers[sc.path] = body;
      render(sc.show());
      const retry = await screen.findByTestId(sc.retry);
      expect(screen.queryByText(sc.empty)).toBeNull();
      fake.answers[sc.path] = sc.bare;
      fireEvent.click(retry);
      expect(await screen.findByText(sc.empty)).toBeInTheDocument();
    },
  );
});

describe('relationship chart screen', () => {
  it('sends every kind flag at first, after a confirm and after a reset', async () => {
    fake.answers['/cust360/association/getChart'] = {
      data: {
        id: 'R',
        label: '本企业',
        dPath: 0,
        children: [{ id: '客户', label: '客户', dPath: 1, children: [] }],
      },
    };
    render(
      <>
        <RelationShipChart creditCode="91X" entName="本企业" />
        <MyPopupHost />
      </>,
    );
    const flags = () => sentTo('/cust360/association/getChart').at(-1)!;
    const on = () => Object.entries(flags()).filter(([k, v]) => k.startsWith('is_') && v === true).length;
    await screen.findByTestId('relation-kinds');
    expect(on()).toBe(16);
    expect(flags()).toMatchObject({ credit_no: '91X', company_name: '本企业' });

    fireEvent.click(screen.getByTestId('relation-kinds'));
    const panel = await screen.findByTestId('query-up-dialog');
    fireEvent.click(within(panel).getByText('客户'));
    fireEvent.click(within(panel).getByText('确定'));
    await waitFor(() => expect(sentTo('/cust360/association/getChart')).toHaveLength(2));
    expect([on(), flags().is_cust]).toEqual([15, false]);

    fireEvent.click(await screen.findByTestId('relation-kinds'));
    fireEvent.click(within(await screen.findByTestId('query-up-dialog')).getByText('重置'));
    await waitFor(() => expect(sentTo('/cust360/association/getChart')).toHaveLength(3));
    expect(on()).toBe(16);
  });
});

describe('group host export', () => {
  it('exports the tab on screen: the group chart, then the member list with its body', async () => {
    fake.answers['/system/accountprv/func/customer_360_exp'] = { data: { excelCount: 300 } };
    fake.answers['/cust360/compbase/getGroupInfoNew'] = {
      data: { chart: { id: 'G', label: '集团', children: [{ id: 'C', label: '制造业', children: [] }] } },
    };
    fake.answers['/cust360/compbase/getGroupListNew'] = {
      rows: [{ company_name: '甲', rank: 'top' }],
      total: 1,
    };
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    render(
      <>
        <GroupHome creditCode="91X" tab={0} menuParams={MenuParams.filled(-1)} />
        <MyPopupHost />
      </>,
    );
    const exportNow = async () => {
      fireEvent.click(screen.getAllByTestId('menu-popup').at(-1)!);
      await act(async () => fireEvent.click(await screen.findByText('下载信息')));
    };
    await waitFor(() => expect(node('C')).toBeTruthy());
    await exportNow();
    await waitFor(() => expect(exportList).toHaveBeenCalledTimes(1));
    expect(exportList.mock.calls[0][0]).toMatchObject({
      path: '/cust360/compbase/groupExport?fun_id=customer_360_exp',
      title: '集团家谱',
      params: { params: '{"credit_no":"91X","upperLimit":300}' },
    });

    fireEvent.click(screen.getByRole('tab', { name: '集团成员' }));
    await screen.findByTestId('member-card');
    await exportNow();
    await waitFor(() => expect(exportList).toHaveBeenCalledTimes(2));
    expect(exportList.mock.calls[1][0].params).toEqual({
      params:
        '{"credit_no":"91X","ranks":[],"provinces":[],"industrys":[],"ratioMin":null,"ratioMax":null,"upperLimit":300}',
    });
  });
});
