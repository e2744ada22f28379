/*
 * Checks the risk customer table of the comparison board: the request body of each side, the tag
 * chosen for a kind, and the text and taps of rendered rows. Raw rows pass through
 * readContrastRisk before the cells draw them, so the expected texts cover reader and columns
 * together. The navigator is replaced by a spy, which records taps instead of following them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '../../../navigator/my_navigator';
import { palette } from '../../../provider/theme_provider';
import { WholeQueryParam } from '../util/whole_query_param';
import { kindTag, riskColumns } from './risk_customers_inventory';
import { inventoryBody, readContrastRisk } from './two_sided_requests';

afterEach(() => vi.restoreAllMocks());

describe('风险客户清单 (comparison)', () => {
  it('sends both sides the same filters and period; only lessors and switch differ', () => {
    const q = new WholeQueryParam();
    q.itcode2sA = ['A1'];
    q.lessorScaleTypes = ['bank_lease'];
    q.industrys = ['C13'];
    q.lesseeCompanyType = ['国有企业'];
    q.beginTime = '2026-01-01';
    // An empty end is left out of the body, while the begin beside it is still sent.
    q.endTime = '';
    q.contrastLessorSub = 2;
    // This limit must not reach the body: toEqual fails on an extra key that holds a value.
    q.releaseAmountLowerLimit = 100;
    const a = inventoryBody(q, 'A', 1);
    const b = inventoryBody(q, 'B', 2);
    expect(b).toEqual({
      pageNum: 2,
      pageSize: 10,
      itcode2s: [],
      entScales: ['bank_lease'],
      lesseeCompanyRegion: [],
      industrys: ['C13'],
      lesseeCompanyType: ['国有企业'],
      lesseeCompanyScale: [],
      beginTime: '2026-01-01',
      lessorSub: 2,
    });
    // Under toEqual an undefined entScales also matches a missing key, so this asserts that side A
    // sends no scales.
    expect(a).toEqual({ ...b, pageNum: 1, itcode2s: ['A1'], entScales: undefined, lessorSub: 0 });
  });

  it.each([
    ['展期类', '展', palette.secondary],
    ['诉讼类', '诉', palette.brand],
    [null, '诉', palette.brand],
    ['其他类', '诉', palette.brand],
  ])('tags the kind %s as %s', (dataType, text, color) => {
    expect(kindTag(dataType)).toEqual({ text, color });
  });

  it('opens a profile only for a row with a credit code and a name', () => {
    const push = vi.spyOn(MyNavigator, 'push').mockImplementation(() => undefined);
    // The second row lacks a code and the third a name, so each fails one half of the condition
    // for opening a profile.
    const rows = [
      {
        defendantName: '甲公司',
        defendantCreditNo: '91A',
        dataType: '展期类',
        latestDate: '2024-03-01 00:00:00',
      },
      { defendantName: '乙公司', defendantCreditNo: '' },
      { defendantCreditNo: '91C', latestDate: '19000101' },
    ].map((j) => readContrastRisk(j)!);
    render(
      <div>
        {rows.map((r, i) => (
          <div key={i} data-testid="row">
            {riskColumns.map((c, k) => (
              <div key={k}>{c.cell(r, 'B')}</div>
            ))}
          </div>
        ))}
      </div>,
    );
    // The time of day is cut from the first date; a missing date and 19000101 both leave the cell
    // empty.
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual([
      '展甲公司2024-03-01',
      '诉乙公司',
      '诉-',
    ]);
    for (const name of screen.getAllByTestId('contrast-risk-name')) fireEvent.click(name);
    expect(push.mock.calls).toEqual([['C360Home', { creditCode: '91A', entName: '甲公司' }]]);
  });
});
