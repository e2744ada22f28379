/*
 * Pins down the results of small helpers and views: option parsing, the agency name table, row
 * layouts, stars, the tab underline and the password field. Plain functions are checked by what
 * they return, views by rendering them and reading test ids, attributes and inline styles.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { Item, ItemAll } from './item';
import { DictUtil } from './dict_util';
import { RowView, RowViewN } from './row_view';
import { StartUtil } from './start_util';
import { indicatorRect } from '../../kit/MyUnderlineTabIndicator';
import { LoginInput2 } from '../../widgets/LoginInput';

describe('dictionary options', () => {
  it('read rows, with count only where given, and skip rows that are not options', () => {
    expect(
      Item.fromJsonArray([
        { value: '1', label: '是', count: 3 },
        { value: '0', label: '否' },
        { value: 1, label: 'x' },
        null,
      ]),
    ).toEqual([
      { value: '1', label: '是', count: 3 },
      { value: '0', label: '否' },
    ]);
    // The numeric id comes back as text, and the nested child is not lifted into the result.
    expect(Item.fromJsonTreeArray([{ id: 7, label: '七', children: [{ id: 8, label: '八' }] }])).toEqual([
      { value: '7', label: '七' },
    ]);
    expect(Item.toListMap([])).toEqual([]);
    expect(Item.toListMap([{ value: 'a', label: 'A', count: 2 }])).toEqual([{ value: 'a', label: 'A' }]);
    // A row lacking `dictType` and `dictSort` is left out whole, not filled with defaults.
    expect(
      ItemAll.fromJsonArray([
        { value: 'a', label: 'A', dictType: 't', dictSort: 1 },
        { value: 'b', label: 'B' },
      ]),
    ).toEqual([{ value: 'a', label: 'A', dictType: 't', dictSort: 1 }]);
  });

  it('rating agencies: 40 full names in order, unknown names absent', () => {
    const d = DictUtil.getRateCompDict();
    expect(d.size).toBe(40);
    expect(d.get('标普信用评级(中国)有限公司')).toBe('标普中国');
    expect(d.get('中国工商银行股份有限公司水富支行')).toBe('工商银行');
    expect(d.has('某某评级有限公司')).toBe(false);
    // `toBe` compares identity, so two calls must return separate maps.
    expect(DictUtil.getRateCompDict()).not.toBe(d);
  });
});

describe('row layouts', () => {
  const kids = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>c{i}</span>);

  it('RowView: 3 columns and 7 children give rows of 3, 3, 1 with two gaps', () => {
    render(<RowView columns={3} spacing={8} rowGap={10} children={kids(7)} />);
    expect(screen.getAllByTestId('row').map((r) => r.children.length)).toEqual([3, 3, 1]);
    expect(screen.getAllByTestId('row-gap')).toHaveLength(2);
    const first = screen.getAllByTestId('row')[0].children;
    // The first child of a row gets no style, so its margin reads as empty text, not 0px.
    expect((first[0] as HTMLElement).style.marginLeft).toBe('');
    expect((first[1] as HTMLElement).style.marginLeft).toBe('8px');
  });

  it('RowViewN without gap or width: rows of 2 and 1, the second child inset 16', () => {
    render(<RowViewN columns={2} children={kids(3)} />);
    expect(screen.getAllByTestId('row').map((r) => r.children.length)).toEqual([2, 1]);
    expect(screen.queryByTestId('row-gap')).toBeNull();
    expect((screen.getAllByTestId('row')[0].children[1] as HTMLElement).style.marginLeft).toBe('16px');
  });

  it('no columns or no children: nothing', () => {
    // Three children are passed, so the empty result comes from the column count alone.
    const { container } = render(<RowView columns={0} spacing={8} rowGap={0} children={kids(3)} />);
    expect(container.querySelectorAll('[data-testid="row"]')).toHaveLength(0);
  });
});

describe('small views', () => {
  it('stars exist for levels 1 to 5 only', () => {
    render(
      <div>
        {StartUtil.getImg(0)}
        {StartUtil.getImg(3)}
        {StartUtil.getImg(6)}
      </div>,
    );
    // Levels 0 and 6 each give the empty placeholder.
    expect(screen.getAllByTestId('star-empty')).toHaveLength(2);
    expect(screen.getByTestId('star-3')).toHaveAttribute('width', '88');
  });

  it('the tab underline is centred on the tab less its insets, on its bottom edge', () => {
    expect(
      indicatorRect(
        { left: 0, top: 0, width: 100, height: 40 },
        { color: '#C3542B', lineWidth: 3, insets: { left: 10, top: 0, right: 30, bottom: 2 } },
      ),
    ).toEqual({ left: 30, top: 35, width: 20, height: 3 });
  });

  // The props stay the same throughout, so the change of type must come from state held inside the
  // field.
  it('the password field starts hidden and the eye flips it', () => {
    render(<LoginInput2 hint="请输入密码" value="" onChange={() => {}} testId="pw" />);
    expect(screen.getByTestId('pw')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('login-input-eye'));
    expect(screen.getByTestId('pw')).toHaveAttribute('type', 'text');
  });
});
