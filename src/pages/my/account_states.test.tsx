/*
 * Runs the account pages and their requests against one service started for all cases, with
 * `freshApp` called in each case to set up the app whose toasts and opened pages are compared.
 * Where the content of an answer is the subject, `MyNet.fire` is replaced by a spy with a fixed
 * body, so the code above the network still runs. Where the order of answers matters, the spy
 * holds chosen requests back and passes the others to the real `fire`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyNet } from '../../http/core/my_net';
import { LoginDao } from '../../http/dao/login_dao';
import { freshApp, startService } from '../../test/app_env';
import { openCancellation } from './my_set';
import { revokeCancellation } from './log_off_result';
import { handleQrText } from './qr_actions';
import { commitPasswordChange, passwordChangeProblem } from './mod_password';
import { MyPage } from '../my_page';
import { SelfInfo } from './self_info';
import { MyNetError } from '../../http/core/my_net_error';

let svc: Awaited<ReturnType<typeof startService>>;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
// Takes the spies off `MyNet`, so that a fixed answer does not reach into the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the same body to whichever request comes, and returns the spy so that a case can read the
 * parameters that were sent.
 */
const answer = (body: unknown) => vi.spyOn(MyNet.getInstance(), 'fire').mockResolvedValue(body);
/**
 * The form `isBusiAnswer` recognises as a refusal: a non-empty text in `busiCode`.
 */
const busi = (busiCode: string, msg: string) => ({ busiCode, msg });

describe('cancellation entry', () => {
  // Only an upper-case `Y` means a pending cancellation; its `cancelDate` is handed on as
  // `logoffDate` and its `startDate` as `registerDate`. Any other status opens the form with the
  // phone number, or with an empty text when the profile has none.
  it.each([
    {
      name: 'pending',
      body: {
        code: 200,
        data: { cancelStatus: 'Y', cancelDate: '2024-03-16 09:00:00', startDate: '2024-03-01 10:00:00' },
      },
      page: 'LogOffResult',
      props: { logoffDate: '2024-03-16 09:00:00', registerDate: '2024-03-01 10:00:00' },
    },
    {
      name: 'lower-case y',
      body: { code: 200, data: { cancelStatus: 'y', phonenumber: '13900000000' } },
      page: 'LogOff',
      props: { phone: '13900000000' },
    },
    { name: 'none', body: { code: 200, data: {} }, page: 'LogOff', props: { phone: '' } },
    { name: 'signed out meanwhile', body: null, page: 'login', props: undefined },
  ])('$name → $page', async ({ body, page, props }) => {
    const app = await freshApp(svc.origin, { Authorization: 'Bearer x' });
    answer(body);
    await openCancellation();
    expect(app.kinds()).toEqual([page]);
    // The row without props is the null answer: the login page is the only one opened, and the
    // token given to `freshApp` must be gone.
    if (props) expect(app.params(0)).toEqual(props);
    else expect(LoginDao.isLogin()).toBe(false);
  });

  // Only a plain answer leads on to `MySet`. A refusal shows the service's own text and leaves the
  // user on the page, and an empty answer stays silent.
  it.each([
    {
      name: 'accepted',
      body: { code: 200, msg: '撤销成功' },
      toasts: ['showSuccess:撤销注销申请成功！'],
      pages: ['MySet'],
    },
    {
      name: 'refused',
      body: busi('806', '当前没有待撤销的注销申请'),
      toasts: ['showError:当前没有待撤销的注销申请'],
      pages: [],
    },
    { name: 'signed out', body: null, toasts: [], pages: [] },
  ])('revocation $name', async ({ body, toasts, pages }) => {
    const app = await freshApp(svc.origin, { Authorization: 'Bearer x' });
    answer(body);
    await revokeCancellation();
    expect(app.toasts.map((t) => `${t.kind}:${t.text}`)).toEqual(toasts);
    expect(app.kinds()).toEqual(pages);
  });
});

describe('success toasts', () => {
  it.each([
    { text: 'ql:busiType:NS,sharedCode:QL100001', body: { code: 200 }, toast: 'showSuccess:助力成功' },
    {
      text: 'ql:busiType:NS,sharedCode:QL100001',
      body: busi('802', '不能为自己助力'),
      toast: 'showError:不能为自己助力',
    },
    { text: 'ql:busiType:NS,sharedCode:bad code', body: { code: 200 }, toast: undefined },
  ])('invitation $text', async ({ text, body, toast }) => {
    const app = await freshApp(svc.origin);
    const fire = answer(body);
    await handleQrText(text);
    expect(app.toasts.map((t) => `${t.kind}:${t.text}`)).toEqual(toast ? [toast] : []);
    // The space in `bad code` makes the text invalid, so it is dropped before any request and
    // without a toast.
    if (!toast) expect(fire).not.toHaveBeenCalled();
    else
      expect(Object.fromEntries(fire.mock.calls[0][0].params)).toEqual({
        sharedCode: 'QL100001',
        busiType: 'NS',
      });
  });

  it.each([
    [{ code: 200, msg: '修改成功' }, 'showSuccess:修改成功'],
    [{ code: 500, msg: '{"busiCode":"1"}', busiCode: '1', msg2: '' }, undefined],
    [busi('7', '旧密码错误'), 'showError:旧密码错误'],
  ])('password change answer %j', async (body, toast) => {
    const app = await freshApp(svc.origin);
    const fire = answer(body);
    // The spaces around the passwords are not sent: ` newpass1 ` goes out as `newpass1`, the same
    // trimmed form whose length is checked.
    await commitPasswordChange(' oldpass ', ' newpass1 ', ' newpass1 ');
    expect(Object.fromEntries(fire.mock.calls[0][0].params)).toEqual({
      oldPassword: 'oldpass',
      newPassword: 'newpass1',
    });
    // For the row without an expected toast only the request is compared.
    if (toast) expect(app.toasts.map((t) => `${t.kind}:${t.text}`)).toEqual([toast]);
  });

  // The new password and its confirmation are compared as typed, so one trailing space or a
  // capital makes them differ. Length counts after trimming: ` 12345 ` is seven characters long
  // but counts as five. The old password only has to be filled in, and two spaces are enough for
  // that.
  it.each([
    ['', 'a', 'a', '请填写完整密码！'],
    ['old', 'newpass1', 'newpass1 ', '两次密码不一致！'],
    ['old', 'Newpass1', 'newpass1', '两次密码不一致！'],
    ['old', ' 12345 ', ' 12345 ', '密码不能少于6位'],
    ['  ', '123456', '123456', undefined],
  ])('password change checks (%j, %j, %j)', (old, next, confirm, msg) => {
    expect(passwordChangeProblem(old, next, confirm)).toBe(msg);
  });
});

describe('MyPage', () => {
  it('signed out: asks nothing and shows the cards and the way to sign in', async () => {
    const app = await freshApp(svc.origin);
    // A spy without an implementation passes calls through, so it serves purely as a counter here.
    const fire = vi.spyOn(MyNet.getInstance(), 'fire');
    render(<MyPage />);
    expect(screen.getByTestId('member-level')).toHaveTextContent('普通会员');
    // Anchored at both ends to prove that no date stands before the word when nobody is signed in.
    expect(screen.getByTestId('member-end')).toHaveTextContent(/^到期$/);
    expect(screen.getByTestId('invite-share')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('card-sign-in'));
    fireEvent.click(screen.getByTestId('my-downloads'));
    fireEvent.click(screen.getByTestId('member-benefits'));
    // The downloads need an account and lead to the login page just as the sign-in card does; the
    // benefits page opens without one.
    expect(app.kinds()).toEqual(['login', 'login', 'VipDetail']);
    expect(fire).not.toHaveBeenCalled();
  });

  it('signed in: shows the account once all four loads are in', async () => {
    const app = await freshApp(svc.origin, { Authorization: svc.authorization });
    render(<MyPage />);
    expect(await screen.findByTestId('my-nickname')).toHaveTextContent('测试用户');
    expect(screen.getByTestId('member-level')).toHaveTextContent('普通会员');
    expect(screen.getByTestId('invite-progress')).toHaveTextContent('邀请0/3');
    // The card gets a wait of its own, so the case does not depend on it appearing in the same
    // render as the nickname.
    await waitFor(() => expect(screen.getByTestId('card-upload')).toBeInTheDocument());
    expect(app.jumps).toEqual([]);
  });

  it.each([
    ['a list', [{ nickName: 'x' }]],
    ['a text', 'ok'],
    ['no data object', { code: 200, data: 'x' }],
  ])('a profile answer that is %s is a failed load with a retry', async (_what, body) => {
    await freshApp(svc.origin, { Authorization: svc.authorization });
    // Taken before the spy is set, since `fire` read afterwards would be the spy and passing a
    // request on would call itself forever. The binding keeps `this` for the detached method.
    const real = MyNet.getInstance().fire.bind(MyNet.getInstance());
    const fire = vi.spyOn(MyNet.getInstance(), 'fire');
    // Only the profile request gets the odd body; the other loads are answered properly, so the
    // failure can come from the profile alone.
    fire.mockImplementation((req) =>
      req.url().includes('/system/user/profile') ? Promise.resolve(body) : real(req),
    );
    render(<MyPage />);
    expect(await screen.findByTestId('cards-retry')).toBeInTheDocument();
    expect(screen.queryByTestId('my-nickname')).toBeNull();
    // Must come before the click, or the retry would receive the odd body again.
    fire.mockImplementation(real);
    fireEvent.click(screen.getByTestId('cards-retry'));
    expect(await screen.findByTestId('my-nickname')).toHaveTextContent('测试用户');
  });

  it("a retry waits for its own answers: the first try's late answers do not end it", async () => {
    await freshApp(svc.origin, { Authorization: svc.authorization });
    const net = MyNet.getInstance();
    const real = net.fire.bind(net);
    const isProfile = (req: Parameters<typeof real>[0]) => req.url().includes('/system/user/profile');
    // Each releases a held answer of the first try and gives the real answer it hands on.
    const late: (() => Promise<unknown>)[] = [];
    let profile!: () => void;
    // First try: the profile fails at once on `'x'`, while each other request is held in `late`.
    // The retry button therefore appears with those loads still open.
    const fire = vi.spyOn(net, 'fire').mockImplementation((req) =>
      isProfile(req)
        ? Promise.resolve('x')
        : new Promise((resolve) =>
            late.push(() => {
              // The real request starts only on release. The held promise follows its outcome, and
              // the same promise is returned so that the test can tell when the answer is in.
              const answer = real(req);
              resolve(answer);
              return answer;
            }),
          ),
    );
    render(<MyPage />);
    await screen.findByTestId('cards-retry');

    // Second try: the profile is now the one held back and everything else is answered, so this
    // load cannot be complete before `profile()` is called.
    fire.mockImplementation((req) =>
      isProfile(req) ? new Promise((resolve) => (profile = () => resolve(real(req)))) : real(req),
    );
    fireEvent.click(screen.getByTestId('cards-retry'));
    // `profile` is assigned when the retry's request reaches the spy; before that there is nothing
    // to call.
    await waitFor(() => expect(profile).toBeDefined());
    // Once the late answers are in and every step after them has run (a task later), the retry still waits.
    await act(async () => {
      // `splice(0)` empties the list while handing over all its entries, and `allSettled` counts a
      // failed late answer as arrived too.
      await Promise.allSettled(late.splice(0).map((release) => release()));
      await new Promise((r) => setTimeout(r, 0));
    });
    // A nickname at this point would mean that answers of the first try had ended the wait of the
    // second.
    expect(screen.queryByTestId('my-nickname')).toBeNull();

    profile();
    expect(await screen.findByTestId('my-nickname')).toHaveTextContent('测试用户');
  });

  it('asks for the invite count together with the code it has seen before', async () => {
    await freshApp(svc.origin, { Authorization: svc.authorization });
    // The first visit leaves the invitation code in `MyCache`; the second one finds it there and
    // can ask for the count without waiting for the code.
    const first = render(<MyPage />);
    await screen.findByTestId('my-nickname');
    first.unmount();
    const paths: string[] = [];
    vi.spyOn(MyNet.getInstance(), 'fire').mockImplementation((req) => {
      paths.push(new URL(req.url()).pathname);
      // No answer ever comes, so the count request cannot have followed a freshly fetched code:
      // seeing its path proves that the stored code was used.
      return new Promise(() => undefined);
    });
    render(<MyPage />);
    await waitFor(() => expect(paths).toContain('/prod-api/system/user/getAssociateCount'));
    expect(paths).toContain('/prod-api/system/user/getInviteCode');
  });
});

describe('SelfInfo', () => {
  it('a failed load offers a retry, which shows the profile', async () => {
    await freshApp(svc.origin, { Authorization: svc.authorization });
    // Only the first call is rejected; later ones fall through to the real `fire`, which lets the
    // retry succeed. The count of two below is the failed load plus that retry.
    const fire = vi
      .spyOn(MyNet.getInstance(), 'fire')
      .mockRejectedValueOnce(new MyNetError(-1, '请检查网络连接'));
    render(<SelfInfo />);
    fireEvent.click(await screen.findByTestId('self-info-retry'));
    expect(await screen.findByText('测试用户')).toBeInTheDocument();
    expect(fire).toHaveBeenCalledTimes(2);
  });
});

describe('secrets stay out of addresses', () => {
  it.each([
    [
      'cancellation code',
      () => import('./account_requests').then((m) => m.cancelAccount('13900000000', '123456')),
    ],
    [
      'password change',
      () => import('./account_requests').then((m) => m.updatePassword('oldpass1', 'newpass1')),
    ],
    [
      'password reset',
      () =>
        import('../login_common/login_requests').then((m) =>
          m.forgotPassword('13900000000', 'newpass1', '123456'),
        ),
    ],
    ['web sign-in ticket', () => import('./account_requests').then((m) => m.webLogin('code-123456'))],
  ])('%s', async (_name, call) => {
    await freshApp(svc.origin, { Authorization: svc.authorization });
    // The null answer keeps the request from leaving; the case needs only the address it was built
    // with.
    const fire = vi.spyOn(MyNet.getInstance(), 'fire').mockResolvedValue(null);
    await call();
    // An address without a query has no second part, and the empty text then passes the check
    // below.
    const query = fire.mock.calls[0][0].url().split('?')[1] ?? '';
    // Looks for field names as well as values, so a secret is found under either; `code` also
    // matches the start of the ticket `code-123456`.
    expect(query).not.toMatch(/password|code|Password|123456|newpass1/);
  });
});
