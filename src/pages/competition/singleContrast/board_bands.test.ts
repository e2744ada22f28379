/*
 * Pins down how boardBands caches by query object, counting requests through the labelType of each
 * call the fake service recorded. One ask sends kinds 1 and 2, so [1, 2] means a single round and
 * [1, 2, 1, 2] a second one. Fresh answers, a failure and an explicit forget are each followed by
 * another ask to see whether a new round goes out.
 */
import { fake, fakeCalls } from '../../../test/fake_service';
import { WholeQueryParam } from '../util/whole_query_param';
import { boardBands, forgetBoardBands } from './board_bands';

vi.mock('../../../http/service', () => fakeCalls);

const PATH = '/competition/home/labelConfig/getCompetionLabelConfigList';
const kinds = () => fake.paramsOf(PATH).map((p) => p.labelType);

beforeEach(() => fake.reset());

it('asks both kinds together once per board, and its modules share the answer', async () => {
  fake.hold.add(PATH);
  fake.answers[PATH] = { data: [{ id: 1, labelName: '1-5亿' }] };
  const board = new WholeQueryParam();
  const first = boardBands(board);
  const second = boardBands(board);
  // Both kinds leave before either answers.
  expect(kinds()).toEqual([1, 2]);
  fake.hold.clear();
  fake.release(PATH);
  const [a, b] = await Promise.all([first, second]);
  // Identity, not equality: both callers got the one cached promise, so they resolve to the same
  // object.
  expect(a).toBe(b);
  expect(a?.amount).toHaveLength(1);
  expect(a?.term).toHaveLength(1);
  await boardBands(board);
  expect(kinds()).toEqual([1, 2]);
  // Another board asks for its own.
  await boardBands(new WholeQueryParam());
  expect(kinds()).toEqual([1, 2, 1, 2]);
});

it('a failed kind fails the bands, and the next ask (a retry) sends them again', async () => {
  // Only kind 2 fails; an empty list still counts as read.
  fake.answers[PATH] = (p: Record<string, unknown>) =>
    p.labelType === 2 ? new Error('offline') : { data: [] };
  const board = new WholeQueryParam();
  expect(await boardBands(board)).toBeNull();
  fake.answers[PATH] = { data: [] };
  expect(await boardBands(board)).toEqual({ amount: [], term: [] });
  expect(kinds()).toEqual([1, 2, 1, 2]);
});

it('the search form keeps one query for its boards: forgotten bands are asked again for the next board', async () => {
  fake.answers[PATH] = { data: [] };
  const form = new WholeQueryParam();
  await boardBands(form);
  // Without this the second ask would reuse the settled promise and the count would stay at [1,
  // 2].
  forgetBoardBands(form);
  await boardBands(form);
  expect(kinds()).toEqual([1, 2, 1, 2]);
});
