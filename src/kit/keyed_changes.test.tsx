/*
 * Drives keyed changes through the network layer while login tokens come and go, then checks how
 * one answer reaches several components. Requests stop in `net`, in the order they were sent,
 * until the test answers them by index, so a session can end between a request and its answer.
 * Buttons print their name, their count or value and whether the run is waiting, which lets one
 * text lookup check all three. The last block needs no network: it resolves a bare promise and
 * makes one holder throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOneChange } from './one_at_a_time';
import { PageLifeContext, type PageLife } from './page_context';
import { Loading, setupLoading } from '../utils/loading';
import { MyNet } from '../http/core/my_net';
import { MyNetResponse } from '../http/core/my_net_response';
import { HttpMethod } from '../http/request/my_base_request';
import { MyRequest } from '../http/request/my_request';
import { LoginToken } from '../http/dao/login_token';
import { MyCache } from '../db/my_cache';
import { memoryBackend } from '../platform/preferences';

/**
 * A zero timeout lets promise callbacks already queued run first, so a check that something did
 * not happen is not made too early.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('a change and its session', () => {
  beforeAll(async () => {
    setupLoading();
    MyCache.useInstance(new MyCache(memoryBackend()));
    await MyCache.preInit();
  });
  afterEach(() => {
    act(() => Loading.dismiss());
    // The next test has to start signed out, since what it checks is the step from no token to a
    // token.
    LoginToken.removeToken();
  });

  const net: { answer: () => void }[] = [];
  beforeEach(() => {
    // Emptied in place, so `net[0]` is the first request of the running test and not one left by
    // the test before.
    net.length = 0;
    MyNet.getInstance().adapterFactory = () => ({
      send: () =>
        new Promise<MyNetResponse>((ok) => net.push({ answer: () => ok(new MyNetResponse({ code: 200 }, 200)) })),
    });
  });

  /** A keyed save told with a toast, through the network layer; shows what its answer updated. */
  function Save({ name }: { name: string }) {
    // Counts the settles that reached this component, so a late answer that still updated it would
    // show as 1 in place of 0.
    const [saved, setSaved] = useState(0);
    const save = useOneChange(
      () =>
        MyNet.getInstance()
          .fire(new MyRequest(HttpMethod.POST, true, '/save'))
          .then(() => Loading.showSuccess('保存成功')),
      { key: '保存组合', settled: () => setSaved((n) => n + 1) },
    );
    return (
      <button onClick={() => void save()}>
        {name}:{saved}:{save.busy() ? '等' : '闲'}
      </button>
    );
  }

  it('as it ends, lets go of its key: the next session sends, and the old answer tells and changes nothing', async () => {
    LoginToken.setToken('Bearer 旧的');
    const waits: Promise<unknown>[] = [];
    const life: PageLife = {
      isHidden: () => false,
      closed: new AbortController().signal,
      // Keeps the wait given to the page, so the test can later await that very promise and see it
      // end without an answer.
      waitFor: (w) => void waits.push(w),
      onShown: () => () => {},
    };
    const kept = render(
      <PageLifeContext.Provider value={life}>
        <Save name="留" />
      </PageLifeContext.Provider>,
    );
    fireEvent.click(screen.getByText(/^留/));
    expect(screen.getByText('留:0:等')).toBeInTheDocument();

    // Signed out, then another session: the screen kept and one drawn anew are free, the wait is gone.
    act(() => LoginToken.removeToken());
    LoginToken.setToken('Bearer 新的');
    // `net[0]` is still unanswered here, so this await can finish only because the session's end
    // settled the page's wait.
    await act(async () => waits[0]);
    expect(screen.getByText('留:0:闲')).toBeInTheDocument();
    render(<Save name="新" />);
    expect(screen.getByText('新:0:闲')).toBeInTheDocument();
    fireEvent.click(screen.getByText(/^新/));
    // Two requests prove the key was freed: had the old run still held it, the second click would
    // have sent nothing.
    expect(net).toHaveLength(2);

    // The old answer: no toast, nothing updated, the new run still waits.
    await act(async () => net[0].answer());
    // The toast's absence is checked next, and without this pause the check could pass simply
    // because the toast had not been drawn yet.
    await flush();
    expect(screen.queryByText('保存成功')).toBeNull();
    // The kept button waits again though nobody clicked it a second time: it shares the key with
    // the new one and so shows that run's wait.
    expect(screen.getByText('留:0:等')).toBeInTheDocument();
    expect(screen.getByText('新:0:等')).toBeInTheDocument();

    await act(async () => net[1].answer());
    await vi.waitFor(() => expect(screen.getByText('保存成功')).toBeInTheDocument());
    // One answer raises both counts from 0 to 1, as the settle goes to both holders of the key,
    // not just to the one that was clicked.
    expect(screen.getByText('留:1:闲')).toBeInTheDocument();
    expect(screen.getByText('新:1:闲')).toBeInTheDocument();
    kept.unmount();
  });

  it('a session begun from signed out ends nothing: a sign-in on its way is told as ever', async () => {
    render(<Save name="入" />);
    fireEvent.click(screen.getByText(/^入/));
    // The token arrives while the save is on its way, as in a sign-in. No earlier session ends
    // here, so the run keeps its toast and its settle.
    LoginToken.setToken('Bearer 刚登录');
    await act(async () => net[0].answer());
    await vi.waitFor(() => expect(screen.getByText('保存成功')).toBeInTheDocument());
    expect(screen.getByText('入:1:闲')).toBeInTheDocument();
  });
});

describe('a keyed change’s holders', () => {
  it('each take the answer, even where one of them throws', async () => {
    // Stands in for the global `reportError`, so the holder's error can be checked as reported.
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    let answer!: (v: string) => void;
    function Holder({ name, throws }: { name: string; throws?: boolean }) {
      const [got, setGot] = useState('');
      // Clicking one holder runs that holder's action alone, so `answer` is the resolver of the
      // single shared run.
      const run = useOneChange(() => new Promise<string>((r) => (answer = r)), {
        key: '共同',
        settled: (v) => {
          if (throws) throw new Error('坏');
          setGot(v ?? '');
        },
      });
      return (
        <button onClick={() => void run()}>
          {name}:{got}:{run.busy() ? '等' : '闲'}
        </button>
      );
    }
    render(
      <>
        <Holder name="坏" throws />
        <Holder name="好" />
      </>,
    );
    fireEvent.click(screen.getByText(/^坏/));
    await act(async () => answer('成'));
    // This holder was not clicked and comes after the throwing one, yet it still gets the value.
    expect(screen.getByText('好:成:闲')).toBeInTheDocument();
    // The value stays empty because the throw comes before `setGot`, while the wait ends all the
    // same.
    expect(screen.getByText('坏::闲')).toBeInTheDocument();
    expect(reported).toHaveBeenCalledWith(new Error('坏'));
    vi.unstubAllGlobals();
  });
});
