// Scrolling in screen tests: jsdom lays nothing out, so a scroller's extent and offset are set by hand, with
// the scroll event a move brings.
import { fireEvent } from '@testing-library/react';

/** Puts `el` at `top` of its 1200 px of scrolling (2000 px of content in an 800 px box). */
export function scrollAt(el: Element, top: number): void {
  Object.defineProperties(el, {
    scrollTop: { value: top, configurable: true },
    scrollHeight: { value: 2000, configurable: true },
    clientHeight: { value: 800, configurable: true },
  });
  fireEvent.scroll(el);
}

/** A user's scroll away from the end and back to it: what asks a failed further page again. */
export function scrollAwayAndBack(el: Element): void {
  scrollAt(el, 0);
  scrollAt(el, 1200);
}
