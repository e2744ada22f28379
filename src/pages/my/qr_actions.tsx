// What the scan icon of the "我的" tab does with the service's own codes.
import { MyNavigator } from '../../navigator/my_navigator';
import { activateInvite, toastSuccessUnlessRefused, webLogin } from './account_requests';
import { cameraGranted, requestCamera } from './camera_access';
import { parseQrAction } from './qr_payload';
import { confirmDialog } from '../login_common/dialogs';
import { signInJump } from '../login_common/login_nav';
import { LoginDao } from '../../http/dao/login_dao';
import { useOneChange } from '../../kit/one_at_a_time';
import { palette, textSize } from '../../provider/theme_provider';

/** Runs a code's request: at once, or through the holder's guard (which may ignore it). */
export type QrSend = (request: () => Promise<void>) => unknown;

const sendNow: QrSend = (request) => request();

/** The answer's success toast unless refused; a failure's toast is the interceptors'. */
const told = (answer: Promise<unknown>, text: string) =>
  answer.then(
    (a) => void toastSuccessUnlessRefused(a, text),
    () => undefined,
  );

export async function handleQrText(text: string, send: QrSend = sendNow): Promise<void> {
  const action = parseQrAction(text);
  if (!action) return;
  if (action.kind === 'invite') {
    await send(() => told(activateInvite(action.sharedCode, action.busiType), '助力成功'));
    return;
  }
  const ok = await confirmDialog({
    title: '提示',
    content: <span style={{ fontSize: textSize.small, color: palette.label }}>确认登录桥览PC端系统？</span>,
    confirm: '确认并登录',
  });
  if (ok) await send(() => told(webLogin(action.uuid), '登录成功！'));
}

/**
 * A code's request as the scanning screen holds it: a help or a PC sign-in makes a record at the service,
 * so one is on its way at a time, also for the screen drawn anew meanwhile, which shows its wait.
 */
export function useQrSend(): QrSend {
  return useOneChange((_life, request: () => Promise<void>) => request(), { key: 'MyPage:scan' });
}

/** The scan icon's tap, for the screen that shows it. */
export function useScanTap(): () => void {
  const send = useQrSend();
  return () => void doScan((text) => void handleQrText(text, send));
}

const openScanner = (onScan: (text: string) => void) => MyNavigator.push('MyQRView', { onScan });

async function doScan(onScan: (text: string) => void): Promise<void> {
  if (!LoginDao.isLogin()) return signInJump();
  if (await cameraGranted()) return openScanner(onScan);
  const ok = await confirmDialog({
    title: '权限使用说明',
    content: (
      <span style={{ fontSize: textSize.body, color: palette.title }}>
        需要申请摄像头及SDK读写权限，用于识别二维码
      </span>
    ),
    confirm: '确定',
  });
  if (ok && (await requestCamera())) openScanner(onScan);
}
