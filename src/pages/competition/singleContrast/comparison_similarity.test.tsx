import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import { fake, inTurn } from '../../../test/fake_service';
import { ComparisonSimilarity } from './comparison_similarity';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

const FIGURES = {
  industryStrategicSimilarity: '81.25',
  scaleStrategicSimilarity: '0.5',
  regionStrategicSimilarity: '33%',
  conductBusiness: '12',
};

function query() {
  const q = new WholeQueryParam();
  q.itnamesA = ['甲租赁'];
  q.itcode2sA = ['A1'];
  q.lessorScaleTypes = ['bank_lease'];
  q.industrys = ['C'];
  q.beginTime = '2025-01-01';
  q.lessorSub = 2;
  return q;
}

const values = () => screen.getAllByTestId('similarity-value').map((v) => v.textContent);

afterEach(() => fake.reset());

describe('对比相似度', () => {
  it('sends the sides only and shows the five figures as sent, an absent one empty', async () => {
    fake.otherwise = { data: FIGURES };
    render(<ComparisonSimilarity queryParam={query()} />);
    expect(screen.getByTestId('module-ComparisonSimilarity-loading')).toBeTruthy();
    expect(fake.sent[0].path).toBe('/competition/home/party/getLaunchBusinessComparison');
    expect(fake.sent[0].params).toEqual({
      entScales: ['bank_lease'],
      itcode2sA: ['A1'],
      itcode2sB: [],
      itnamesA: ['甲租赁'],
      itnamesB: [],
      lessorSub: 2,
      contrastLessorSub: 0,
    });
    await screen.findByTestId('module-ComparisonSimilarity');
    expect(screen.getAllByTestId('similarity-tile').map((t) => t.firstChild?.textContent)).toEqual([
      '行业战略相似度',
      '规模战略相似度',
      '区域战略相似度',
      '客户重合率',
      '风险客户重合率',
    ]);
    expect(values()).toEqual(['81.25', '0.5', '33%', '12', '']);
  });

  it.each([[null], ['oops'], [{ data: [] }], [{ data: 'x' }]])(
    'takes an answer %j without its record for a failed load, and the retry loads anew',
    async (odd) => {
      fake.otherwise = inTurn(odd, { data: FIGURES });
      render(<ComparisonSimilarity queryParam={query()} />);
      const retry = await screen.findByTestId('module-ComparisonSimilarity-failed');
      act(() => retry.click());
      await screen.findByTestId('module-ComparisonSimilarity');
      expect(values()[0]).toBe('81.25');
    },
  );

  it('offers a retry when offline, and shows the spinner again while it loads', async () => {
    // The first load fails at once; the retry waits for the test.
    fake.otherwise = new Error('offline');
    fake.holdIf = () => fake.sent.length > 1;
    render(<ComparisonSimilarity queryParam={query()} />);
    const retry = await screen.findByTestId('module-ComparisonSimilarity-failed');
    act(() => retry.click());
    expect(screen.getByTestId('module-ComparisonSimilarity-loading')).toBeTruthy();
    await act(async () => fake.held[0].answer({ data: { ...FIGURES, riskOccurrence: '7' } }));
    expect(values().at(-1)).toBe('7');
  });
});
