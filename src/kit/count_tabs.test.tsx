/*
 * Renders `CountTabs` with small stand-alone bodies and checks through the DOM how counts and
 * titles are drawn, when bodies mount, and how swipes and the export slot behave. Bodies write to
 * the shared `mounts` list when they mount or are exported, and the tests read the order of events
 * from it. `Page` is the common setup and opens on its second tab; tests of other looks or
 * gestures render `CountTabs` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { CountTabs } from './count_tabs';
import { useTabExportSlot } from './tabs';
import { DownLoadController } from './DownLoadController';
import { FREE_LIFE } from './one_at_a_time';

const mounts: string[] = [];
function Body({ name, exports }: { name: string; exports?: boolean }) {
  // The ref keeps the first controller, so the hook gets the same object on every render; those
  // built by later renders are dropped.
  const own = useRef(new DownLoadController()).current;
  own.download = () => void mounts.push('export ' + name);
  useTabExportSlot(exports ? own : null);
  // An effect keyed on the name logs a mount once, not once per render. Hiding a body and showing
  // it again therefore adds no entry.
  useEffect(() => {
    mounts.push('mount ' + name);
  }, [name]);
  return <div>{name} body</div>;
}

// Example of use: counts from the page's own requests, a body per tab, one export slot for the app bar.
function Page({ unmountOnLeave, controller }: { unmountOnLeave?: boolean; controller?: DownLoadController }) {
  return (
    <CountTabs
      exportController={controller}
      unmountOnLeave={unmountOnLeave}
      start={1}
      tabs={[
        { key: 'a', title: '融资', count: -1, render: () => <Body name="a" exports /> },
        { key: 'b', title: '招标', count: 0, render: () => <Body name="b" /> },
        { key: 'c', title: '债券', count: 1234, render: () => <Body name="c" exports /> },
      ]}
    />
  );
}

beforeEach(() => {
  // Emptied in place, since the bodies push to this same array.
  mounts.length = 0;
});

describe('CountTabs', () => {
  it('shows a spinner at -1, 0 and the grouped count; starts on the given tab', () => {
    render(<Page />);
    expect(screen.getByTestId('tab-a').querySelector('.adm-dot-loading')).not.toBeNull();
    expect(screen.getByTestId('tab-b').textContent).toBe('招标0');
    expect(screen.getByTestId('tab-c').textContent).toBe('债券1,234');
    expect(screen.getByText('b body')).toBeVisible();
    // Null means the body of a tab not yet visited is absent from the DOM, not merely hidden.
    expect(screen.queryByText('a body')).toBeNull();
  });

  it('mounts a body on its first visit and keeps it, unless asked to unmount it', () => {
    render(<Page />);
    fireEvent.click(screen.getByTestId('tab-c'));
    fireEvent.click(screen.getByTestId('tab-b'));
    // `getByText` throws when nothing matches, so this passes only if the body is still in the DOM
    // but hidden.
    expect(screen.getByText('c body')).not.toBeVisible();
    expect(mounts).toEqual(['mount b', 'mount c']);

    render(<Page unmountOnLeave />);
    // The first page is still rendered, so index 1 picks the tab of the second one.
    fireEvent.click(screen.getAllByTestId('tab-c')[1]);
    fireEvent.click(screen.getAllByTestId('tab-b')[1]);
    // The one match is the first page's hidden body; had the second page kept its own, there would
    // be two.
    expect(screen.getAllByText('c body')).toHaveLength(1);
  });

  it('fills the export slot from the shown tab and empties it when the tab is left', async () => {
    const controller = new DownLoadController();
    const shown: boolean[] = [];
    controller.needDownload = (f) => shown.push(f);
    render(<Page controller={controller} />);
    // The starting tab, b, passes null to the slot hook, so there is nothing to export yet.
    expect(controller.download).toBeUndefined();
    fireEvent.click(screen.getByTestId('tab-c'));
    await controller.download?.({ dx: 0, dy: 0 }, FREE_LIFE);
    expect(mounts).toContain('export c');
    fireEvent.click(screen.getByTestId('tab-b'));
    expect(controller.download).toBeUndefined();
    // The callback was set before the render, so a call at the start would be listed too. It is
    // told only of the change to c and back.
    expect(shown).toEqual([true, false]);
  });

  it('moves with a horizontal swipe when asked to, and greys a zero count instead of showing it', () => {
    const tabs = ['a', 'b', 'c'].map((key) => ({
      key,
      title: key.toUpperCase(),
      count: 0,
      render: () => <Body name={key} />,
    }));
    render(<CountTabs tabs={tabs} swipe dimZero />);
    expect(screen.getByTestId('tab-b').textContent).toBe('B');
    const body = screen.getByText('a body').parentElement!.parentElement!;
    // The finger moves 200 px left and 10 px down, which counts as horizontal and leads from a to
    // b.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100, clientY: 110 }] });
    expect(screen.getByText('b body')).toBeVisible();
    // a mostly vertical move is a scroll, not a swipe
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 100 }] });
    // Here it moves 100 px left but 300 px down. A tab c follows b, so a wrongly accepted swipe
    // would hide b's body.
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 200, clientY: 400 }] });
    expect(screen.getByText('b body')).toBeVisible();
  });

  it('draws two-tone titles: the chosen one dark and medium over a 24 × 4 brand underline, the other grey', () => {
    render(
      <CountTabs
        twoTone
        tabs={['本公司', '其他'].map((t) => ({ key: t, title: t, render: () => <div>{t}</div> }))}
      />,
    );
    expect(screen.getByTestId('tab-本公司').style).toMatchObject({
      color: 'rgb(34, 34, 34)',
      fontWeight: '500',
    });
    expect(screen.getByTestId('tab-其他').style).toMatchObject({
      color: 'rgb(102, 102, 102)',
      fontWeight: '400',
    });
    // `getByTestId` fails on more than one match, so this also shows that only one underline is
    // drawn.
    expect(screen.getByTestId('tab-indicator').style).toMatchObject({
      width: '24px',
      height: '4px',
      background: 'rgb(195, 84, 43)',
    });
  });

  it('shares the width among the titles, or with fitTitles leaves each its own width from the start', () => {
    const tabs = ['本公司', '其他'].map((t) => ({ key: t, title: t, render: () => <div>{t}</div> }));
    const stretched = () => document.querySelectorAll('.adm-tabs-tab-wrapper-stretch').length;
    const { unmount } = render(<CountTabs tabs={tabs} />);
    expect(stretched()).toBe(2);
    // The count covers the whole document, so the first two stretched titles must go before the
    // second render is measured.
    unmount();
    render(<CountTabs fitTitles tabs={tabs} />);
    expect(stretched()).toBe(0);
  });
});
