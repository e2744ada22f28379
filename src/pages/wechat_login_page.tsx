export function WechatLoginPage() {
  return (
    <div data-testid="wechat-login-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>微信一键登录</h1>
    </div>
  );
}
