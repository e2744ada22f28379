import { act, render, screen } from '@testing-library/react';
import { useLoad } from '../kit/use_load';
import { PageStack } from './my_router_delegate';
import { MyRouter } from './my_router_view';

it('a page hidden while it loads keeps its load: the answer is there on return, asked once', async () => {
  let answer!: (v: string) => void;
  let signal!: AbortSignal;
  const load = vi.fn((s: AbortSignal) => {
    signal = s;
    return new Promise<string>((ok) => (answer = ok));
  });
  function Loading() {
    const l = useLoad('k', load);
    return <div data-testid="below">{l.phase === 'ready' ? l.data : l.phase}</div>;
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
});
