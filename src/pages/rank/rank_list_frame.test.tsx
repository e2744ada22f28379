// A ranking list page drawn again with the same arguments keeps its options and its list.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../test/fake_service';
import { RankNtA } from './rank_nt';
import { RANK_LIST_PATH } from './rank_requests';
import { RankTechNation } from './rank_tech';

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  ...(await import('../../test/fake_service')).fakeCalls,
}));

afterEach(() => fake.reset());

const PARAMS = '/rankinglist/home/rankingList/getRankingListParam';

describe('a ranking list page', () => {
  it.each([
    ['RankNtA', () => <RankNtA listId="114001" listName="苏州市级百强企业" />],
    ['RankTechNation', () => <RankTechNation listId="131012" title="国家级专精特新“小巨人”企业" />],
  ])('%s drawn again with equal arguments asks nothing again and keeps its rows', async (_name, page) => {
    fake.answers[PARAMS] = { code: 200, data: { annuals: [], industryTree: [], addressTree: [], areas: [] } };
    fake.answers[RANK_LIST_PATH] = {
      code: 200,
      total: 2,
      rows: [{ companyName: '甲公司' }, { companyName: '乙公司' }],
    };
    const view = render(page());
    await waitFor(() => expect(screen.getAllByTestId('rank-rows-row')).toHaveLength(2));
    const sent = fake.sent.map((s) => s.path);
    expect(sent).toEqual([PARAMS, RANK_LIST_PATH]);
    await act(async () => view.rerender(page()));
    expect(fake.sent.map((s) => s.path)).toEqual(sent);
    expect(screen.getAllByTestId('rank-rows-row')).toHaveLength(2);
  });
});
