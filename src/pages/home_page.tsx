export function HomePage() {
  return <div data-testid="home-page" />;
}
