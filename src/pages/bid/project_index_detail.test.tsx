/*
 * Checks the detail page's two text helpers on their own, then the rendered page from request to
 * screen. The page tests queue loaders in one shared list, and the mocked request takes them from
 * the front, one a call. A test must therefore queue as many answers as the page will ask for, in
 * that order, before it renders. Answers are built with the parsers from raw JSON, so missing
 * fields reach the page as null.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getPartyString, ProjectIndexDetail, regionText } from './project_index_detail';
import { ProjectIndexSearchHomeItem, ProjectUnit } from '../shared/project_index_item';

/**
 * Vitest moves vi.mock above the imports, so the state its factory closes over is created with
 * vi.hoisted to exist by then. A request with nothing queued throws, because shift() then gives
 * undefined.
 */
const load = vi.hoisted(() => ({ next: [] as (() => Promise<unknown>)[] }));
vi.mock('./bid_requests', () => ({
  loadProject: () => load.next.shift()!(),
}));

const units = (...names: (string | undefined)[]) =>
  names.map((n) => ProjectUnit.fromJson({ companyName: n }));

describe('detail texts', () => {
  it.each<[(string | undefined)[], string]>([
    [['甲', '乙'], '甲\r\n乙'],
    [['甲', undefined, '乙'], '甲\r\n\r\n乙'],
    [[undefined, '甲'], '甲'],
    [['甲', undefined], '甲\r\n'],
  ])('units %j', (names, text) => {
    expect(getPartyString(units(...names))).toBe(text);
  });

  it.each<[Record<string, string>, string | null]>([
    [{ projectProvinceCode: '江苏省', projectCityCode: '南京市' }, '江苏省南京市'],
    [{}, null],
    [{ projectProvinceCode: '', projectCountyCode: '' }, null],
  ])('region %j', (json, text) => {
    expect(regionText(ProjectIndexSearchHomeItem.fromJson(json))).toBe(text);
  });
});

/**
 * Reads the first value inside the label's parent, so in a two-pair row each label needs a parent
 * of its own.
 */
const value = (label: string) => {
  const cell = screen.getByText(label, { exact: true }).parentElement!;
  return within(cell)
    .getAllByTestId('detail-value')
    .map((v) => v.textContent)[0];
};

describe('ProjectIndexDetail', () => {
  it('leaves out what is missing and offers a retry after a failed load', async () => {
    // The mount takes the rejected load and the retry click takes the second one.
    load.next.push(
      () => Promise.reject(new Error('offline')),
      () =>
        Promise.resolve(
          ProjectIndexSearchHomeItem.fromJson({
            project_name: '光伏电站项目',
            land_area: '',
            fund_composition: '自筹',
            project_unit: [{ companyName: '甲公司' }, {}, { companyName: '乙公司' }],
            project_progress: [
              { approval_items: '节能审查', approval_result: '10' },
              { eia_status_code: '8' },
            ],
          }),
        ),
    );
    render(<ProjectIndexDetail id="PJ1" />);
    fireEvent.click(await screen.findByTestId('project-detail-retry'));
    await screen.findByText('光伏电站项目');
    // An empty area is still a text, so the unit is added to it and stands alone; the missing area
    // below is null and shows "-".
    expect(value('用地面积')).toBe('平方米');
    expect(value('建设面积')).toBe('-');
    // A composition without a source of funds drops the whole pair.
    expect(screen.queryByText('资金构成')).toBeNull();
    expect(screen.queryByText('项目概况')).toBeNull();
    expect(value('项目单位')).toBe('甲公司\r\n\r\n乙公司');
    const steps = screen.getAllByTestId('project-step');
    expect(within(steps[0]).getByText('节能审查')).toBeInTheDocument();
    expect(within(steps[0]).getByText('10')).toBeInTheDocument();
    expect(within(steps[1]).getByText('环境影响评价(环评审批)')).toBeInTheDocument();
  });

  it('shows no approval section for a project without steps', async () => {
    load.next.push(() => Promise.resolve(ProjectIndexSearchHomeItem.fromJson({})));
    render(<ProjectIndexDetail id="PJ2" />);
    await screen.findByTestId('project-detail');
    expect(screen.queryByTestId('project-steps')).toBeNull();
    expect(screen.queryByText('项目单位')).toBeNull();
  });
});
