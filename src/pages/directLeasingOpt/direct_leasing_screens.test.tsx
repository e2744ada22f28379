import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictCache } from '../../kit/use_dict';
import { dictAnswer, fake, type Params } from '../../test/fake_service';
import { Loading } from '../../utils/loading';
import { DownLoadFile } from '../../kit/DownLoadFile';
import type { MenuPopupProps } from '../../widgets/MenuPopup';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { PageStack } from '../../navigator/my_router_delegate';
import { MyRouter } from '../../navigator/my_router_view';
import { DirectLeasingOptHome } from './direct_leasing_opt_home';
import { DirectLeasingOptIndex } from './direct_leasing_opt_index';
import { QUERY_REPORT_PATH } from './direct_leasing_opt_requests';
import { DL_LISTS } from './dl_query';
import { ManuAgentOpt } from './manu_agent_opt';
import { OptTargetOptList } from './opt_target_opt_list';
import { copyQueryParam, newQueryParam } from './dl_query';
import { FREE_LIFE } from '../../kit/one_at_a_time';

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  ...(await import('../../test/fake_service')).fakeCalls,
}));
// The menu's "下载信息" as a plain button, so the test presses it without the pop-up layer.
vi.mock('../../widgets/MenuPopup', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widgets/MenuPopup')>()),
  MenuPopup: ({ downLoadController }: MenuPopupProps) =>
    downLoadController ? (
      <button onClick={() => void downLoadController.download?.({ dx: 1, dy: 2 }, FREE_LIFE)}>下载信息</button>
    ) : null,
}));

const DIRECT = DL_LISTS.directLeasingOpt.path;
const FINANCING = DL_LISTS.financingOpt.path;
const MANU = DL_LISTS.manuAgentOpt.path;

/** Pages of `total` rows, ten at a time, the total on the first page only. */
const pages = (total: number) => (p: Params) => {
  const n = Number(p.pageNum);
  const count = Math.max(0, Math.min(10, total - (n - 1) * 10));
  const list = Array.from({ length: count }, (_, i) => ({ id: `${n}-${i}`, cusName: `企业${n}-${i}` }));
  return { code: 200, data: { list, ...(n === 1 ? { total, opt_target_count: 7 } : {}) } };
};

let exported: ReturnType<typeof vi.spyOn>;
let refused: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  clearDictCache();
  fake.reset();
  fake.answers['/system/busidict/tree'] = { industry: [], city_region_code: [] };
  fake.answers['/system/busidict/list'] = dictAnswer({
    financing_label: [{ value: '银行授信', label: '银行授信' }],
  });
  fake.answers['/system/accountprv/func/direct_leasing_opt_export'] = {
    code: 200,
    data: { excelCount: 1000 },
  };
  fake.answers[QUERY_REPORT_PATH] = { code: 200 };
  fake.answers[DIRECT] = pages(12);
  fake.answers[FINANCING] = pages(25);
  fake.answers[MANU] = pages(30);
  exported = vi.spyOn(DownLoadFile, 'exportList').mockReturnValue(undefined);
  refused = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => MyPopRoute.clear());
  vi.restoreAllMocks();
});

const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const exportNow = async () => {
  fireEvent.click(screen.getByText('下载信息'));
  await settle();
};

describe('the direct-leasing index', () => {
  it('refuses an export before the first page, and exports only the shown tab, whatever a left tab answers late', async () => {
    fake.hold.add(DIRECT);
    render(
      <>
        <DirectLeasingOptIndex keyword="挖掘机" keySearchType="fuzzy_search" />
        <MyPopupHost />
      </>,
    );
    await settle();
    expect(fake.paramsOf(DIRECT)[0]).toMatchObject({
      pageNum: 1,
      key: '挖掘机',
      keySearchType: 'fuzzy_search',
    });
    await exportNow();
    expect(refused).toHaveBeenCalledWith('查询数量为零，无法导出');
    expect(exported).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('tab-financingOpt'));
    await waitFor(() => expect(screen.getByTestId('financing-list').getAttribute('data-rows')).toBe('25'));
    act(() => fake.release(DIRECT));
    await settle();
    await exportNow();
    expect(exported).toHaveBeenCalledTimes(1);
    const args = exported.mock.calls[0][0] as { path: string; title: string; params: Params };
    expect(args.path).toBe('/lease/directOpt/getFinancingOptListExport?fun_id=direct_leasing_opt_export');
    expect(args.title).toBe('直租商机查询-融资商机信息');
    expect(args.params).toMatchObject({ pageNum: 1, pageSize: 25, key: '挖掘机', optType: '新增融资' });
  });

  it('"搜索" reports the search, then reloads the shown tab with the text and the match type on screen', async () => {
    render(
      <>
        <DirectLeasingOptIndex keyword="挖掘机" keySearchType="accurate_search" />
        <MyPopupHost />
      </>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('direct-leasing-list').getAttribute('data-rows')).toBe('12'),
    );
    const before = fake.paramsOf(DIRECT).length;
    fireEvent.change(screen.getByTestId('keyword-input'), { target: { value: '起重机*塔吊' } });
    fireEvent.click(screen.getByText('精准'));
    fireEvent.click(await screen.findByText('模糊'));
    fireEvent.click(screen.getByTestId('keyword-search'));
    await waitFor(() => expect(fake.paramsOf(DIRECT).length).toBeGreaterThan(before));
    expect(fake.sent.map((s) => s.path)).toContain(QUERY_REPORT_PATH);
    expect(fake.paramsOf(DIRECT)[before]).toMatchObject({
      pageNum: 1,
      key: '起重机*塔吊',
      keySearchType: 'fuzzy_search',
    });
  });
});

describe('a drill-down list', () => {
  it('exports its first page with "pageSize" capped at the allowance', async () => {
    const path = DL_LISTS.directLeasingTargetOpt.path;
    // 5000 found; a further page fails, so the list stops asking.
    fake.answers[path] = (p: Params) => (p.pageNum === 1 ? pages(5000)(p) : new Error('offline'));
    const query = copyQueryParam(newQueryParam(), { key: '挖掘机', cusName: '甲公司', minOptDate: '' });
    render(<OptTargetOptList query={query} />);
    await waitFor(() => expect(screen.getByTestId('target-opt-list').getAttribute('data-rows')).toBe('10'));
    await exportNow();
    const args = exported.mock.calls[0][0] as { path: string; title: string; params: Params };
    expect(args.title).toBe('直租商机-商机对象商机信息');
    expect(args.params).toMatchObject({ pageNum: 1, pageSize: 1000, cusName: '甲公司', companyName: '' });
    expect('minOptDate' in args.params).toBe(false);
  });
});

describe('the manufacturer and agent tab', () => {
  it('sends only confirmed filters: a chip left unconfirmed never reaches a next page', async () => {
    fake.hold.add(MANU);
    render(
      <>
        <ManuAgentOpt keyword="挖掘机" keySearchType="accurate_search" controller={{}} />
        <MyPopupHost />
      </>,
    );
    await settle();
    act(() => fake.release(MANU, 1));
    await waitFor(() => expect(fake.paramsOf(MANU)).toHaveLength(2));

    fireEvent.click(screen.getByTestId('filter-types'));
    fireEvent.click(screen.getByText('疑似代理商'));
    act(() => void MyPopRoute.dismissTop());
    act(() => fake.release(MANU, 1));
    await waitFor(() => expect(fake.paramsOf(MANU)).toHaveLength(3));
    const [first, , third] = fake.paramsOf(MANU);
    expect(third).toEqual({ ...first, pageNum: 3 });
    expect(third.optType).toEqual([]);
    // With no name set, no page sends "companyName".
    expect('companyName' in third).toBe(false);

    fireEvent.click(screen.getByTestId('filter-types'));
    const chip = screen.getByText('疑似代理商');
    expect(chip.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(fake.paramsOf(MANU)).toHaveLength(4));
    expect(fake.paramsOf(MANU)[3]).toMatchObject({ pageNum: 1, optType: ['疑似代理商'] });
  });
});

describe('the direct-leasing home', () => {
  it('shows the same history on coming back from another page, without asking for it again', async () => {
    fake.answers['/system/searchhis/list'] = { code: 200, data: [{ id: 1, entname: '挖掘机' }] };
    const stack = new PageStack();
    stack.push(<DirectLeasingOptHome />);
    render(<MyRouter host={stack} />);
    expect(await screen.findByText('挖掘机')).toBeInTheDocument();
    act(() => stack.push(<div>index</div>));
    act(() => void stack.popPage(stack.getStack()[1].key));
    await settle();
    expect(screen.getByText('挖掘机')).toBeVisible();
    expect(fake.paramsOf('/system/searchhis/list')).toEqual([{ fun_id: 'directLeasingKey' }]);
  });
});
