// Where 账号注销 leads back to, wherever a late cancellation opened it.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { MyCache } from '../../db/my_cache';
import { LoginDao } from '../../http/dao/login_dao';
import { MyNavigator, RouteStatus, pageRoute, type PageRoute } from '../../navigator/my_navigator';
import { MyRouterDelegate } from '../../navigator/my_router_delegate';
import { MyRouter } from '../../navigator/my_router_view';
import { memoryBackend } from '../../platform/preferences';
import { fake } from '../../test/fake_service';
import { Loading } from '../../utils/loading';
import { handleSystemBack } from '../../navigator/system_back';
import { LogOffResult } from './log_off_result';
import { PhoneLogoffPage } from './phone_logoff_page';

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  ...(await import('../../test/fake_service')).fakeCalls,
}));

const DATES = { logoffDate: '2027-01-12 10:00:00', registerDate: '2024-03-01 10:00:00' };

/** The app's router over stand-in pages, but for 账号注销 and the 身份验证 that files it. */
async function router() {
  const install = MyCache.useInstance;
  install(new MyCache(memoryBackend({ Authorization: 'Bearer x' })));
  await MyCache.preInit();
  MyNavigator.reset();
  const r = new MyRouterDelegate(undefined, {
    element: (route: PageRoute) =>
      route.name === 'LogOffResult'
        ? createElement(LogOffResult, DATES)
        : route.name === 'PhoneLogoffPage'
          ? createElement(PhoneLogoffPage, route.params)
          : createElement('div', { 'data-testid': route.name }),
    preload: () => Promise.resolve(),
    loaded: () => true,
  });
  r.attach();
  render(<MyRouter host={r} />);
  const jump = (status: RouteStatus, page?: PageRoute) =>
    act(async () => MyNavigator.getInstance().onJumpTo(status, page));
  const names = () => r.getStack().map((e) => e.route?.name);
  return { jump, names };
}

/** The two ways back: the app bar's arrow and the system back (Android's button, the browser's history). */
const BACKS = {
  arrow: () => act(async () => fireEvent.click(screen.getAllByTestId('app-bar-back').at(-1)!)),
  'system back': () => act(async () => void handleSystemBack()),
};

beforeEach(() => fake.reset());
afterEach(() => vi.restoreAllMocks());

describe('账号注销 opened by a cancellation', () => {
  it.each(
    [
      { over: 'the home, 设置 left meanwhile', before: [], signedOut: false, want: ['NavigatorPage'] },
      {
        over: '身份验证, as the flow from 设置 goes',
        before: [
          pageRoute('MySet'),
          pageRoute('LogOff', { phone: '13900000000' }),
          pageRoute('PhoneLogoffPage', { phone: '13900000000' }),
        ],
        signedOut: false,
        want: ['NavigatorPage', 'MySet'],
      },
      { over: 'the login page, signed out meanwhile', before: [], signedOut: true, want: ['PhoneLoginPage'] },
    ].flatMap((row) => (['arrow', 'system back'] as const).map((how) => ({ ...row, how }))),
  )('over $over: $how leads to $want', async ({ before, signedOut, want, how }) => {
    const app = await router();
    for (const page of before) await app.jump(RouteStatus.detail, page);
    if (signedOut) {
      LoginDao.removeToken();
      await app.jump(RouteStatus.login);
    }
    await app.jump(RouteStatus.detail, pageRoute('LogOffResult', DATES));
    await BACKS[how]();
    expect(app.names()).toEqual(want);
  });

  it('a cancellation answered after a sign-out opens no 账号注销', async () => {
    const app = await router();
    await app.jump(RouteStatus.detail, pageRoute('PhoneLogoffPage', { phone: '13900000000' }));
    fake.answers['/system/user/cancelUser'] = { code: 200, data: DATES };
    fake.hold.add('/system/user/cancelUser');
    fireEvent.change(screen.getByTestId('code-input'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('logoff-next'));
    expect(fake.waiting('/system/user/cancelUser')).toHaveLength(1);
    LoginDao.removeToken();
    await app.jump(RouteStatus.login);
    await act(async () => fake.release('/system/user/cancelUser'));
    expect(app.names()).toEqual(['PhoneLoginPage']);
  });

  it('a revocation answered after a sign-out opens no 设置', async () => {
    vi.spyOn(Loading, 'showSuccess').mockImplementation(() => undefined);
    const app = await router();
    await app.jump(RouteStatus.detail, pageRoute('LogOffResult', DATES));
    fake.hold.add('/system/user/revokeCancelUser');
    fireEvent.click(screen.getByTestId('revoke-cancel'));
    LoginDao.removeToken();
    await app.jump(RouteStatus.login);
    await act(async () => fake.release('/system/user/revokeCancelUser'));
    expect(Loading.showSuccess).toHaveBeenCalledWith('撤销注销申请成功！');
    expect(app.names()).toEqual(['PhoneLoginPage']);
  });
});
