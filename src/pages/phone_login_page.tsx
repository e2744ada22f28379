export function PhoneLoginPage() {
  return (
    <div data-testid="phone-login-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>注册/登录</h1>
    </div>
  );
}
