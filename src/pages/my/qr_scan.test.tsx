import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { MyNet } from '../../http/core/my_net';
import type { MyBaseRequest } from '../../http/request/my_base_request';
import { freshApp, startService } from '../../test/app_env';
import { MyPage } from '../my_page';

vi.mock('./camera_access', async (orig) => ({
  ...(await orig<typeof import('./camera_access')>()),
  cameraGranted: () => Promise.resolve(true),
}));

let svc: Awaited<ReturnType<typeof startService>>;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());

const HELP = 'ql:busiType:NS,sharedCode:QL100001';
const ACTIVATE = '/system/user/activationInviteCode';

it("a code read while the last help is on its way sends nothing more, from 我的 drawn anew too, and the help is told once", async () => {
  const app = await freshApp(svc.origin, { Authorization: svc.authorization });
  const net = MyNet.getInstance();
  const real = net.fire.bind(net);
  let answer!: (body: unknown) => void;
  const fire = vi.spyOn(net, 'fire').mockImplementation((req: MyBaseRequest) =>
    req.path() === ACTIVATE ? new Promise((r) => (answer = r)) : real(req),
  );
  const helps = () => fire.mock.calls.filter(([req]) => req.path() === ACTIVATE).length;
  /** 扫一扫 tapped and the code read: the scanner reports it as it closes. */
  const scan = async () => {
    const before = app.jumps.length;
    fireEvent.click(screen.getByTestId('my-scan'));
    await waitFor(() => expect(app.kinds().length).toBe(before + 1));
    expect(app.kinds()[before]).toBe('MyQRView');
    const { onScan } = app.params(before) as { onScan: (t: string) => void };
    await act(async () => onScan(HELP));
  };

  const first = render(<MyPage />);
  await screen.findByTestId('my-nickname');
  await scan();
  expect(helps()).toBe(1);
  await scan();
  expect(helps()).toBe(1);
  first.unmount();
  render(<MyPage />);
  await screen.findByTestId('my-nickname');
  await scan();
  expect(helps()).toBe(1);

  await act(async () => answer({ code: 200 }));
  expect(app.toasts.filter((t) => t.text === '助力成功')).toHaveLength(1);
  await scan();
  expect(helps()).toBe(2);
});
