import { Component, Suspense, useState, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { lazyNamed, lazyPage, retryFailedPages } from './lazy_page';

class Retry extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? (
      <button
        onClick={() => {
          retryFailedPages();
          this.setState({ failed: false });
        }}
      >
        重试
      </button>
    ) : (
      this.props.children
    );
  }
}

it('loads again after a failed chunk when the page is retried', async () => {
  let calls = 0;
  const P = lazyPage('P', async () => {
    calls++;
    if (calls === 1) throw new Error('chunk failed');
    return ({ v }: { v: string }) => <div>page {v}</div>;
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  function Host() {
    const [n] = useState(0);
    return (
      <Retry key={n}>
        <Suspense fallback={<div>loading</div>}>
          <P v="x" />
        </Suspense>
      </Retry>
    );
  }
  render(<Host />);
  fireEvent.click(await screen.findByText('重试'));
  expect(await screen.findByText('page x')).toBeInTheDocument();
  expect(calls).toBe(2);
  expect(P.displayName).toBe('P');
});

it('takes the export of its own name from the page module', async () => {
  const module = {
    Other: () => <div>other</div>,
    Wanted: ({ v }: { v: string }) => <div>wanted {v}</div>,
  };
  const Wanted = lazyNamed('Wanted', async () => module);
  render(
    <Suspense fallback={<div>loading</div>}>
      <Wanted v="y" />
    </Suspense>,
  );
  expect(await screen.findByText('wanted y')).toBeInTheDocument();
  expect(Wanted.displayName).toBe('Wanted');
});
