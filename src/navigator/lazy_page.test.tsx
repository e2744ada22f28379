import { Component, Suspense, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { lazyNamed, lazyPage, retryFailedPages } from './lazy_page';
import { PageStack } from './my_router_delegate';
import { MyRouter } from './my_router_view';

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

it('a page whose code fails keeps an app bar: back leaves it, "重试" loads it', async () => {
  let calls = 0;
  const P = lazyPage('P', async () => {
    if (calls++ === 0) throw new Error('offline');
    return () => <div>page body</div>;
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const stack = new PageStack();
  stack.push(<div>below</div>);
  stack.push(<P />);
  render(<MyRouter host={stack} />);
  const failed = await screen.findByTestId('page-error');
  expect(within(failed).getByText('页面加载失败')).toBeInTheDocument();
  fireEvent.click(within(failed).getByText('重试'));
  expect(await screen.findByText('page body')).toBeInTheDocument();

  calls = 0;
  const Q = lazyPage('Q', async () => {
    throw new Error('offline');
  });
  act(() => stack.push(<Q />));
  fireEvent.click(within(await screen.findByTestId('page-error')).getByTestId('app-bar-back'));
  expect(stack.getStack()).toHaveLength(2);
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
