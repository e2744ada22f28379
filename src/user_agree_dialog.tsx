/*
 * Renders a modal notice with three document links, a scrolling text and two buttons. It holds no
 * state: each tap goes straight to a callback from the props, so opening a document, closing the
 * notice and remembering the answer are left to the parent. The style objects sit below the
 * component, which works because they are read at render time, after the module has finished
 * loading.
 */
import type { CSSProperties, ReactNode } from 'react';
import { fontFamily, palette, textSize } from './provider/theme_provider';

export interface UserAgreeDialogProps {
  onUserAgreement(): void;
  onPrivacyPolicy(): void;
  onSdkMenu(): void;
  onDisagree(): void;
  onAgree(): void;
}

/**
 * Sits inline in the sentence, so the surrounding text wraps around it. A span has neither a
 * link's role nor a place in the tab order, hence the two attributes.
 */
function Link({ children, onTap, testId }: { children: ReactNode; onTap(): void; testId: string }) {
  return (
    <span
      role="link"
      tabIndex={0}
      data-testid={testId}
      style={{ color: palette.brand, cursor: 'pointer' }}
      onClick={onTap}
    >
      {children}
    </span>
  );
}

/**
 * Numbering is typed into the texts and starts at 2 because item 1 is the bold block in the
 * markup. Each text is also its React key, so no two may be equal.
 */
const REGULAR = [
  '2.当您注册、手机号登录、第三方账号登录桥览账号时，我们将收集您的手机号码、第三方账号信息。',
  '3.当您使用扫描二维码、图片上传、预览附件、分享、推送、页面浏览功能时，我们将可能会申请调用您的相机、相册/存储、麦克风、剪切板、通知、重力传感器权限。我们将在首次调用时询问您是否允许使用该权限，您有权拒绝授权。',
  '4.我们会采用多方位的安全保护措施，以确保您的个人信息保护处于合理的安全水平。',
  '5.除非经过您的同意或相关法律法规规定，我们不会和任何第三方共享您的个人信息。',
  '6.您可以查询、更正、补充或删除您的个人信息，我们也为您提供注销账号的渠道。',
];

/** The first-launch gate: the personal-information notice that must be agreed to once. */
export function UserAgreeDialog(props: UserAgreeDialogProps) {
  return (
    <div style={layer} data-testid="user-agree-dialog">
      <div style={alert} role="alertdialog" aria-labelledby="agree-title">
        <div id="agree-title" style={title}>
          个人信息保护指引
        </div>
        <div style={content} data-testid="agree-content">
          <div style={text}>
            感谢您下载桥览APP！为了更好地保障您的个人权益，在使用我们的产品前，请您务必审慎阅读、充分理解
            <Link onTap={props.onUserAgreement} testId="link-user-agreement">
              《用户协议》
            </Link>
            、
            <Link onTap={props.onPrivacyPolicy} testId="link-privacy-policy">
              《用户隐私政策》
            </Link>
            、
            <Link onTap={props.onSdkMenu} testId="link-sdk-menu">
              《第三方SDK收集使用说明清单》
            </Link>
            ，点击同意按钮代表您已知悉并同意前述协议及以下约定：
            <br />
            <b style={{ fontWeight: 700 }}>
              1.根据《常见类型移动互联网应用程序必要个人信息范围规定》，本APP不属于其中任何一类，基本功能服务为资讯浏览及部分搜索。为实现上述服务，我们至少需要申请网络权限并获取您的网络信息。
              <br />
              本APP使用桥览账号登录，您登录后方可使用全部功能服务。
              <br />
            </b>
            {REGULAR.map((line) => (
              <span key={line}>
                {line}
                <br />
              </span>
            ))}
          </div>
        </div>
        <div style={actions}>
          <button
            type="button"
            style={{ ...action, color: palette.title, fontWeight: 600 }}
            onClick={props.onDisagree}
          >
            不同意
          </button>
          <button
            type="button"
            style={{ ...action, color: palette.brand, borderLeft: hairline }}
            onClick={props.onAgree}
          >
            同意
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Must stay above the actions style, which reads it while the module loads; a const read before
 * its declaration throws.
 */
const hairline = '0.5px solid rgba(60, 60, 67, 0.29)';
/**
 * Fills the nearest positioned ancestor. The safe-area padding shrinks the space in which the box
 * is centred and against which its percentage limits are measured.
 */
const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(255, 255, 255, 0.6)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};
// The iOS alert's own metrics: 270 wide, 20 px from its edges, 45 px actions.
const alert: CSSProperties = {
  width: 270,
  maxWidth: 'calc(100% - 48px)',
  background: 'rgba(248, 248, 248, 0.98)',
  borderRadius: 14,
  boxShadow: '0 4px 24px rgba(0, 0, 0, 0.15)',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  maxHeight: 'calc(100% - 48px)',
};
const title: CSSProperties = {
  padding: '20px 20px 1px',
  textAlign: 'center',
  fontSize: textSize.title,
  fontWeight: 700,
  color: palette.title,
};
/**
 * Only this part scrolls, so the title and buttons stay in view. The height is 400 px until the
 * viewport drops below 600 px: at 560 px the cap gives 560 - 200 = 360.
 */
const content: CSSProperties = {
  height: 400,
  maxHeight: 'calc(100dvh - 200px)',
  overflowY: 'auto',
  margin: '12px 20px 20px',
  WebkitOverflowScrolling: 'touch',
};
const text: CSSProperties = {
  fontSize: textSize.caption,
  fontWeight: 400,
  lineHeight: 1.4,
  color: palette.title,
  textAlign: 'start',
};
const actions: CSSProperties = { display: 'flex', borderTop: hairline };
/**
 * Both buttons grow from a zero basis, so they share the 270 px about equally, 135 each. The agree
 * button adds its left border after spreading this style; placed before the spread, border: 0
 * would wipe out the divider.
 */
const action: CSSProperties = {
  flex: 1,
  height: 45,
  border: 0,
  background: 'transparent',
  fontSize: textSize.caption,
  fontFamily,
  cursor: 'pointer',
};
