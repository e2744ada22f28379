export function PrivacyPolicy() {
  return (
    <div data-testid="privacy-policy-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>隐私政策</h1>
    </div>
  );
}
