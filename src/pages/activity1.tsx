export function Acticity1() {
  return (
    <div data-testid="activity1-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>活动</h1>
    </div>
  );
}
