/*
 * Mounts MyRouter over a bare PageStack and checks what becomes of a page's loads, layout,
 * renders, running actions, taps and pop-ups as it is covered, shown again or closed. The tests
 * move the stack with push, popPage, handleBack and replaceAll, and the router follows through its
 * subscription. The pages are plain elements rather than table routes, so a push does not wait for
 * page code and the stack changes at once. Variables declared outside a component and assigned in
 * its render or loader let a test reach inside; they hold nothing until that code has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import {
  PageContext,
  useNoAppBar,
  useOnLeave,
  usePageVisible,
  usePopPage,
  type PageHandle,
} from '../kit/page_context';
import { APP_BAR_HEIGHT } from '../kit/page_scaffold';
import { MyPopRoute, MyPopupHost } from '../kit/MyPopup';
import { useDictPage } from '../kit/dict_retry';
import { useLoad } from '../kit/use_load';
import { useNumberedPages } from '../kit/use_numbered_pages';
import { usePagedList } from '../kit/use_paged_list';
import { PageStack } from './my_router_delegate';
import { MyRouter } from './my_router_view';
import { installTapRule } from '../kit/tap_rule';
import { useOneAtATime, useOneChange, type ActionKind } from '../kit/one_at_a_time';

// Each hook as a covered page uses it: what it shows, from one answer its loader waits for.
const LOADERS: [string, (load: (s: AbortSignal) => Promise<string>) => string][] = [
  [
    'useLoad',
    (load) => {
      // Until the data is ready the phase itself is the text, so a page reads "loading" first and
      // the answer later, and the three hooks can share the same assertions.
      const l = useLoad('k', load);
      return l.phase === 'ready' ? l.data : l.phase;
    },
  ],
  [
    'usePagedList',
    (load) => {
      // The answer becomes a page of one row, so joining the rows gives the same string back: "A"
      // in, "A" out. Query and page number are ignored.
      const l = usePagedList((_q: null, _n: number, s: AbortSignal) => load(s).then(asPage), null);
      return l.phase === 'ready' ? l.rows.join() : l.phase;
    },
  ],
  [
    'useNumberedPages',
    (load) => {
      const l = useNumberedPages((_q: null, _n: number, s: AbortSignal) => load(s).then(asPage), null);
      return l.phase === 'ready' ? l.rows.join() : l.phase;
    },
  ],
];
/**
 * The total equals the single row, so the answer describes a complete list. LOADERS can use this
 * constant before its declaration because the callbacks read it only when a load settles, after
 * the module has been evaluated.
 */
const asPage = (row: string) => ({ rows: [row], total: 1, pageLength: 1, extra: {} });

// Covering a page cleans up its effects much as an unmount does. A hook that could not tell the
// two apart would abort here and ask again on return.
it.each(LOADERS)(
  'a page hidden while it loads keeps its load (%s): the answer is there on return, asked once',
  async (_name, use) => {
    let answer!: (v: string) => void;
    let signal!: AbortSignal;
    // The promise's executor runs synchronously, so both signal and answer are set as soon as the
    // hook has called load.
    const load = vi.fn((s: AbortSignal) => {
      signal = s;
      return new Promise<string>((ok) => (answer = ok));
    });
    // The hook arrives as a parameter, but it is the same one for the whole case, so the order of
    // hooks stays stable between renders.
    function Loading() {
      return <div data-testid="below">{use(load)}</div>;
    }
    const stack = new PageStack();
    stack.push(<Loading />);
    render(<MyRouter host={stack} />);
    expect(screen.getByTestId('below').textContent).toBe('loading');
    act(() => stack.push(<div>above</div>));
    expect(signal.aborted).toBe(false);
    // The answer settles while the page is still hidden; the async act lets the promise callbacks
    // and their updates finish before the page is shown again.
    await act(async () => answer('A'));
    // popPage refuses a key that is not on top, so the key is that of the covering page, at index
    // 1.
    act(() => void stack.popPage(stack.getStack()[1].key));
    expect(screen.getByTestId('below').textContent).toBe('A');
    expect(load).toHaveBeenCalledTimes(1);
  },
);

it('a covered page keeps its layout, skipped and unseen, through every commit; back shows it as it was', async () => {
  let bump!: () => void;
  function Below() {
    const [n, setN] = useState(0);
    bump = () => setN((k) => k + 1);
    return <div data-testid="below">{n}</div>;
  }
  const stack = new PageStack();
  stack.push(<Below />);
  render(<MyRouter host={stack} />);
  const box = () => screen.getByTestId('below').closest<HTMLElement>('[data-page-key]')!;
  // Display stays empty because the box's replaced setProperty turns "display: none" into the
  // other two properties.
  const hidden = { display: '', contentVisibility: 'hidden', opacity: '0' };
  const read = () => ({
    display: box().style.display,
    contentVisibility: box().style.getPropertyValue('content-visibility'),
    opacity: box().style.opacity,
  });
  act(() => stack.push(<div>above</div>));
  expect(read()).toEqual(hidden);
  // a change inside the hidden page commits it again, which hides its box again
  await act(async () => bump());
  expect(read()).toEqual(hidden);
  expect(screen.getByTestId('below')).not.toBeVisible();
  act(() => void stack.popPage(stack.getStack()[1].key));
  expect(read()).toEqual({ display: '', contentVisibility: '', opacity: '' });
  expect(screen.getByTestId('below')).toBeVisible();
  expect(screen.getByTestId('below').textContent).toBe('1');
});

// The handle is made once per page and reads isTop through a getter, so its context value stays
// the same object; covering changes only the value of PageVisibleContext.
it('covering a page re-renders only what reads whether it is on top, not every reader of its handle', async () => {
  const renders = { back: 0, visible: 0 };
  const seen: boolean[] = [];
  function BackBar() {
    usePopPage();
    renders.back++;
    return null;
  }
  function Visible() {
    seen.push(usePageVisible());
    renders.visible++;
    return null;
  }
  const stack = new PageStack();
  stack.push(
    <>
      <BackBar />
      <Visible />
    </>,
  );
  render(<MyRouter host={stack} />);
  await act(async () => stack.push(<div>above</div>));
  await act(async () => void stack.popPage(stack.getStack()[1].key));
  expect(renders.back).toBe(1);
  // One render each for the mount, the covering and the return: a hidden page still renders when a
  // context it reads changes.
  expect(seen).toEqual([true, false, true]);
});

it('a component leaves when it unmounts on screen or its page closes, not when a page covers it', () => {
  // Calling splice(0) on this record reads and empties it, so each check sees only the names added
  // since the one before.
  const left: string[] = [];
  let drop!: () => void;
  function Leaves({ name }: { name: string }) {
    useOnLeave(() => left.push(name));
    return null;
  }
  function Page({ name }: { name: string }) {
    const [here, setHere] = useState(true);
    // Page b renders later with the same code; without this condition it would replace the setter
    // that the test needs for page a.
    if (name === 'a') drop = () => setHere(false);
    return (
      <>
        <Leaves name={name} />
        {here && <Leaves name={`${name} part`} />}
      </>
    );
  }
  const stack = new PageStack();
  stack.push(<Page name="a" />);
  render(<MyRouter host={stack} />);
  const key = (i: number) => stack.getStack()[i].key;
  act(() => stack.push(<Page name="b" />));
  act(() => void stack.popPage(key(1)));
  // the page on top closed; the one it covered is back, nothing of it gone
  expect(left.splice(0).sort()).toEqual(['b', 'b part']);
  act(() => drop());
  expect(left.splice(0)).toEqual(['a part']);
  // closed while covered, its effects already cleaned up by the covering: once
  act(() => stack.push(<div>above</div>));
  act(() => stack.replaceAll(<div>alone</div>));
  // The part of page a was told when it was dropped, so only the page's own component is left to
  // tell.
  expect(left).toEqual(['a']);
});

describe('an action run one at a time on a page', () => {
  /**
   * A page with one action whose answer the test gives; `after` records what followed the answer, and
   * "page:" what it opens only where the user asked.
   */
  function setup(kind: ActionKind = 'read') {
    let answer!: (v: string) => void;
    let signal!: AbortSignal;
    const sent = vi.fn();
    const after: string[] = [];
    function Acting() {
      // Within this component the name hides the testing library's act; the button calls this one,
      // the tests outside call the library's.
      const act = useOneAtATime(
        (life) => {
          sent();
          signal = life.signal;
          // What follows runs only when hold lets the answer through: for a read once the page is
          // on top again, for a change even if the page is covered or closed.
          return life.hold(new Promise<string>((ok) => (answer = ok))).then((v) => {
            after.push(v);
            life.onPage(() => after.push(`page:${v}`));
          });
        },
        { kind },
      );
      return (
        <button data-testid="act" onClick={() => void act()}>
          go
        </button>
      );
    }
    const stack = new PageStack();
    // A page underneath is needed because handleBack does not close the last page of a stack. It
    // also puts a later covering page at index 2.
    stack.push(<div>home</div>);
    stack.push(<Acting />);
    render(<MyRouter host={stack} />);
    // Answer and signal are still unset when setup returns, so they are handed out as functions
    // that read them at the time of the call.
    return { stack, sent, after, answer: (v: string) => answer(v), signal: () => signal };
  }

  it('shows its wait over the body, sends once for a double tap, and lets back leave at once; the late answer leads nowhere', async () => {
    const { stack, sent, after, answer, signal } = setup();
    expect(screen.queryByTestId('page-wait')).toBeNull();
    act(() => screen.getByTestId('act').click());
    act(() => screen.getByTestId('act').click());
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-wait')).toBeTruthy();

    act(() => void stack.handleBack());
    expect(stack.getStack()).toHaveLength(1);
    // Closing the page aborts its own controller in PageHost, and the signal of a read follows it.
    expect(signal().aborted).toBe(true);
    await act(async () => answer('late'));
    expect(after).toEqual([]);
  });

  it('an answer that comes while another page covers it waits for the return; then the wait ends', async () => {
    const { stack, after, answer } = setup();
    act(() => screen.getByTestId('act').click());
    act(() => stack.push(<div>above</div>));
    await act(async () => answer('held'));
    expect(after).toEqual([]);
    await act(async () => void stack.popPage(stack.getStack()[2].key));
    expect(after).toEqual(['held', 'page:held']);
    expect(screen.queryByTestId('page-wait')).toBeNull();
  });

  it('a change left before its answer is not cut: the answer is told, and nothing opens from the page', async () => {
    const { stack, sent, after, answer, signal } = setup('change');
    act(() => screen.getByTestId('act').click());
    act(() => screen.getByTestId('act').click());
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-wait')).toBeTruthy();
    act(() => void stack.handleBack());
    expect(signal().aborted).toBe(false);
    await act(async () => answer('late'));
    // The outcome is recorded although the page is gone, but there is no "page:late", since onPage
    // has no page left to act on.
    expect(after).toEqual(['late']);
  });

  it('a change answered while its page is covered is told at once; what it opens waits for the return', async () => {
    const { stack, after, answer } = setup('change');
    act(() => screen.getByTestId('act').click());
    act(() => stack.push(<div>above</div>));
    await act(async () => answer('now'));
    expect(after).toEqual(['now']);
    await act(async () => void stack.popPage(stack.getStack()[2].key));
    expect(after).toEqual(['now', 'page:now']);
  });

  it('a run whose component went while its page was covered ends as the page comes back', async () => {
    let answer!: () => void;
    let drop!: () => void;
    function Acting() {
      const go = useOneAtATime((life) => life.hold(new Promise<void>((ok) => (answer = ok))));
      return <button data-testid="act" onClick={() => void go()} />;
    }
    function Holder() {
      // Holder removes the acting component while the page itself stays open, so the closing of
      // the page cannot be what ends the wait.
      const [shown, setShown] = useState(true);
      drop = () => setShown(false);
      return shown ? <Acting /> : <div>gone</div>;
    }
    const stack = new PageStack();
    stack.push(<Holder />);
    render(<MyRouter host={stack} />);
    act(() => screen.getByTestId('act').click());
    expect(screen.getByTestId('page-wait')).toBeTruthy();
    act(() => stack.push(<div>above</div>));
    await act(async () => drop());
    await act(async () => answer());
    await act(async () => void stack.popPage(stack.getStack()[1].key));
    expect(screen.queryByTestId('page-wait')).toBeNull();
  });

  it.each([
    ['without an app bar covers it whole', true],
    ['with one leaves its bar free', false],
  ])('the wait of a page %s', (_name, barless) => {
    function Barless() {
      useNoAppBar();
      return null;
    }
    function Acting() {
      // The promise never settles, which keeps the wait on screen while its style is read.
      const go = useOneChange(() => new Promise<void>(() => {}));
      return (
        <>
          {barless && <Barless />}
          <button data-testid="act" onClick={() => void go()} />
        </>
      );
    }
    const stack = new PageStack();
    stack.push(<Acting />);
    render(<MyRouter host={stack} />);
    act(() => screen.getByTestId('act').click());
    const style = screen.getByTestId('page-wait').getAttribute('style');
    // Only the start of the offset is matched. If the style were missing the result would be
    // undefined, which fails both cases.
    expect(style?.includes(`top: calc(${APP_BAR_HEIGHT}px`)).toBe(!barless);
  });
});

it.each(LOADERS)('a covered page closed by a jump aborts its load in flight (%s)', (_name, use) => {
  let signal!: AbortSignal;
  const load = (s: AbortSignal) => {
    signal = s;
    return new Promise<string>(() => {});
  };
  function Loading() {
    return <div>{use(load)}</div>;
  }
  const stack = new PageStack();
  stack.push(<Loading />);
  render(<MyRouter host={stack} />);
  act(() => stack.push(<div>above</div>));
  expect(signal.aborted).toBe(false);
  // The effect that aborts on closing sits in PageHost, outside the Activity, so covering does not
  // run its cleanup but this unmount does.
  act(() => stack.replaceAll(<div>home</div>));
  expect(signal.aborted).toBe(true);
});

describe('taps, with the app’s tap rule', () => {
  let now = 0;
  let uninstall = () => {};
  beforeEach(() => {
    now = 1000;
    // The rule reads the test's clock instead of real time, and fromUser accepts the events made
    // by fireEvent, which a browser would not mark as trusted.
    uninstall = installTapRule(window, { timeOf: () => now, fromUser: () => true });
  });
  afterEach(() => uninstall());

  // A finger's tap at (x, y) on the button with this text.
  function tap(text: string, x: number, y: number) {
    const on = screen.getByText(text);
    const at = { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: x, clientY: y };
    act(() => {
      fireEvent.pointerDown(on, at);
      now += 40;
      fireEvent.pointerUp(on, at);
      fireEvent.click(on, { clientX: x, clientY: y, detail: 1 });
    });
    // With 40 ms of press and 110 ms of pause, taps in a row begin 150 ms apart: at 1000, 1150 and
    // 1300.
    now += 110;
  }
  const Back = ({ title }: { title: string }) => {
    const pop = usePopPage();
    return <button onClick={pop}>{title}</button>;
  };

  it('a page just opened takes a tap at once; the double of the tap that opened it does nothing', () => {
    const stack = new PageStack();
    const tabTapped = vi.fn();
    const opened = (
      <div>
        <button onClick={tabTapped}>tab</button>
        <button onClick={tabTapped}>row below</button>
      </div>
    );
    stack.push(<button onClick={() => stack.push(opened)}>row</button>);
    render(<MyRouter host={stack} />);
    tap('row', 100, 300);
    // Same point, 150 ms after the first tap began: the second half of a double tap, now landing
    // on the new page.
    tap('row below', 100, 300);
    expect(tabTapped).not.toHaveBeenCalled();
    tap('tab', 100, 60);
    expect(tabTapped).toHaveBeenCalledTimes(1);
  });

  it('a double tap on back closes one page', () => {
    const stack = new PageStack();
    stack.push(<div>我的</div>);
    stack.push(<Back title="设置" />);
    stack.push(<Back title="修改密码" />);
    render(<MyRouter host={stack} />);
    tap('修改密码', 20, 20);
    // Two pixels from the first tap, this lands on the back button of the page just uncovered;
    // were it to count, only one page would be left.
    tap('设置', 22, 20);
    expect(stack.getStack()).toHaveLength(2);
  });
});

it('a pop-up belongs to the page it was opened on: its dictionaries are that page’s', () => {
  const seen: { page?: PageHandle | null; inPopup?: PageHandle | null } = {};
  function InPopup() {
    seen.inPopup = useDictPage();
    return null;
  }
  function Opener() {
    seen.page = useContext(PageContext);
    return <button onClick={() => MyPopRoute.push(<InPopup />)}>open</button>;
  }
  const stack = new PageStack();
  stack.push(<div>home</div>);
  stack.push(<Opener />);
  // The pop-up host stands beside the router, outside the page's context providers, so the page
  // cannot reach the pop-up through the tree.
  render(
    <>
      <MyRouter host={stack} />
      <MyPopupHost />
    </>,
  );
  act(() => screen.getByText('open').click());
  // Checked first because the next comparison would also pass if both values were null.
  expect(seen.inPopup).toBeTruthy();
  expect(seen.inPopup).toBe(seen.page);
  // The pop-up was opened through the class itself rather than this render, so it is cleared by
  // hand.
  act(() => MyPopRoute.clear());
});
