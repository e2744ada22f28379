export function PhoneBindPage() {
  return (
    <div data-testid="phone-bind-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>绑定手机号</h1>
    </div>
  );
}
