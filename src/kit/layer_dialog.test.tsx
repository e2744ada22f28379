import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupLoading } from '../utils/loading';
import { MyPopRoute } from './MyPopup';
import { closeLayerDialogs, confirmAlert } from './layer_dialog';

// setupLoading gives antd-mobile the React 19 root its alerts render into.
beforeAll(() => {
  setupLoading();
  reduceMotion();
});
afterAll(() => restoreMotion());
afterEach(async () => {
  closeLayerDialogs();
  await waitFor(() => expect(screen.queryByText('是否删除？')).toBeNull());
  MyPopRoute.clear();
});

/** Opens the alert and waits until it shows, with its route on the pop-up layer. */
async function open(options?: Parameters<typeof confirmAlert>[1]) {
  let answer!: Promise<boolean>;
  act(() => {
    answer = confirmAlert('是否删除？', options);
  });
  await screen.findByText('是否删除？');
  expect(MyPopRoute.count()).toBe(1);
  // Wrapped: an async function returning the promise itself would wait for the answer.
  return { answer };
}

describe('confirmAlert', () => {
  it.each([
    ['the confirm', true, () => fireEvent.click(screen.getByText('确认'))],
    ['the cancel', false, () => fireEvent.click(screen.getByText('取消'))],
    ['the back action', false, () => expect(MyPopRoute.handleBack()).toBe(true)],
  ])('resolves after %s to %s and leaves no route behind', async (_, expected, answerWith) => {
    const { answer } = await open();
    expect(screen.getByText('提示')).toBeInTheDocument();
    answerWith();
    await expect(answer).resolves.toBe(expected);
    expect(MyPopRoute.count()).toBe(0);
    await waitFor(() => expect(screen.queryByText('是否删除？')).toBeNull());
    // The back action that follows reaches the page again, not a stale alert route.
    expect(MyPopRoute.handleBack()).toBe(false);
  });

  it('takes no second tap while it closes: the first answer holds', async () => {
    const { answer } = await open();
    const [cancel, ok] = [screen.getByText('取消'), screen.getByText('确认')];
    fireEvent.click(cancel);
    fireEvent.click(ok);
    await expect(answer).resolves.toBe(false);
  });

  it('takes its own title and actions', async () => {
    const { answer } = await open({ title: '组合名称', confirm: '保存', cancel: '不保存' });
    expect(screen.getByText('组合名称')).toBeInTheDocument();
    fireEvent.click(screen.getByText('保存'));
    await expect(answer).resolves.toBe(true);
  });

  it('answers and leaves no route when the alert is closed before it was drawn', async () => {
    // A page that goes away at once takes its alerts along before React has drawn them.
    const answer = confirmAlert('是否删除？');
    closeLayerDialogs();
    await expect(answer).resolves.toBe(false);
    expect(MyPopRoute.count()).toBe(0);
  });
});
