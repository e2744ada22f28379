export function MyPage() {
  return (
    <div data-testid="my-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>我的</h1>
    </div>
  );
}
