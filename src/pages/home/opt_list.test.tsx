import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyNet } from '../../http/core/my_net';
import { MyNavigator } from '../../navigator/my_navigator';
import { OptList, newDoMoreController } from './opt_list';
import { OptRow, badgeText } from './opt_row';
import { FinancingSelectedItem } from '../shared/financing_selected_item';

function answer(n: number, groups = 2) {
  return {
    code: 200,
    rows: Array.from({ length: n }, (_, i) => ({
      uuid: `u${i}`,
      ruleFlag: `g${i % groups}`,
      ruleId: 'RecentOngoingBankLoan',
      ruleUuid: `r${i}`,
      cusName: `企业${i}`,
      cusUniformCode: i === 0 ? null : `91${i}`,
    })),
  };
}

function mockFire(result: () => Promise<unknown>) {
  const fire = vi.fn(result);
  vi.spyOn(MyNet, 'getInstance').mockReturnValue({ fire } as unknown as MyNet);
  return fire;
}

const colours = () => screen.getAllByTestId('opt-row-badge').map((b) => (b as HTMLElement).style.background);

afterEach(() => vi.restoreAllMocks());

describe('opportunity square', () => {
  it('shows the first page, adds one per doMore, and keeps each row its badge colour', async () => {
    const fire = mockFire(async () => answer(30));
    const c = newDoMoreController();
    // A home scrolled to its top: only doMore asks for more.
    const tall = (el: HTMLDivElement | null) => {
      if (!el) return;
      Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 5000 });
      Object.defineProperty(el, 'clientHeight', { configurable: true, value: 800 });
    };
    render(
      <div ref={tall} style={{ overflowY: 'auto' }}>
        <OptList controller={c} />
      </div>,
    );
    expect(screen.getByTestId('opt-list-loading')).toBeInTheDocument();
    expect((await screen.findAllByTestId('opt-row')).length).toBeGreaterThanOrEqual(4);
    expect(screen.getByTestId('opt-list').getAttribute('data-rows')).toBe('10');
    const before = colours();
    expect(before.slice(0, 4)).toEqual([
      'rgb(207, 161, 84)',
      'rgb(195, 84, 43)',
      'rgb(150, 121, 110)',
      'rgb(207, 161, 84)',
    ]);
    const loaded = () => screen.getByTestId('opt-list').getAttribute('data-rows');
    await act(async () => c.doMore!());
    expect(loaded()).toBe('20');
    expect(colours().slice(0, 10)).toEqual(before);
    await act(async () => c.doMore!());
    await act(async () => c.doMore!());
    expect(loaded()).toBe('30');
    expect(fire).toHaveBeenCalledTimes(1);
    const req = (fire.mock.calls[0] as unknown[])[0] as {
      path(): string;
      needLogin(): boolean;
      method(): string;
    };
    expect([req.method(), req.path(), req.needLogin()]).toEqual([
      'POST',
      '/customTag/tag/getListNewest500',
      false,
    ]);
  });

  it('a failed request or an answer without rows shows "加载失败，点击重试", not the empty picture', async () => {
    let calls = 0;
    mockFire(async () => {
      calls++;
      if (calls === 1) throw new Error('offline');
      if (calls === 2) return { code: 200 };
      return answer(3);
    });
    render(<OptList controller={newDoMoreController()} />);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(screen.queryByTestId('nothing')).toBeNull();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findAllByTestId('opt-row')).toHaveLength(3);
  });

  it('an empty answer shows no rows and no spinner', async () => {
    mockFire(async () => ({ code: 200, rows: [] }));
    render(<OptList controller={newDoMoreController()} />);
    expect(await screen.findByTestId('opt-list-empty')).toBeInTheDocument();
  });

  it('the title opens the profile only with both code and name; the figures always open the detail', async () => {
    mockFire(async () => answer(2));
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => {});
    render(<OptList controller={newDoMoreController()} />);
    const titles = await screen.findAllByTestId('opt-row-title');
    fireEvent.click(titles[0]);
    expect(jump).not.toHaveBeenCalled();
    fireEvent.click(titles[1]);
    expect(jump.mock.calls[0][1]).toEqual({
      name: 'C360Home',
      params: { creditCode: '911', entName: '企业1' },
    });
    fireEvent.click(screen.getAllByTestId('opt-row-figures')[0]);
    expect(jump).toHaveBeenCalledTimes(2);
  });
});

describe('square row', () => {
  it('badge takes four characters without full-width parentheses', () => {
    expect(badgeText('（北京）华信科技')).toBe('北京华信');
    expect(badgeText('甲(乙)')).toBe('甲(乙)');
    expect(badgeText(null)).toBe('');
  });

  it('shows "-" for missing values and amounts without unit', () => {
    const row = FinancingSelectedItem.fromJson({ opportunityAmount: 1234.5, cusName: '企业' });
    render(<OptRow row={row} badgeColor="#C3542B" onTitle={() => {}} onFigures={() => {}} />);
    const text = screen.getByTestId('opt-row-figures').textContent ?? '';
    expect(text).toContain('商机金额1,234.50万元');
    expect(text).toContain('注册资本-成立日期-');
    expect(text.match(/-/g)).toHaveLength(6);
  });
});
