/*
 * Drives the system back action against three levels at once: an alert, a drop-down under it, and
 * a mock page stack. The popup host and both layers are real, while the page stack only records
 * whether it was reached, so each press shows which level answered it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { confirmAlert } from '../kit/layer_dialog';
import { MyPopRoute, MyPopup, MyPopupHost } from '../kit/MyPopup';
import { setupLoading } from '../utils/loading';
import type { PageStackHost } from './my_router_delegate';
import { handleSystemBack, setBackTarget } from './system_back';

beforeAll(() => {
  setupLoading();
  reduceMotion();
});
afterAll(() => restoreMotion());

it('closes the top layer first: an alert over a drop-down, then the drop-down, then the page', async () => {
  const pageBack = vi.fn(() => true);
  const untarget = setBackTarget({ handleBack: pageBack } as unknown as PageStackHost);
  render(<MyPopupHost />);
  const onClose = vi.fn();
  let drop!: ReturnType<typeof MyPopup.showDialog>;
  let answer!: Promise<boolean>;
  act(() => {
    drop = MyPopup.showDialog({ child: <div>下拉</div>, left: 0, top: 40, maskBelowTop: true, onClose });
    answer = confirmAlert('是否删除？');
  });
  await screen.findByText('是否删除？');

  act(() => void expect(handleSystemBack()).toBe(true));
  // Back answers the alert as a refusal, so the caller's promise resolves to false, and the
  // drop-down below stays open.
  await expect(answer).resolves.toBe(false);
  expect(drop.isOpen()).toBe(true);
  await waitFor(() => expect(screen.queryByText('是否删除？')).toBeNull());

  act(() => void expect(handleSystemBack()).toBe(true));
  await expect(drop.closed).resolves.toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(pageBack).not.toHaveBeenCalled();

  handleSystemBack();
  expect(pageBack).toHaveBeenCalledTimes(1);
  expect(MyPopRoute.count()).toBe(0);
  // The target list is module state, so the mock host would stay registered if it were not
  // removed.
  untarget();
});
