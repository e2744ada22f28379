export function NavigatorPage() {
  return <div data-testid="navigator-page" />;
}
