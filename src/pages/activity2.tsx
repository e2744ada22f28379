export function Acticity2() {
  return (
    <div data-testid="activity2-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>活动</h1>
    </div>
  );
}
