import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { PageRoute } from '../../../navigator/my_navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { fake } from '../../../test/fake_service';
import { scrollAwayAndBack } from '../../../test/scroll_stand_in';
import { ProjectIndexSearchHomeItem } from '../../shared/project_index_item';
import { MenuParams } from '../home/c360_menu_data';
import { ConstructionProjectDetail } from './construction_project_detail';
import { DevelopProjectDetail } from './develop_project_detail';
import { getPartyString } from './project_detail_frame';
import { approvalRows, ProjectIndex } from './project_index';
import { drcDetail, environDetail, otherDetail } from './project_jumps';
import { EnvironApproveItem, InvestProjectDRCItem, OtherProjectItem } from './project_list_records';
import { EnvironApprove, InvestProjectDRC, investmentText } from './project_lists';
import { constructionParams } from './project_requests';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

const LIST = '/lease/project/getApprovalList';
const DEPTS = '/lease/project/getApprovalDepartmentGroupBy';

beforeEach(() => fake.reset());
afterEach(() => act(() => MyPopRoute.clear()));

const project = (i: number) => ({
  id: `P${i}`,
  project_name: `项目${i}`,
  project_progress: [],
  project_unit: [],
});
const pageOf = (n: number, total = n) => ({ rows: Array.from({ length: n }, (_, i) => project(i)), total });

describe('approvals index', () => {
  beforeEach(() => {
    // A full first page, then a short one: the list fills the (unmeasured) screen by itself.
    fake.answers[LIST] = (p: Record<string, unknown>) => (p.pageNum === 1 ? pageOf(10, 12345) : pageOf(3));
    fake.answers[DEPTS] = {
      data: [
        { value: 'd1', label: '发改委', count: 3 },
        { value: 'd2', label: '生态环境局', count: 1 },
        { value: 'd0', label: '水利局', count: 0 },
      ],
    };
  });
  const open = async () => {
    render(
      <>
        <ProjectIndex creditCode="C1" menuParams={MenuParams.filled(1)} />
        <MyPopupHost />
      </>,
    );
    await screen.findAllByTestId('approval-card');
  };
  const chips = () => within(screen.getByTestId('department-chips')).getAllByTestId('choice-chip');
  const scroll = async () => {
    fireEvent.scroll(screen.getByTestId('project-index-list').parentElement!);
    await act(async () => {});
  };

  it('asks for the first page before the departments and shows the total as plain digits', async () => {
    await open();
    expect(fake.sent.map((s) => s.path).slice(0, 2)).toEqual([LIST, DEPTS]);
    expect(fake.paramsOf(LIST)[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      creditNo: 'C1',
      approveDepartment: [],
    });
    expect(screen.getByTestId('project-index-count').textContent).toBe('共12345条');
  });

  it('sends the chosen departments in tap order with every page; a dismissed edit is dropped', async () => {
    await open();
    await waitFor(() => expect(fake.paramsOf(LIST)).toHaveLength(2));
    fireEvent.click(screen.getByTestId('project-index-departments'));
    fireEvent.click(chips()[1]);
    fireEvent.click(chips()[0]);
    fireEvent.click(chips()[2]);
    expect(chips()[2].getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(fake.paramsOf(LIST)).toHaveLength(4));
    expect(fake.paramsOf(LIST).slice(2)).toEqual([
      { pageNum: 1, pageSize: 10, creditNo: 'C1', approveDepartment: ['d2', 'd1'] },
      { pageNum: 2, pageSize: 10, creditNo: 'C1', approveDepartment: ['d2', 'd1'] },
    ]);

    // Changed, then dismissed: nothing is asked, and the panel opens again on the committed choice.
    fireEvent.click(screen.getByTestId('project-index-departments'));
    fireEvent.click(chips()[0]);
    fireEvent.click(screen.getByTestId('project-index-departments'));
    await act(async () => {});
    expect(fake.paramsOf(LIST)).toHaveLength(4);
    fireEvent.click(screen.getByTestId('project-index-departments'));
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'false']);
    fireEvent.click(screen.getByText('重置'));
    await waitFor(() => expect(fake.paramsOf(LIST)).toHaveLength(6));
    expect(fake.paramsOf(LIST)[4]).toMatchObject({ pageNum: 1, approveDepartment: [] });
  });

  it('a failed further page is asked again by a scroll back to the end; a short page ends paging', async () => {
    fake.answers[LIST] = (p: Record<string, unknown>) =>
      p.pageNum === 1 ? pageOf(10) : new Error('offline');
    await open();
    await waitFor(() => expect(fake.paramsOf(LIST)).toHaveLength(2));
    fake.answers[LIST] = pageOf(3);
    scrollAwayAndBack(screen.getByTestId('project-index-list').parentElement!);
    await waitFor(() => expect(fake.paramsOf(LIST)).toHaveLength(3));
    expect(fake.paramsOf(LIST).map((p) => p.pageNum)).toEqual([1, 2, 2]);
    await scroll();
    expect(fake.paramsOf(LIST)).toHaveLength(3);
    expect(screen.getAllByTestId('approval-card')).toHaveLength(13);
  });

  it('a card shows the newest dated step with its item and result texts', () => {
    const step = (date: string | null, department: string, extra: Record<string, unknown> = {}) => ({
      approval_date_stan: date,
      approval_department: department,
      approval_items: '原事项',
      ...extra,
    });
    const card = (json: Record<string, unknown>) =>
      Object.fromEntries(approvalRows(ProjectIndexSearchHomeItem.fromJson(json)));
    const tied = card({
      total_investment: '1200',
      project_progress: [
        step('2021-05-01', '甲'),
        step('2022-01-10', '乙', { eia_status_code: '8', approval_result: '3' }),
        step('2022-01-10', '丙'),
        step(null, '丁'),
      ],
    });
    expect(tied).toMatchObject({
      投资金额: '1200万元',
      最新审批单位: '乙',
      最新审批事项: '环境影响评价(环评审批)',
      最新审批结果: '通过',
      最新审批时间: '2022-01-10',
    });
    const odd = card({
      total_investment: '',
      project_progress: [step('2023-01-01', '甲', { eia_status_code: '77', approval_result: '42' })],
    });
    expect(odd).toMatchObject({ 投资金额: '', 最新审批事项: null, 最新审批结果: '42' });
    expect(card({ project_progress: [step(null, '甲')] })['最新审批单位']).toBeNull();
  });
});

describe('project lists', () => {
  const typeName = (r: PageRoute | null) => (r === null ? null : [r.name, (r.params as { id: string }).id]);

  it.each([
    [1, 'DevelopProjectDetail'],
    [2, 'InvestProjectDetail'],
    [3, 'DevelopProjectDetail'],
    [null, 'DevelopProjectDetail'],
  ])('a registry row of dataType %s opens %s', (dataType, page) => {
    expect(typeName(drcDetail(InvestProjectDRCItem.fromJson({ id: 'R', dataType })))).toEqual([page, 'R']);
  });

  it.each([
    [1, 'ConstructionProjectDetail'],
    [2, 'FilingsProjectDetail'],
    [3, 'InvestProjectDetail'],
    [4, null],
    [null, null],
  ])('an environmental row of dataType %s opens %s', (dataType, page) => {
    const opened = typeName(environDetail(EnvironApproveItem.fromJson({ id: 'E', dataType })));
    expect(opened).toEqual(page === null ? null : [page, 'E']);
  });

  it('other approvals open the investment page; a row without id opens nothing', () => {
    expect(typeName(otherDetail(OtherProjectItem.fromJson({ id: 'O' })))).toEqual([
      'InvestProjectDetail',
      'O',
    ]);
    expect(otherDetail(OtherProjectItem.fromJson({}))).toBeNull();
    expect(drcDetail(InvestProjectDRCItem.fromJson({ id: '', dataType: 2 }))).toBeNull();
  });

  it('joins the total investment with its unit and currency, "-" for a missing total', () => {
    expect([
      investmentText('1200', '万元', '人民币'),
      investmentText(null, '万元', null),
      investmentText(null, null, null),
    ]).toEqual(['1200万元人民币', '-万元', '-']);
  });

  it('counts with separators, shows no rows under a total of 0, and keeps the result tag’s empty text', async () => {
    fake.answers['/cust360/risk/investProjectDRC/list'] = {
      rows: [
        { id: 'a', approvalResult: '' },
        { id: 'b', approvalResult: null },
      ],
      total: 12345,
    };
    const { unmount } = render(<InvestProjectDRC creditCode="C1" />);
    expect((await screen.findByTestId('project-drc-count')).textContent).toBe('共12,345条');
    expect(screen.getAllByTestId('project-result').map((t) => t.textContent)).toEqual(['']);
    expect(fake.paramsOf('/cust360/risk/investProjectDRC/list')).toEqual([
      { pageNum: 1, pageSize: 10, creditNo: 'C1' },
    ]);
    unmount();
    fake.answers['/cust360/risk/constructionProject/list'] = { rows: [{ id: 'x' }], total: 0 };
    render(<EnvironApprove creditCode="C1" />);
    await screen.findByTestId('project-environ-list-empty');
    expect(screen.queryByTestId('project-card')).toBeNull();
  });
});

describe('project detail pages', () => {
  it.each([
    ['id', 'E1', null, { dataType: 1, id: 'E1' }],
    ['code', null, 'R9', { dataType: 1, projectCode: 'R9' }],
    ['an empty code', null, '', { dataType: 1, projectCode: '' }],
    ['neither', undefined, undefined, { dataType: 1 }],
  ])('the construction page asked by %s sends only what it was given', (_, id, code, params) => {
    expect(constructionParams(id, code)).toEqual(params);
  });

  it('writes the parties one a line, "-" for none', () => {
    expect(
      getPartyString([
        { partyType: 'R', companyName: 'X' },
        { partyType: null, companyName: 'Y' },
      ]),
    ).toBe('R:X\r\n:Y');
    expect(getPartyString([])).toBe('-');
  });

  it('shows the notice sections that have notices, each reason only when given', async () => {
    const notice = { issuingDepartment: '环保局', acceptType: '报告书', reasonsForNotAccept: '' };
    fake.answers['/cust360/risk/constructionProject/info'] = {
      data: {
        projectName: '某项目',
        landArea: '100',
        totalInvestment: null,
        investmentUnit: '万元',
        environmentalInvestment: '30',
        environmentalInvestmentUnit: '万元',
        noticeDate: '19000101',
        acceptList: [notice, { ...notice, reasonsForNotAccept: '材料不全' }],
        proposedApprovalList: [],
        approvalList: [],
      },
    };
    render(<ConstructionProjectDetail projectCode="R9" isC360={false} />);
    await screen.findByTestId('notices-accept');
    expect(fake.paramsOf('/cust360/risk/constructionProject/info')).toEqual([
      { dataType: 1, projectCode: 'R9' },
    ]);
    expect(screen.getAllByTestId('notice')).toHaveLength(2);
    expect(screen.getAllByText('不予受理原因')).toHaveLength(1);
    expect(screen.queryByTestId('notices-approval')).toBeNull();
    const values = screen.getAllByTestId('detail-value').map((v) => v.textContent);
    // 建设类型, 公告日期, 用地面积, 建设面积, 项目总投资, 环保投资
    expect(values.slice(2, 8)).toEqual(['-', '-', '100', '-', '-', '30万元']);
    expect(screen.queryByTestId('query-popup-nc')).toBeNull();
  });

  it('an answer without a record offers a retry, which asks again', async () => {
    fake.answers['/cust360/risk/investProjectDRC/info'] = { data: null };
    render(<DevelopProjectDetail id="D1" />);
    const retry = await screen.findByTestId('project-detail-retry');
    fake.answers['/cust360/risk/investProjectDRC/info'] = {
      data: {
        projectName: '发改项目',
        partyDRCList: [],
        progressDRCList: [{ approvalDepartment: '发改委' }],
      },
    };
    fireEvent.click(retry);
    await screen.findByText('发改项目');
    expect(screen.getAllByTestId('project-step')).toHaveLength(1);
    expect(fake.paramsOf('/cust360/risk/investProjectDRC/info')).toEqual([
      { dataType: 1, id: 'D1' },
      { dataType: 1, id: 'D1' },
    ]);
  });
});
