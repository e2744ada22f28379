// The frame and the blocks that every login screen is built from.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { WeChat } from '../../common/wechat';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { useLoad } from '../../kit/use_load';
import { useNoAppBar } from '../../kit/page_context';
import { isWechatInstalled } from './wechat_auth';
import loginBg from '../../assets/images/login/login-bg.png';
import loginWx from '../../assets/images/login/login_wx.png';
import loginPs from '../../assets/images/login/login_ps.png';
import loginPh from '../../assets/images/login/login_ph.png';

export function LoginScreen({ testId, children }: { testId: string; children: ReactNode }) {
  useNoAppBar();
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', background: palette.white, fontFamily }}
    >
      <img src={loginBg} alt="" style={{ display: 'block', width: '100%' }} />
      {children}
    </div>
  );
}

/** The gradient button of the login and account screens. */
export const gradientButton: CSSProperties = {
  height: 46,
  border: 0,
  borderRadius: 6,
  background: `linear-gradient(90deg, ${palette.brandBright}, ${palette.brand})`,
  color: palette.white,
  fontSize: textSize.title,
  fontWeight: 500,
  fontFamily,
  cursor: 'pointer',
};

const mainButton: CSSProperties = {
  ...gradientButton,
  width: '100%',
  marginBottom: 8,
  fontFamily: 'PingFang SC, sans-serif',
  // Above the agreement box's enlarged hit area, which reaches up to its bottom edge.
  position: 'relative',
  zIndex: 1,
};

export function MainButton({ label, onTap, plain }: { label: string; onTap: () => void; plain?: boolean }) {
  return (
    <button
      type="button"
      data-testid="login-main-button"
      style={plain ? { ...mainButton, fontSize: textSize.body, fontWeight: 400 } : mainButton}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** Whether the messaging app is installed: the last known answer first, then the fresh one. */
export function useWechatInstalled(): boolean {
  const [known] = useState(() => WeChat.getInstance().isInstall());
  const fresh = useLoad('wechat', () => isWechatInstalled());
  return fresh.data ?? known;
}

type Way = 'wechat' | 'password' | 'sms';
const ICONS: Record<Way, [string, string]> = {
  wechat: [loginWx, '微信登录'],
  password: [loginPs, '密码登录'],
  sms: [loginPh, '验证码登录'],
};

/** "其他登录方式" and the icons of the other ways, the messaging app only while it is installed. */
export function OtherLogins({ ways, onTap, top }: { ways: Way[]; onTap: (w: Way) => void; top: number }) {
  const installed = useWechatInstalled();
  const shown = ways.filter((w) => w !== 'wechat' || installed);
  return (
    <div style={{ marginTop: top, paddingBottom: 32, textAlign: 'center' }} data-testid="other-logins">
      <div style={{ color: palette.hint, fontSize: textSize.body }}>其他登录方式</div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 32, marginTop: 12 }}>
        {shown.map((w) => (
          <img
            key={w}
            src={ICONS[w][0]}
            alt={ICONS[w][1]}
            data-testid={`login-way-${w}`}
            width={40}
            height={40}
            style={{ cursor: 'pointer' }}
            onClick={() => onTap(w)}
          />
        ))}
      </div>
    </div>
  );
}

export const formStyle: CSSProperties = { margin: '24px 24px 0' };
