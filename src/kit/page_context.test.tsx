/*
 * Draws a probe under a hand-made page handle and calls the function it got from `usePageHere`
 * after each change of the page.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageContext, usePageHere, type PageHandle } from './page_context';

const page = (isTop: boolean): PageHandle => ({ key: 'p', isTop, pop: () => {}, setBackHandler: () => {} });

describe('usePageHere', () => {
  it('reads false while another page covers the page and once it is gone', () => {
    let here: () => boolean = () => true;
    function Probe() {
      here = usePageHere();
      return null;
    }
    const ui = (isTop: boolean) => (
      <PageContext.Provider value={page(isTop)}>
        <Probe />
      </PageContext.Provider>
    );
    const view = render(ui(true));
    expect(here()).toBe(true);
    view.rerender(ui(false));
    expect(here()).toBe(false);
    view.rerender(ui(true));
    expect(here()).toBe(true);
    // The probe's last draw was on top, so the false below can come only from the unmount.
    view.unmount();
    expect(here()).toBe(false);
  });
});
