// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TreeItem } from '../../kit/TreeItem';
import { getNewestResult, ProjectIndexSearchHomeItem as Item, ProjectProgress } from './project_index_item';
import { getLeaf, qualificationLabels } from '../bid/qualification_leaves';

describe('approval code lookups', () => {
  // '10' is missing from the result table, which ends at 9, so it comes back as itself; null,
  // undefined and the empty text all give ''.
  it.each<[string | null | undefined, string]>([
    ['3', '通过'],
    ['7', '已撤回'],
    ['9', '作废'],
    ['10', '10'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getResult(%j) is %j', (code, text) => {
    expect(Item.getResult(code)).toBe(text);
  });

  // A non-empty code decides alone: '3' lies below the table's first code, 4, so it gives null
  // although '施工许可' was passed. An empty or null code lets the fallback through.
  it.each<[string | null, string | null, string | null]>([
    ['8', '环境影响评价', '环境影响评价(环评审批)'],
    ['18', null, '环境影响评价(环评受理)'],
    ['3', '施工许可', null],
    ['', '施工许可', '施工许可'],
    [null, null, null],
  ])('getApproveItem(%j, %j) is %j', (code, fallback, text) => {
    expect(Item.getApproveItem(code, fallback)).toBe(text);
  });
});

/**
 * `extra` takes the service's snake_case keys and is spread last, so it replaces the defaults;
 * `approval_result: undefined` removes the '3' a step otherwise carries.
 */
const step = (date: string | undefined, extra: Record<string, unknown> = {}) =>
  ProjectProgress.fromJson({
    approval_date_stan: date,
    approval_items: '节能审查',
    approval_result: '3',
    ...extra,
  });

describe('getNewestResult', () => {
  // The department marks which step won. The pick starts from '' and needs a strictly greater
  // date, so an empty date never wins and the second of two equal dates leaves 'a' in place.
  it.each<[string, ProjectProgress[] | null, string | null]>([
    ['no steps', null, null],
    ['an empty list', [], null],
    ['only undated steps', [step(undefined), step('')], null],
    [
      'the greatest date',
      [step('2024-01-01', { approval_department: 'a' }), step('2025-01-01', { approval_department: 'b' })],
      'b',
    ],
    [
      'a tie keeps the first',
      [
        step('2025-01-01', { approval_department: 'a' }),
        step('2025-01-01', { approval_department: 'b' }),
        step(undefined, { approval_department: 'c' }),
      ],
      'a',
    ],
  ])('%s', (_n, steps, department) => {
    expect(getNewestResult(steps)?.approvalDepartment ?? null).toBe(department);
  });

  it('fills the item and result texts, the same when applied twice', () => {
    const eia = getNewestResult([step('2025-01-01', { eia_status_code: '8', approval_result: '7' })])!;
    expect([eia.approvalItems, eia.approvalResultText]).toEqual(['环境影响评价(环评审批)', '已撤回']);
    // Both texts are derived again from the codes, which the filled copy keeps, so a second pass
    // changes nothing.
    expect(getNewestResult([eia])).toEqual(eia);
    // '77' is outside the EIA table, so the item turns null even though the step carries '节能审查'.
    const unknown = getNewestResult([step('2025-01-01', { eia_status_code: '77', approval_result: '' })])!;
    expect([unknown.approvalItems, unknown.approvalResultText]).toEqual([null, '']);
    const plain = getNewestResult([step('2025-01-01', { approval_result: undefined })])!;
    expect([plain.approvalItems, plain.approvalResultText]).toEqual(['节能审查', '']);
  });
});

describe('project records', () => {
  it('read what they can and never throw', () => {
    // The numeric id becomes text, 'bad' drops out of the units because it is no object, and the
    // label 3 reads as '3'.
    const p = Item.fromJson({
      id: 12,
      project_name: '园区',
      file_Code: 'x',
      project_unit: [
        { companyName: 'A', financingLabels: null },
        'bad',
        { creditNo: '91', financingLabels: ['租赁融资', 3] },
      ],
    });
    expect(p).toMatchObject({ id: '12', projectName: '园区', landArea: null, projectProgress: [] });
    expect(p.projectUnit.map((u) => [u.companyName, u.financingLabels])).toEqual([
      ['A', []],
      [null, ['租赁融资', '3']],
    ]);
    expect(Item.fromJson('nope').projectUnit).toEqual([]);
    expect(Item.fromJsonArray([{ id: '1' }, null, 5]).map((r) => r.id)).toEqual(['1']);
  });
});

// A branch over D and E beside a leaf C.
const roots = TreeItem.fromJsonArray([
  {
    id: 'q1',
    label: 'Q',
    children: [
      {
        id: 'q11',
        label: 'B',
        children: [
          { id: 'd', label: 'D' },
          { id: 'e', label: 'E' },
        ],
      },
      { id: 'c', label: 'C' },
    ],
  },
  { id: 'x', label: 'X', children: [{ id: 'x1', label: 'X1' }] },
  { id: 7, label: 'N' },
]);

describe('getLeaf', () => {
  // Under q1, C precedes D and E because it sits one level higher. Several ids give their leaves
  // in the order asked, so X1 comes before C.
  it.each<[string[], string[]]>([
    [['q1'], ['C', 'D', 'E']],
    [['q11'], ['D', 'E']],
    [['e'], ['E']],
    [['7'], ['N']],
    [['nowhere'], []],
    [[], []],
    [
      ['x', 'c'],
      ['X1', 'C'],
    ],
  ])('%j gives %j', (ids, labels) => {
    expect(qualificationLabels(roots, ids)).toEqual(labels);
  });

  it('collects every leaf level by level', () => {
    // The whole tree by depth: N is itself a root, C and X1 lie one level down, D and E two.
    expect(getLeaf(roots, '', true)).toEqual(['N', 'C', 'X1', 'D', 'E']);
    expect(getLeaf([], 'q1', false)).toEqual([]);
  });
});
