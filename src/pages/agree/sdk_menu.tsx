export function SdkMenu() {
  return (
    <div data-testid="sdk-menu-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>第三方SDK目录</h1>
    </div>
  );
}
