/*
 * Checks the guards that let one run of an action go at a time, from the plain function up to
 * hooks tied to a page and changes shared by key. Actions hand their resolvers to the test, which
 * can then click, cover or unmount a page while a run is still open and settle it afterwards.
 * Pages are played by a `PageLife` that records waits and listeners, or by the shared `asPage`
 * helper. Toasts are judged by whether their mask takes taps, keyed changes by the text their
 * buttons show.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Activity, useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { oneAtATime, useOneAtATime, useOneChange, usePageRun } from './one_at_a_time';
import { PageLifeContext, type PageLife } from './page_context';
import { useLoad } from './use_load';
import { Loading, setupLoading } from '../utils/loading';
import { asPage } from '../test/covered_page';
import { MyNet, NETWORK_TOAST } from '../http/core/my_net';
import { MyNetResponse } from '../http/core/my_net_response';
import { HttpMethod } from '../http/request/my_base_request';
import { MyRequest } from '../http/request/my_request';

/** An action whose runs the test answers or fails one by one. */
function controlled() {
  // One entry for every run that really started, so the length of this list tells how many calls
  // got past the guard.
  const runs: { arg: string; answer: () => void; fail: () => void }[] = [];
  const action = (arg: string) =>
    new Promise<void>((ok, no) => runs.push({ arg, answer: ok, fail: () => no(new Error('拒绝')) }));
  return { runs, action };
}

/**
 * The guard frees itself in a promise callback after the answer, so a test has to let those
 * callbacks run before it taps again.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('oneAtATime', () => {
  // Calls before the first run settles; then how it settles; then one more call.
  it.each([
    { taps: 2, settle: 'answer' as const },
    { taps: 3, settle: 'answer' as const },
    { taps: 3, settle: 'fail' as const },
  ])('$taps quick calls run once; after a $settle the next call runs', async ({ taps, settle }) => {
    const { runs, action } = controlled();
    // The guard supplies the first argument itself; callers pass just what follows it, here `arg`.
    const guarded = oneAtATime((_life, arg: string) => action(arg));
    // All calls are made in one go, before any promise callback can run, as a double tap would be
    // at its fastest.
    const results = Array.from({ length: taps }, (_, i) => guarded(`tap${i}`));
    expect(runs.map((r) => r.arg)).toEqual(['tap0']);
    // A call that comes during a run is dropped, not queued: it returns undefined, not the promise
    // of the open run.
    expect(results.slice(1)).toEqual(Array(taps - 1).fill(undefined));
    expect(guarded.busy()).toBe(true);

    runs[0][settle]();
    // Holds for the failing row too: the rejection does not reach the caller, so an unawaited
    // click handler leaves no unhandled rejection.
    await expect(results[0]).resolves.toBeUndefined();
    expect(guarded.busy()).toBe(false);
    guarded('again');
    expect(runs.map((r) => r.arg)).toEqual(['tap0', 'again']);
  });

  it('an action that returns no promise (it sent nothing) holds nothing; a throwing one leaves it free', () => {
    const { runs, action } = controlled();
    // An empty argument stands for a form that was not ready: the action returns undefined and
    // sends nothing.
    const guarded = oneAtATime((_life, arg: string) => (arg === '' ? undefined : action(arg)));
    guarded('');
    guarded('甲');
    guarded('乙');
    // The empty call left the guard free, so `甲` ran; `甲` then held it, so `乙` was dropped.
    expect(runs.map((r) => r.arg)).toEqual(['甲']);

    const throwing = oneAtATime(() => {
      throw new Error('坏');
    });
    // A throw before any promise exists reaches the caller directly, in contrast to a rejected
    // promise, and must not leave the guard held.
    expect(() => throwing()).toThrow('坏');
    expect(throwing.busy()).toBe(false);
  });
});

function Button({ onRun }: { onRun: (label: string) => Promise<void> }) {
  const [label, setLabel] = useState('一');
  // The action is a new function on each render and closes over that render's `label`, so a guard
  // that kept its first action would go on sending `一`.
  const run = useOneAtATime(() => onRun(label));
  return (
    <>
      <button onClick={() => void run()}>发送</button>
      <button onClick={() => setLabel('二')}>改</button>
    </>
  );
}

describe('useOneAtATime', () => {
  it('keeps one guard across renders and runs the latest action', async () => {
    const { runs, action } = controlled();
    render(<Button onRun={action} />);
    const send = screen.getByText('发送');
    fireEvent.click(send);
    fireEvent.click(screen.getByText('改'));
    // The label is `二` by now, but these two taps fall into the open run and are lost. They also
    // show that the new render did not bring a fresh, free guard.
    fireEvent.click(send);
    fireEvent.click(send);
    expect(runs.map((r) => r.arg)).toEqual(['一']);
    runs[0].answer();
    await flush();
    fireEvent.click(send);
    // The tap after the answer sends `二`, the label of the latest render.
    expect(runs.map((r) => r.arg)).toEqual(['一', '二']);
  });
});

describe('the run and load hooks on a page that stays open', () => {
  it('take their page listeners away with them, however often they come and go', () => {
    const shown = new Set<() => void>();
    const closing = new AbortController();
    // A running balance: one up for every listener added to the signal, one down for every one
    // removed.
    let onClose = 0;
    // The real methods are taken before the spies replace them, or the spies would call themselves
    // without end. They are bound because they are later called without the signal in front.
    const add = closing.signal.addEventListener.bind(closing.signal);
    const remove = closing.signal.removeEventListener.bind(closing.signal);
    vi.spyOn(closing.signal, 'addEventListener').mockImplementation((...a) => (onClose++, add(...a)));
    vi.spyOn(closing.signal, 'removeEventListener').mockImplementation((...a) => (onClose--, remove(...a)));
    const life: PageLife = {
      isHidden: () => false,
      closed: closing.signal,
      waitFor: () => {},
      onShown: (l) => (shown.add(l), () => shown.delete(l)),
    };
    const Visit = () => {
      useOneAtATime(() => undefined);
      usePageRun();
      useLoad('我的', () => Promise.resolve(1));
      return null;
    };
    // The provider stays and only its child comes and goes, so a listener left behind would pile
    // up on a page that never closes.
    const page = (visit: boolean) => (
      <PageLifeContext.Provider value={life}>{visit && <Visit />}</PageLifeContext.Provider>
    );
    const view = render(page(true));
    // What one visit registers is measured, not written down as a number, so the hooks may change
    // how many listeners they use.
    const perVisit = { shown: shown.size, onClose };
    // Without this the comparisons below would also hold for hooks that never listened at all.
    expect(perVisit.shown).toBeGreaterThan(0);
    for (let i = 0; i < 5; i++) {
      view.rerender(page(false));
      // Both must be back at zero after each departure; checking only at the end would not tell
      // which visit left something.
      expect({ shown: shown.size, onClose }).toEqual({ shown: 0, onClose: 0 });
      view.rerender(page(true));
    }
    // The sixth visit registers just as much as the first, so nothing is lost or doubled on a
    // return.
    expect({ shown: shown.size, onClose }).toEqual(perVisit);
  });
});

describe('a change’s toast', () => {
  beforeAll(() => setupLoading());
  afterEach(() => act(() => Loading.dismiss()));

  /** The network layer's answers, given by the test in the order the requests left. */
  const net: { answer: (ok: boolean) => void }[] = [];
  beforeEach(() => {
    // Requests are answered by index below, so the list has to start empty in each test.
    net.length = 0;
    MyNet.getInstance().adapterFactory = () => ({
      send: () =>
        new Promise<MyNetResponse>((ok, no) =>
          net.push({
            // False rejects as a dropped connection would, so the failure goes through the network
            // layer's own handling.
            answer: (yes) => (yes ? ok(new MyNetResponse({ code: 200 }, 200)) : no(new Error('断网'))),
          }),
        ),
    });
  });

  /** A save told with a toast, sent through the network layer (which tells a failure itself). */
  function Save({ label = '保存' }: { label?: string }) {
    // The failure branch shows nothing, because the network layer already tells it; a toast here
    // would tell it twice.
    const save = useOneChange(() =>
      MyNet.getInstance()
        .fire(new MyRequest(HttpMethod.POST, false, '/save'))
        .then(
          () => Loading.showSuccess(`${label}成功`),
          () => undefined,
        ),
    );
    return <button onClick={() => void save()}>{label}</button>;
  }

  // Looked up afresh on each call, since a toast's mask comes and goes with the toast.
  const mask = () => document.querySelector<HTMLElement>('.adm-toast-mask');
  // Waits for the toast, checks by class and by style whether taps go through its mask, then
  // removes it. It waits until the text has gone, so the next check cannot find the old toast.
  async function toastShows(text: string, passes: boolean) {
    await vi.waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    expect(mask()!.classList.contains('toast-passes')).toBe(passes);
    expect(mask()!.style.pointerEvents).toBe(passes ? 'none' : 'auto');
    act(() => Loading.dismiss());
    await vi.waitFor(() => expect(screen.queryByText(text)).toBeNull());
  }

  it('takes the taps over its own page, and none once its page is covered or closed', async () => {
    const page = asPage(<Save />);
    const { rerender, unmount } = render(page('visible'));
    // The middle round covers the page between tap and answer, and the third shows that nothing of
    // it sticks once the page is back. The index doubles as the request's place in `net`.
    for (const [i, away] of [false, true, false].entries()) {
      fireEvent.click(screen.getByText('保存'));
      if (away) rerender(page('hidden'));
      await act(async () => net[i].answer(true));
      await toastShows('保存成功', away);
      if (away) rerender(page('visible'));
    }
    fireEvent.click(screen.getByText('保存'));
    unmount();
    // The fourth request, whose component is already gone: the success is still told, but over
    // whatever page the user is on now, so it must not block taps.
    await act(async () => net[3].answer(true));
    await toastShows('保存成功', true);
  });

  it('is decided by its own page while a change of a covered page is still on its way', async () => {
    const below = asPage(<Save label="提交" />);
    const top = asPage(<Save />);
    const view = (covered: boolean) => (
      <>
        {below(covered ? 'hidden' : 'visible')}
        {covered && top('visible')}
      </>
    );
    const { rerender } = render(view(false));
    // Takes `net[0]` and stays open to the end, so the toasts in between appear while a covered
    // page's change is still on its way.
    fireEvent.click(screen.getByText('提交'));
    rerender(view(true));
    // The screen's own save, its failure told by the network layer, and a toast of a tap.
    fireEvent.click(screen.getByText('保存'));
    // Index 1 is the top page's first save; index 2, further down, is its second, which fails.
    await act(async () => net[1].answer(true));
    await toastShows('保存成功', false);
    fireEvent.click(screen.getByText('保存'));
    await act(async () => net[2].answer(false));
    await toastShows(NETWORK_TOAST, false);
    act(() => Loading.showError('请填写完整密码！'));
    await toastShows('请填写完整密码！', false);
    // The covered page's answer comes last.
    await act(async () => net[0].answer(true));
    // The same open screen, but the toast belongs to the covered page, so it lets taps through.
    await toastShows('提交成功', true);
  });
});

describe('a keyed change', () => {
  /** A page as the router gives it, counting what it waits for; drawn covered while `hidden`. */
  function page() {
    const closing = new AbortController();
    const waits: Promise<unknown>[] = [];
    // Shared by `isHidden` and `wrap`, so what the page says of itself agrees with how it was last
    // drawn.
    let hidden = false;
    const life: PageLife = {
      isHidden: () => hidden,
      closed: closing.signal,
      waitFor: (w) => void waits.push(w),
      onShown: () => () => {},
    };
    // Sets the flag while the element is being built, before React renders it, so it has to be
    // called again for each change of cover.
    const wrap = (node: ReactNode, covered = false) => {
      hidden = covered;
      return (
        <PageLifeContext.Provider value={life}>
          <Activity mode={covered ? 'hidden' : 'visible'}>{node}</Activity>
        </PageLifeContext.Provider>
      );
    };
    return { waits, wrap };
  }

  /** A claim's control: sends under the key, and shows what the answer leads to and whether it waits. */
  function Claim({ name, onRun, k = '领取' }: { name: string; onRun: () => Promise<string>; k?: string }) {
    // Stays as it is until an answer reaches this component, so the text shows who was told and
    // who was not.
    const [status, setStatus] = useState('可领取');
    const claim = useOneChange(() => onRun(), {
      key: k,
      ownWait: name === '自等',
      // The suffix marks an answer to a run some other component started, where `own` is false. A
      // failed run gives undefined and leaves the status alone.
      settled: (v, own) => v !== undefined && setStatus(`${v}${own ? '' : '（新）'}`),
    });
    return (
      <button onClick={() => void claim()}>
        {name}:{status}:{claim.busy() ? '等' : '闲'}
      </button>
    );
  }

  it('outlives its component: the one drawn anew while it waits is busy, shows the wait, sends nothing and takes the answer', async () => {
    const sent: ((v: string) => void)[] = [];
    const onRun = () => new Promise<string>((r) => sent.push(r));
    const first = page();
    const view = render(first.wrap(<Claim name="甲" onRun={onRun} />));
    fireEvent.click(screen.getByText(/^甲/));
    expect(sent).toHaveLength(1);
    expect(first.waits).toHaveLength(1);
    // The run goes on without its component: the key holds it, not the button that started it.
    view.unmount();

    const second = page();
    render(second.wrap(<Claim name="乙" onRun={onRun} />));
    // Busy from its first drawing though it was never clicked, because the run is looked up by
    // key.
    expect(screen.getByText('乙:可领取:等')).toBeInTheDocument();
    // Its page waits for the same run.
    expect(second.waits).toEqual([first.waits[0]]);
    fireEvent.click(screen.getByText(/^乙/));
    // The tap on the new button fell into the open run, so the claim was not sent a second time.
    expect(sent).toHaveLength(1);

    await act(async () => sent[0]('已领取'));
    expect(screen.getByText('乙:已领取（新）:闲')).toBeInTheDocument();
    fireEvent.click(screen.getByText(/^乙/));
    // The answer freed the key, so the same button can now send its own run, whose answer carries
    // no suffix.
    expect(sent).toHaveLength(2);
    await act(async () => sent[1]('已领取'));
    expect(screen.getByText('乙:已领取:闲')).toBeInTheDocument();
  });

  it('is one across the components holding it at once: each shows its wait, a covered one takes the answer on its return', async () => {
    const sent: ((v: string) => void)[] = [];
    const onRun = () => new Promise<string>((r) => sent.push(r));
    const below = page();
    const top = page();
    const view = (covered: boolean) => (
      <>
        {below.wrap(<Claim name="下" onRun={onRun} k="共" />, covered)}
        {covered && top.wrap(<Claim name="上" onRun={onRun} k="共" />)}
      </>
    );
    const { rerender } = render(view(false));
    fireEvent.click(screen.getByText(/^下/));
    rerender(view(true));
    expect(screen.getByText('上:可领取:等')).toBeInTheDocument();
    fireEvent.click(screen.getByText(/^上/));
    expect(sent).toHaveLength(1);
    // One wait per page: the lower page got it when the run started, the upper one when its button
    // came on screen.
    expect([below.waits.length, top.waits.length]).toEqual([1, 1]);

    await act(async () => sent[0]('已领取'));
    expect(screen.getByText('上:已领取（新）:闲')).toBeInTheDocument();
    // Held for the covered page until it shows again, as `onPage` is.
    expect(screen.getByText(/^下:可领取/)).toBeInTheDocument();
    rerender(view(false));
    // No suffix here: the run was started from this very button, and being covered in between did
    // not change that.
    await waitFor(() => expect(screen.getByText('下:已领取:闲')).toBeInTheDocument());
  });

  it('with its own wait, leaves the pages be: the control drawn anew shows it from `busy()`', async () => {
    const sent: ((v: string) => void)[] = [];
    const onRun = () => new Promise<string>((r) => sent.push(r));
    const first = page();
    const view = render(first.wrap(<Claim name="自等" onRun={onRun} k="自" />));
    fireEvent.click(screen.getByText(/^自等/));
    expect(screen.getByText('自等:可领取:等')).toBeInTheDocument();
    view.unmount();
    const second = page();
    render(second.wrap(<Claim name="自等" onRun={onRun} k="自" />));
    expect(screen.getByText('自等:可领取:等')).toBeInTheDocument();
    // `ownWait` keeps the run away from both pages, the one it started on and the one that joined
    // later; the buttons alone show it.
    expect([first.waits, second.waits]).toEqual([[], []]);
    await act(async () => sent[0]('已领取'));
    // The suffix appears although the names match, since the button drawn anew is another
    // component than the one that was clicked.
    expect(screen.getByText('自等:已领取（新）:闲')).toBeInTheDocument();
  });

  it('a failure settles it with nothing, and a component closed meanwhile takes nothing', async () => {
    const sent: { fail: () => void }[] = [];
    const onRun = () => new Promise<string>((_r, no) => sent.push({ fail: () => no(new Error('断网')) }));
    const settled = vi.fn();
    function Failing() {
      const claim = useOneChange(() => onRun(), { key: '败', settled });
      return <button onClick={() => void claim()}>败</button>;
    }
    const first = page();
    const view = render(first.wrap(<Failing />));
    fireEvent.click(screen.getByText('败'));
    view.unmount();
    await act(async () => sent[0].fail());
    // Its one holder left before the failure came, so there was nobody to settle.
    expect(settled).not.toHaveBeenCalled();

    // The failed run freed the key as well, so this button sends a second request, the one at
    // index 1.
    render(page().wrap(<Failing />));
    fireEvent.click(screen.getByText('败'));
    await act(async () => sent[1].fail());
    // Undefined stands for the failure, and true says the run was this component's own.
    expect(settled).toHaveBeenCalledWith(undefined, true);
  });
});
