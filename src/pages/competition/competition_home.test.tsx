import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../utils/loading';
import { DownLoadFile } from '../../kit/DownLoadFile';
import type { MenuPopupProps } from '../../widgets/MenuPopup';
import { CompetitionApi } from './competition_requests';
import { CompetitionHome } from './competition_home';
import type { ModulePageProps } from './util/module_page_props';
import { MODULE_TABLE, type ModuleEntry } from './util/module_table';
import { FREE_LIFE } from '../../kit/one_at_a_time';

// The menu's "下载信息" as a plain button, so the test presses it without the pop-up layer.
vi.mock('../../widgets/MenuPopup', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../widgets/MenuPopup')>();
  return {
    ...real,
    MenuPopup: ({ downLoadController }: MenuPopupProps) => (
      <button onClick={() => void downLoadController?.download?.({ dx: 1, dy: 2 }, FREE_LIFE)}>下载信息</button>
    ),
  };
});

const reporting = (report: Record<string, unknown>) =>
  Object.assign(
    (p: ModulePageProps) => {
      useEffect(() => p.wholeIndexController?.passingParameters?.({ ...report }), [p.wholeIndexController]);
      return <div data-testid="reporting" />;
    },
    { displayName: 'Reporting', preload: () => undefined },
  ) as unknown as ModuleEntry['page'];

const saved: [string, ModuleEntry][] = [];
beforeEach(() => {
  for (const [code, total] of [
    ['month_placement', 0],
    ['leasing_company_all', 25000],
  ] as const) {
    saved.push([code, MODULE_TABLE.whole[code]]);
    MODULE_TABLE.whole[code] = { ...MODULE_TABLE.whole[code], page: reporting({ total, year: 2025 }) };
  }
  vi.spyOn(CompetitionApi, 'industryTree').mockResolvedValue([]);
  vi.spyOn(CompetitionApi, 'regionTree').mockResolvedValue([]);
  vi.spyOn(CompetitionApi, 'options').mockResolvedValue({
    lessor_scale_type: [],
    lease_ent_nature: [],
    scale: [],
  });
});
afterEach(() => {
  for (const [code, entry] of saved.splice(0)) MODULE_TABLE.whole[code] = entry;
  vi.restoreAllMocks();
});

describe('CompetitionHome export', () => {
  it('exports the shown module: a chart as reported, a list capped by the allowance; after a chip change only a toast', async () => {
    vi.spyOn(CompetitionApi, 'allowance').mockImplementation((id) =>
      Promise.resolve(id.includes('non_launch') ? 3000 : 9000),
    );
    const chart = vi.spyOn(CompetitionApi, 'exportChart').mockImplementation(() => undefined);
    const list = vi.spyOn(DownLoadFile, 'exportList').mockReturnValue(undefined);
    render(<CompetitionHome />);
    await screen.findByTestId('reporting');
    fireEvent.click(screen.getByText('下载信息'));
    expect(chart).toHaveBeenCalledWith({
      path: '/competition/home/leaseEvent/getMonthPlacementExport?fun_id=competition_whole_export',
      title: '月度投放情况',
      params: { total: 0, year: 2025, menuName: 'whole' },
      pos: { dx: 1, dy: 2 },
    });

    fireEvent.click(screen.getByText('租赁公司大全'));
    await screen.findByTestId('reporting');
    fireEvent.click(screen.getByText('下载信息'));
    expect(list.mock.calls[0][0]).toMatchObject({
      title: '租赁公司大全',
      allowance: 3000,
      params: { startNumber: 1, endNumber: 3000, total: 25000 },
    });

    // before the new module's first answer nothing of the last one is exported, and a toast says why
    const info = vi.spyOn(Loading, 'showInfo').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText('租赁公司投放排名'));
    fireEvent.click(screen.getByText('下载信息'));
    expect(chart).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('数据加载中，请稍后再试');
  });

  it('refuses a list export while the allowance is not read, saying so', async () => {
    vi.spyOn(CompetitionApi, 'allowance').mockResolvedValue(null);
    const refuse = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    const list = vi.spyOn(DownLoadFile, 'exportList').mockReturnValue(undefined);
    render(<CompetitionHome />);
    fireEvent.click(await screen.findByText('租赁公司大全'));
    await screen.findByTestId('reporting');
    fireEvent.click(screen.getByText('下载信息'));
    expect(refuse).toHaveBeenCalledWith('导出额度读取失败，请稍后重试');
    expect(list).not.toHaveBeenCalled();
  });
});
