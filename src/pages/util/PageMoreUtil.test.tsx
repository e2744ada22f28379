/*
 * Checks two ways of paging a list: the scroll rule that asks for more near the end, and the pager
 * with its buttons. The scroll tests feed plain offsets and extents to one instance, whose memory
 * of earlier calls decides the later answers, so the order of the calls matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageMoreUtil } from './PageMoreUtil';
import { PageUtil } from './page_util';

describe('PageMoreUtil', () => {
  it('a list shorter than the screen triggers once, until it grows by more than 100', () => {
    const u = new PageMoreUtil();
    const at = (offset: number, maxExtent: number) => u.isMoreCondition({ offset, maxExtent });
    // Growth from 0 to 100 is exactly 100, which is not enough to ask again; 101 on the next line
    // is.
    expect([at(0, 0), at(0, 0), at(0, 100)]).toEqual([true, false, false]);
    expect(at(90.9, 101)).toBe(true);
  });

  it('near the end triggers; 80 px more content does not re-arm', () => {
    const u = new PageMoreUtil();
    const at = (offset: number, maxExtent: number) => u.isMoreCondition({ offset, maxExtent });
    // 500 - 480 leaves 20, which is not yet near the end; 19 is.
    expect(at(480, 500)).toBe(false);
    expect(at(481, 500)).toBe(true);
    expect(at(560, 580)).toBe(false);
    // The list has grown enough to ask again, but 20 are still left; at 701 only 19 are.
    expect(at(700, 720)).toBe(false);
    expect(at(701, 720)).toBe(true);
  });
});

describe('PageUtil', () => {
  it('steps through 3 pages and calls back as the buttons say', () => {
    const onPage = vi.fn();
    // Like a list screen: the callback slices the page and rebuilds the holder.
    function Holder() {
      // The holder passes pageNum 1 on every rebuild, so the pager has to keep its own current
      // page.
      const [, rebuild] = useState(0);
      return (
        <PageUtil
          pageNum={1}
          pageSize={10}
          pageCount={3}
          onPage={(p) => {
            onPage(p);
            rebuild((n) => n + 1);
          }}
        />
      );
    }
    render(<Holder />);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('下一页'));
    expect(screen.getByText('3/3')).toBeInTheDocument();
    fireEvent.click(screen.getByText('首页'));
    fireEvent.click(screen.getByText('首页'));
    fireEvent.click(screen.getByText('上一页'));
    fireEvent.click(screen.getByText('末页'));
    // Three taps on "下一页" give only 2 and 3, as page 3 is the last. "首页" calls back even when
    // already on page 1, while "上一页" there does not.
    expect(onPage.mock.calls.map((c) => c[0])).toEqual([2, 3, 1, 1, 3]);
  });
});
