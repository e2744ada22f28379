export function UserAgreement() {
  return (
    <div data-testid="user-agreement-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>用户协议</h1>
    </div>
  );
}
