/** The advanced enterprise search "企业搜库" (first version: title only). */
export function EntSearchHome() {
  return (
    <div data-testid="entsearch-home">
      <h1>企业搜库</h1>
    </div>
  );
}
