import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import { fake } from '../../../test/fake_service';
import { MainNews } from './main_news';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

afterEach(() => fake.reset());

describe('主要新闻', () => {
  it('shows no count while its first page loads or after it failed, then the count the page gives', async () => {
    // The first page waits for the test; the retry's answers at once.
    fake.holdIf = () => fake.held.length === 0;
    fake.otherwise = { rows: [{ title: '新闻一' }], total: 1 };
    render(<MainNews queryParam={new WholeQueryParam()} />);
    expect(screen.queryByTestId('module-total')).toBeNull();
    await act(async () => fake.held[0].fail(new Error('offline')));
    const retry = await screen.findByText('加载失败，点击重试');
    expect(screen.queryByTestId('module-total')).toBeNull();
    fireEvent.click(retry);
    expect(screen.queryByTestId('module-total')).toBeNull();
    expect((await screen.findByTestId('module-total')).textContent).toBe('共1条');
  });
});
