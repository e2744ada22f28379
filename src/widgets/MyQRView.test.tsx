/*
 * Drives the scan page with a fake camera and a fake picture picker, and checks what it reports
 * and when it closes. Page closings and scan results go into one `events` array, so the tests can
 * check their order as well as their number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageContext, type PageHandle } from '../kit/page_context';
import { MyQRView } from './MyQRView';

const camera: { report?: (code: string) => void } = {};
/**
 * Vitest moves `vi.mock` calls above the imports, so a value shared with a factory is created
 * through `vi.hoisted`.
 */
const picture = vi.hoisted(() => ({ code: undefined as string | undefined }));

vi.mock('../platform/qr', () => ({
  startCameraScan: async (_v: unknown, onCode: (c: string) => void) => {
    // Keeps the page's callback so that a test can deliver codes itself.
    camera.report = onCode;
    return { stop: () => {} };
  },
  decodeQrFromPicture: async () => picture.code,
}));
vi.mock('../platform/camera', () => ({ pickPicture: async () => ({ blob: new Blob() }) }));

function mount(onScan: (c: string) => void, events: string[]) {
  const page: PageHandle = {
    key: 'qr',
    isTop: true,
    pop: () => events.push('pop'),
    setBackHandler: () => {},
  };
  render(
    <PageContext.Provider value={page}>
      <MyQRView onScan={onScan} />
    </PageContext.Provider>,
  );
}

describe('QR scan page', () => {
  it('reports the first code once, after closing itself', async () => {
    const events: string[] = [];
    mount((c) => events.push(`scan:${c}`), events);
    // Lets the promise of the camera start settle inside `act`, state update included.
    await act(async () => {});
    act(() => {
      camera.report!('LOGIN-1');
      camera.report!('LOGIN-1');
      camera.report!('OTHER');
    });
    // A readable picture after the camera's code must be ignored too.
    picture.code = 'from-picture';
    await act(async () => {
      fireEvent.click(screen.getByTestId('qr-gallery'));
    });
    expect(events).toEqual(['pop', 'scan:LOGIN-1']);
  });

  it('stays open on a picture without a code', async () => {
    const events: string[] = [];
    mount((c) => events.push(c), events);
    // `picture` is shared by the tests, so the code left by the previous one is cleared.
    picture.code = undefined;
    await act(async () => {
      fireEvent.click(screen.getByTestId('qr-gallery'));
    });
    expect(events).toEqual([]);
    expect(screen.getByText('支持扫码绑定会员卡、参与活动、快速登录PC端等功能')).toBeInTheDocument();
  });
});
