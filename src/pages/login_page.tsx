export function LoginPage() {
  return (
    <div data-testid="login-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>登录</h1>
    </div>
  );
}
