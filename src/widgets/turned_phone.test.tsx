// A pop-up open while the phone turns takes the new window size.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MyPopRoute, MyPopupHost } from '../kit/MyPopup';
import { MenuPopup } from './MenuPopup';
import { MenuUpItem, MyMenuFromBottomToUp } from './MyMenuFromBottomToUp';

/**
 * The whole property descriptor is kept, not just the number, so the teardown can put the window's
 * width back exactly as it was.
 */
const width = Object.getOwnPropertyDescriptor(window, 'innerWidth')!;

function turnTo(w: number) {
  // `configurable: true` lets the next turn, and the teardown, define the property again; without
  // it the second definition would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
  act(() => void window.dispatchEvent(new Event('resize')));
}

afterEach(() => {
  act(() => MyPopRoute.clear());
  Object.defineProperty(window, 'innerWidth', width);
});

it.each([
  [
    'the app-bar menu',
    <MenuPopup key="m" />,
    () => fireEvent.click(screen.getByTestId('menu-popup')),
    () => screen.getByTestId('menu-up-dialog').style.width,
  ],
  [
    'the bottom-up menu',
    <MyMenuFromBottomToUp
      key="b"
      items={MenuUpItem.fromJsonArray([{ text: '拍摄', key: 'camera' }])}
      child={<span>上传</span>}
      onTap={() => {}}
    />,
    () => fireEvent.click(screen.getByText('上传')),
    () => screen.getByRole('menuitem').parentElement!.parentElement!.style.width,
  ],
])('%s follows the window to its new width', (_, opener, open, shownWidth) => {
  // The pop-up is opened at 390 and stays open through the turn. A width read once at opening
  // would still be 390px at the last check, so only a pop-up that follows the resize passes.
  turnTo(390);
  render(
    <>
      {opener}
      <MyPopupHost />
    </>,
  );
  open();
  expect(shownWidth()).toBe('390px');
  turnTo(844);
  expect(shownWidth()).toBe('844px');
});
