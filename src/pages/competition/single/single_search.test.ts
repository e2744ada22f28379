import { MyNavigator } from '../../../navigator/my_navigator';
import { fake } from '../../../test/fake_service';
import { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import { openBoard } from './single_search';
import { SingleSearchForm } from './single_search_model';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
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
  fake.reset();
  fake.answers[BANDS] = { data: [] };
  fake.hold.add(ACCOUNT);
});
afterEach(() => vi.restoreAllMocks());

it("a comparison query's bands leave with its accounting; the board opens once that has answered", async () => {
  const pushed = vi.spyOn(MyNavigator, 'push').mockImplementation(() => undefined);
  const f = form(true);
  openBoard(f, () => true);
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
  openBoard(form(false), () => true);
  expect(fake.sent.map((s) => s.path)).toEqual([ACCOUNT]);
});
