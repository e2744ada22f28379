/*
 * Checks the comparison board's two-sided tables on plain query objects, without a server: block
 * height and page count, the names shown for side B, the request body of each side, and the way
 * from a raw group record to its list query and its drawn cell. Nearly every case turns on whether
 * B is given as lessors or as lessor types, which the shared query builder switches with one flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '../../../navigator/my_navigator';
import { WholeQueryParam } from '../util/whole_query_param';
import { contrastGroupQuery, groupColumns } from './group_business';
import { pageCountOf } from '../../../kit/use_numbered_pages';
import { blockHeight, sideNames, TWO_SIDED_PAGE_SIZE } from './two_sided';
import { groupBusinessBody, readContrastGroup } from './two_sided_requests';

/**
 * B is either one lessor or one lessor type, never both. lessorSub and endTime stay unset on
 * purpose, since later cases check what becomes of an unset value.
 */
function query(bTypes: boolean) {
  const q = new WholeQueryParam();
  q.itcode2sA = ['A1'];
  q.itnamesA = ['甲租赁'];
  q.itcode2sB = bTypes ? [] : ['B1'];
  q.itnamesB = bTypes ? [] : ['乙租赁'];
  q.lessorScaleTypes = bTypes ? ['bank_lease'] : [];
  q.contrastLessorSub = 1;
  q.beginTime = '2026-01-01';
  return q;
}

describe('the two-sided tables', () => {
  // Up to one page of ten, the height grows by 55 a row from 108, so 7 rows give 108 + 385 = 493.
  // Beyond one page it stays at 589 whatever the total. Pages round up, and an empty list has
  // none.
  it.each([
    [0, 108, 0],
    [7, 493, 1],
    [10, 658, 1],
    [11, 589, 2],
    [25, 589, 3],
  ])('a total of %i gives a block of %i and %i pages', (total, h, pages) => {
    expect(blockHeight(total)).toBe(h);
    expect(pageCountOf(total, TWO_SIDED_PAGE_SIZE)).toBe(pages);
  });

  it('names B by its lessors, or by its lessor types', () => {
    expect(sideNames(query(false), 'B')).toEqual(['乙租赁']);
    expect(sideNames(query(true), 'B')).toHaveLength(1);
    expect(sideNames(query(true), 'B')[0]).not.toBe('');
  });
});

describe('集团业务开展情况 (comparison)', () => {
  it('sends each side its lessors and switch, B its types', () => {
    const b = groupBusinessBody(query(true), 'B', 2);
    expect(b).toMatchObject({
      pageNum: 2,
      pageSize: 10,
      itcode2s: [],
      itnames: [],
      entScales: ['bank_lease'],
      lessorSub: 1,
    });
    expect(b.lesseeProvince).toEqual([]);
    const a = groupBusinessBody(query(true), 'A', 1);
    // The query does hold lessor types here, yet they belong to B alone and must not reach A's
    // body.
    expect(a).not.toHaveProperty('entScales');
    expect(a).toMatchObject({ lessorSub: 0, beginTime: '2026-01-01' });
    expect(a).not.toHaveProperty('endTime');
  });

  it('opens the group list per side, and nothing for B given as lessor types', () => {
    const row = readContrastGroup({ entGroup: '某集团', memberBusinessQuantity: 0, latestDate: '19000101' })!;
    expect(row.latestDate).toBe('');
    // A's unset switch stays null in the list query, while the request body above turns it into 0.
    const a = contrastGroupQuery(row, 'A', query(false))!;
    expect(a).toMatchObject({ entGroup: '某集团', itcode2s: ['A1'], itnames: ['甲租赁'], lessorSub: null });
    expect(contrastGroupQuery(row, 'B', query(false))).toMatchObject({ itcode2s: ['B1'], lessorSub: 1 });
    expect(contrastGroupQuery(row, 'B', query(true))).toBeNull();
  });

  it('draws the served count as a link where it opens a list, as plain text for B given as lessor types', () => {
    const push = vi.spyOn(MyNavigator, 'push').mockImplementation(() => {});
    const row = readContrastGroup({ entGroup: '某集团', memberBusinessQuantity: 3 })!;
    const served = (bTypes: boolean, side: 'A' | 'B') => {
      const view = render(groupColumns(query(bTypes))[2].cell(row, side) as ReactElement);
      const el = screen.getByTestId(`contrast-group-served-${side}`);
      fireEvent.click(el);
      const look = `${el.style.color} ${el.style.cursor}`;
      // Both calls draw side B under the same test id, so a view left mounted would make the next
      // lookup find two elements and throw.
      view.unmount();
      return look;
    };
    expect(served(true, 'B')).toBe('rgb(34, 34, 34) default');
    // This must run before the link case, because the single push expected below counts the clicks
    // of both.
    expect(push).not.toHaveBeenCalled();
    expect(served(false, 'B')).toBe('rgb(195, 84, 43) pointer');
    expect(push).toHaveBeenCalledOnce();
    push.mockRestore();
  });
});
