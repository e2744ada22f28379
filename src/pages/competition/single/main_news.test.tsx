import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import { MainNews } from './main_news';

const post = vi.hoisted(() => vi.fn());
vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  servicePost: post,
}));

afterEach(() => post.mockReset());

describe('主要新闻', () => {
  it('shows no count while its first page loads or after it failed, then the count the page gives', async () => {
    let fail!: (e: unknown) => void;
    post.mockReturnValueOnce(new Promise((_, rej) => (fail = rej)));
    post.mockResolvedValueOnce({ rows: [{ title: '新闻一' }], total: 1 });
    render(<MainNews queryParam={new WholeQueryParam()} />);
    expect(screen.queryByTestId('module-total')).toBeNull();
    await act(async () => fail(new Error('offline')));
    const retry = await screen.findByText('加载失败，点击重试');
    expect(screen.queryByTestId('module-total')).toBeNull();
    fireEvent.click(retry);
    expect(screen.queryByTestId('module-total')).toBeNull();
    expect((await screen.findByTestId('module-total')).textContent).toBe('共1条');
  });
});
