/*
 * Renders DetailRows through the real row builders and checks what reaches the page: the text of
 * the rows and their width after a window resize.
 */
import { act, render, screen } from '@testing-library/react';
import { DetailRows } from './detail_rows';

/**
 * A row's first child is its label box, so each pair holds the label alone and then label, value
 * and link text run together.
 */
const shown = () =>
  screen.getAllByTestId('detail-row').map((row) => [row.firstElementChild?.textContent, row.textContent]);

it('lays out a detail page from data: dashes, trimming, the "更多" link and skipped rows', () => {
  const scope = '机械设备的研发、生产、销售；技术咨询';
  // A false condition puts false into the list, which must yield no row.
  const listed = false;
  render(
    <DetailRows
      rows={[
        ['注册资本', '5000万元人民币'],
        ['成立日期', null],
        ['企业名称', '  示例公司 ', { trim: true }],
        listed && ['上市板块', '主板'],
        ['经营范围', scope, { more: scope }],
      ]}
    />,
  );
  expect(shown()).toEqual([
    ['注册资本', '注册资本5000万元人民币'],
    ['成立日期', '成立日期-'],
    ['企业名称', '企业名称示例公司'],
    ['经营范围', `经营范围${scope}  更多`],
  ]);
  expect(screen.getAllByTestId('detail-more')).toHaveLength(1);
});

it('follows the window width, less the page margins', () => {
  const width = (w: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
    window.dispatchEvent(new Event('resize'));
  };
  width(390);
  render(<DetailRows rows={[['注册资本', '1']]} />);
  const row = () => screen.getByTestId('detail-row');
  expect(row().style.width).toBe('358px');
  // The resize now reaches a mounted component, so act applies its state update before the width
  // is read: 430 - 32 = 398.
  act(() => width(430));
  expect(row().style.width).toBe('398px');
});
