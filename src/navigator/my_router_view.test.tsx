import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { usePageVisible, usePopPage } from '../kit/page_context';
import { useLoad } from '../kit/use_load';
import { useNumberedPages } from '../kit/use_numbered_pages';
import { usePagedList } from '../kit/use_paged_list';
import { PageStack } from './my_router_delegate';
import { MyRouter } from './my_router_view';

// Each hook as a covered page uses it: what it shows, from one answer its loader waits for.
const LOADERS: [string, (load: (s: AbortSignal) => Promise<string>) => string][] = [
  [
    'useLoad',
    (load) => {
      const l = useLoad('k', load);
      return l.phase === 'ready' ? l.data : l.phase;
    },
  ],
  [
    'usePagedList',
    (load) => {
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
const asPage = (row: string) => ({ rows: [row], total: 1, pageLength: 1, extra: {} });

it.each(LOADERS)(
  'a page hidden while it loads keeps its load (%s): the answer is there on return, asked once',
  async (_name, use) => {
    let answer!: (v: string) => void;
    let signal!: AbortSignal;
    const load = vi.fn((s: AbortSignal) => {
      signal = s;
      return new Promise<string>((ok) => (answer = ok));
    });
    function Loading() {
      return <div data-testid="below">{use(load)}</div>;
    }
    const stack = new PageStack();
    stack.push(<Loading />);
    render(<MyRouter host={stack} />);
    expect(screen.getByTestId('below').textContent).toBe('loading');
    act(() => stack.push(<div>above</div>));
    expect(signal.aborted).toBe(false);
    await act(async () => answer('A'));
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
  expect(seen).toEqual([true, false, true]);
});
