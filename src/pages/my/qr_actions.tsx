// What the scan icon of the "我的" tab does with the service's own codes.
import { MyNavigator } from '../../navigator/my_navigator';
import { activateInvite, toastSuccessUnlessRefused, webLogin } from './account_requests';
import { cameraGranted, requestCamera } from './camera_access';
import { parseQrAction } from './qr_payload';
import { confirmDialog } from '../login_common/dialogs';
import { signInJump } from '../login_common/login_nav';
import { LoginDao } from '../../http/dao/login_dao';
import { palette, textSize } from '../../provider/theme_provider';

export async function handleQrText(text: string): Promise<void> {
  const action = parseQrAction(text);
  if (!action) return;
  try {
    if (action.kind === 'invite') {
      toastSuccessUnlessRefused(await activateInvite(action.sharedCode, action.busiType), '助力成功');
      return;
    }
    const ok = await confirmDialog({
      title: '提示',
      content: <span style={{ fontSize: textSize.small, color: palette.label }}>确认登录桥览PC端系统？</span>,
      confirm: '确认并登录',
    });
    if (ok) toastSuccessUnlessRefused(await webLogin(action.uuid), '登录成功！');
  } catch {
    // the interceptors have shown their toast
  }
}

const openScanner = () => MyNavigator.push('MyQRView', { onScan: (t: string) => void handleQrText(t) });

export async function doScan(): Promise<void> {
  if (!LoginDao.isLogin()) return signInJump();
  if (await cameraGranted()) return openScanner();
  const ok = await confirmDialog({
    title: '权限使用说明',
    content: (
      <span style={{ fontSize: textSize.body, color: palette.title }}>
        需要申请摄像头及SDK读写权限，用于识别二维码
      </span>
    ),
    confirm: '确定',
  });
  if (ok && (await requestCamera())) openScanner();
}
