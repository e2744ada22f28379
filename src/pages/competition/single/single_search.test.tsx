import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { FREE_LIFE } from '../../../kit/one_at_a_time';
import { clearDictCache } from '../../../kit/use_dict';
import { MyNavigator } from '../../../navigator/my_navigator';
import { asPage } from '../../../test/covered_page';
import { fake } from '../../../test/fake_service';
import { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import type { MenuFuzzyPopupProps } from '../../../widgets/MenuFuzzyPopup';
import { openBoard, SingleSearch } from './single_search';
import { SingleSearchForm } from './single_search_model';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));
// A picker as a plain button that chooses one company, so a test fills the form without the picker's page.
vi.mock('../../../widgets/MenuFuzzyPopup', () => ({
  MenuFuzzyPopup: ({ title, onTap }: MenuFuzzyPopupProps) => (
    <button type="button" onClick={() => onTap([new MenuFuzzyItem(`${title}甲`, `${title}-1`)])}>
      {title}
    </button>
  ),
}));

const ACCOUNT = '/competition/home/party/singleStatisticsFrequency?fun_id=competition_single_query';
const BANDS = '/competition/home/labelConfig/getCompetionLabelConfigList';

function form(contrast: boolean) {
  const f = new SingleSearchForm();
  f.chosenLessors = [new MenuFuzzyItem('甲租赁', 'A1')];
  if (contrast) {
    f.chosenLessorScaleTypes.push('bank_lease');
    f.chooseLeaseEntType();
  }
  return f;
}

beforeEach(() => {
  clearDictCache();
  fake.reset();
  fake.answers[BANDS] = { data: [] };
  fake.hold.add(ACCOUNT);
});
afterEach(() => vi.restoreAllMocks());

it("a comparison query's bands leave with its accounting; the board opens once that has answered", async () => {
  const pushed = vi.spyOn(MyNavigator, 'push').mockImplementation(() => undefined);
  const f = form(true);
  openBoard(f, FREE_LIFE);
  expect(fake.sent.map((s) => [s.path, s.params.labelType])).toEqual([
    [BANDS, 1],
    [BANDS, 2],
    [ACCOUNT, undefined],
  ]);
  expect(pushed).not.toHaveBeenCalled();
  fake.release(ACCOUNT);
  await vi.waitFor(() =>
    expect(pushed).toHaveBeenCalledWith('SingleContrastIndex', { queryParam: f.queryParam }),
  );
});

it('a single-company query sends its accounting alone', () => {
  openBoard(form(false), FREE_LIFE);
  expect(fake.sent.map((s) => s.path)).toEqual([ACCOUNT]);
});

describe('the search screen', () => {
  let pushed: MockInstance<typeof MyNavigator.push>;
  beforeEach(() => {
    pushed = vi.spyOn(MyNavigator, 'push').mockImplementation(() => undefined);
  });

  const sentAfterLoads = (from: number) => fake.sent.slice(from).map((s) => s.path);

  it.each([
    ['one company', ['租赁公司'], 'SingleIndex', [ACCOUNT]],
    ['a comparison', ['租赁公司', '对比租赁公司'], 'SingleContrastIndex', [BANDS, BANDS, ACCOUNT]],
  ])(
    'a double tap on "查询" for %s sends its query once and opens one board',
    async (_n, pick, board, sent) => {
      render(<SingleSearch />);
      await act(async () => {});
      for (const title of pick) fireEvent.click(screen.getByText(title));
      const before = fake.sent.length;
      fireEvent.click(screen.getByTestId('single-search-query'));
      fireEvent.click(screen.getByTestId('single-search-query'));
      expect(sentAfterLoads(before)).toEqual(sent);
      await act(async () => fake.release(ACCOUNT));
      expect(pushed.mock.calls.map((c) => c[0])).toEqual([board]);
      // Answered: the next tap is a new query.
      fireEvent.click(screen.getByTestId('single-search-query'));
      expect(fake.waiting(ACCOUNT)).toHaveLength(1);
    },
  );

  it('opens the board over the search screen only: covered, it waits for the return; left, it opens none', async () => {
    const page = asPage(<SingleSearch />);
    const view = render(page('visible'));
    await act(async () => {});
    fireEvent.click(screen.getByText('租赁公司'));
    fireEvent.click(screen.getByTestId('single-search-query'));
    view.rerender(page('hidden'));
    await act(async () => fake.release(ACCOUNT));
    expect(pushed).not.toHaveBeenCalled();
    view.rerender(page('visible'));
    await act(async () => {});
    expect(pushed).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('single-search-query'));
    view.unmount();
    await act(async () => fake.release(ACCOUNT));
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});
