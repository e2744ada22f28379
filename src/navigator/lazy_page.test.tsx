/*
 * Drives lazily loaded pages with loaders the tests control: counters that make the first load
 * throw, and promises settled by hand. The earlier tests render a page directly under a Suspense
 * boundary or on a plain stack, to check retry after a failure and lookup by export name. The
 * later group gives a `PageStack` its own small page table and shows it through `MyRouter`, so a
 * push has to wait for code. There the stack is read both before and after the code arrives,
 * because a jump must leave it unchanged until then.
 */
import { Component, Suspense, createElement, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { lazyNamed, lazyPage, retryFailedPages, type LazyPage } from './lazy_page';
import { PageStack } from './my_router_delegate';
import { MyRouter } from './my_router_view';
import type { PageMaker } from './page_maker';
import type { PageRoute } from './route_params';

/**
 * A minimal error boundary with a retry button. A rejected load is thrown during rendering,
 * `getDerivedStateFromError` turns it into `failed`, and the button takes the place of the
 * children until it is clicked.
 */
class Retry extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? (
      <button
        onClick={() => {
          // React.lazy remembers its rejection, so showing the children again without this call
          // would throw the same error at once. The call swaps in a fresh lazy component, which
          // runs the loader again.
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
  // React logs errors caught by a boundary to the console; the failure here is intended, so the
  // log is muted.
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
  // One failed load plus one after the retry. A count of 1 would mean the remembered failure was
  // reused.
  expect(calls).toBe(2);
  expect(P.displayName).toBe('P');
});

it('a page whose code fails keeps an app bar: back leaves it, "重试" loads it', async () => {
  let calls = 0;
  const P = lazyPage('P', async () => {
    // The value is compared before it is incremented: the first load sees 0 and throws, the next
    // sees 1 and succeeds.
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
  // This loader fails on each call, so the error page stays up and its back button is the way out.
  const Q = lazyPage('Q', async () => {
    throw new Error('offline');
  });
  act(() => stack.push(<Q />));
  fireEvent.click(within(await screen.findByTestId('page-error')).getByTestId('app-bar-back'));
  // Three entries were stacked: the plain page, `P` and `Q`. Back removes just `Q`.
  expect(stack.getStack()).toHaveLength(2);
});

it('takes the export of its own name from the page module', async () => {
  // Two exports, with the wanted one second, so picking the first export would fail the test.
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

describe('a page pushed while its code loads', () => {
  // A promise settled from outside. The Promise constructor runs its callback synchronously, so
  // `open` and `fail` are assigned before they are returned.
  function deferred() {
    let open!: () => void;
    let fail!: (e: Error) => void;
    const p = new Promise<void>((ok, no) => {
      open = ok;
      fail = no;
    });
    return { p, open, fail };
  }

  /** A stack over a small page table whose pages' code comes when the test says. */
  function setup() {
    // `Slow` stays unloaded until a test calls `slow.open()` or `slow.fail()`, while `Quick`
    // resolves as soon as it is asked for.
    const slow = deferred();
    const table: Record<string, LazyPage<object>> = {
      Slow: lazyPage('Slow', () => slow.p.then(() => () => <div>slow page</div>)),
      Quick: lazyPage('Quick', async () => () => <div>quick page</div>),
    };
    const maker: PageMaker = {
      element: (r) => createElement(table[r.name], r.params),
      preload: (n) => table[n].preload(),
      loaded: (n) => table[n].loaded(),
    };
    const stack = new PageStack(maker);
    stack.push(<div>below</div>);
    render(<MyRouter host={stack} />);
    // The cast is needed because these names are not real route keys.
    const push = (name: string) => act(() => stack.push({ name, params: {} } as unknown as PageRoute));
    const names = () => stack.getStack().map((e) => e.route?.name ?? 'below');
    return { stack, slow, table, push, names };
  }

  it('keeps the screen tapped from under a cover with a spinner, and opens the page without a fallback', async () => {
    const { slow, push, names } = setup();
    push('Slow');
    expect(names()).toEqual(['below']);
    expect(screen.getByText('below')).toBeVisible();
    // The spinner shows past 300 ms by the spinners' own CSS.
    expect(within(screen.getByTestId('page-opening')).getByLabelText('加载中')).toBeInTheDocument();
    // The async `act` lets the chained promise callbacks and the renders they cause finish before
    // the stack is read.
    await act(async () => slow.open());
    expect(names()).toEqual(['below', 'Slow']);
    // The page renders its own content in its first commit: no fallback in front of it.
    expect(screen.getByText('slow page')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByTestId('page-opening')).toBeNull();
  });

  it('keeps the order of jumps: one whose code is in waits behind one whose code is not', async () => {
    const { slow, push, names, table } = setup();
    // With the code of `Quick` already in, its absence from the stack below can come only from
    // waiting behind `Slow`.
    await table.Quick.preload();
    push('Slow');
    push('Quick');
    expect(names()).toEqual(['below']);
    await act(async () => slow.open());
    expect(names()).toEqual(['below', 'Slow', 'Quick']);
    expect(screen.getByText('quick page')).toBeVisible();
  });

  it('the back action while a page opens drops the jump and leaves the screen as it was', async () => {
    const { stack, slow, push, names } = setup();
    push('Slow');
    let handled = false;
    // `void` keeps the boolean from being returned to `act`; the result is kept in `handled`.
    act(() => void (handled = stack.handleBack()));
    expect(handled).toBe(true);
    expect(screen.queryByTestId('page-opening')).toBeNull();
    // The code still arrives after the jump was dropped, and must not bring the page back.
    await act(async () => slow.open());
    expect(names()).toEqual(['below']);
  });

  it('a page whose code failed is pushed and shows the retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { slow, push, names } = setup();
    push('Slow');
    // `preload` settles even on failure, so the jump goes ahead with the page still unloaded.
    // Showing it runs the loader again on the same rejected promise, which leads to the error
    // page.
    await act(async () => slow.fail(new Error('offline')));
    expect(names()).toEqual(['below', 'Slow']);
    expect(within(await screen.findByTestId('page-error')).getByText('页面加载失败')).toBeInTheDocument();
  });
});
