/*
 * Tests three boards with fake modules in place of the real ones and a navigator that records
 * jumps instead of making them. A test swaps its fakes into MODULE_TABLE before rendering the
 * board; the board hands a fake its props, which land in `handed`, and the fake reports and jumps
 * through the controller in them. Jumps end up in `jumps`, where jumpedWith reads the last one's
 * query. `handed` and `jumps` are emptied before each test, and the table entries kept in `saved`
 * are put back after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator, type PageRoute } from '../../navigator/my_navigator';
import { MyPopupHost } from '../../kit/MyPopup';
import { PageStack } from '../../navigator/my_router_delegate';
import { MyRouter } from '../../navigator/my_router_view';
import { TreeItem } from '../../kit/TreeItem';
import { CompetitionApi } from './competition_requests';
import { SingleIndex } from './single/single_index';
import { boardBands } from './singleContrast/board_bands';
import { SingleContrastIndex } from './singleContrast/single_contrast_index';
import type { ModulePageProps } from './util/module_page_props';
import { MODULE_TABLE, type ModuleEntry } from './util/module_table';
import {
  CompetitionHomeController,
  LeaseEventQueryParam,
  LeaseParty,
  LitigationQuantityParam,
  WholeQueryParam,
  type WholeIndexController,
} from './util/whole_query_param';
import { StatsApi } from './whole/stats_requests';
import { WholeIndex } from './whole/whole_index';

/** What the fake modules were handed, by name, so a test can call them after they have left. */
const handed = new Map<string, ModulePageProps>();

/** A module that fills its loader slot, reports once it has "loaded", and jumps on a tap. */
function fakeModule(name: string, report: Record<string, unknown>) {
  function Fake(props: ModulePageProps) {
    // Mounting counts as the first load and each call of the loader adds one, so "2" on screen
    // means one reload.
    const [loads, setLoads] = useState(1);
    // Set at each drawing and not removed on leaving, so the entry holds the last props the module
    // got.
    handed.set(name, props);
    useEffect(() => {
      const c = props.controller;
      if (c) c.loader = () => setLoads((n) => n + 1);
      // The optional calls matter: a contrast board's passingParameters is null. The report goes
      // up as a copy, so adding fields to it cannot alter `report`.
      props.wholeIndexController?.passingParameters?.({ ...report });
      return () => {
        // Leaving empties the slot, so nothing can reload through it a module that is gone.
        if (c) c.loader = null;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <div data-testid={`fake-${name}`}>
        <span data-testid="loads">{loads}</span>
        <button
          onClick={() => props.wholeIndexController?.JumpLeaseEventList?.({ industrys: 'C', itnames: '乙' })}
        >
          lease
        </button>
        <button onClick={() => props.wholeIndexController?.JumpLitigationList?.({ province: 'P' })}>
          litigation
        </button>
      </div>
    );
  }
  return Object.assign(Fake, {
    displayName: name,
    preload: () => undefined,
  }) as unknown as ModuleEntry['page'];
}

const saved: [Record<string, ModuleEntry>, string, ModuleEntry][] = [];
/**
 * Keeps the old entry and puts a copy with another page in its place, so the entry's other fields
 * stay and the kept object is untouched.
 */
function swap(board: Record<string, ModuleEntry>, code: string, page: ModuleEntry['page']) {
  saved.push([board, code, board[code]]);
  board[code] = { ...board[code], page };
}

const jumps: PageRoute[] = [];
beforeEach(() => {
  handed.clear();
  jumps.length = 0;
  vi.spyOn(MyNavigator, 'getInstance').mockReturnValue({
    onJumpTo: (_s: unknown, page: PageRoute) => void jumps.push(page),
  } as unknown as MyNavigator);
  // One sector C with two parts, C13 and C14: enough for a jump that asks for C to be narrowed to
  // a filter on C13.
  const tree = [new TreeItem('制造业', 'C', null, [new TreeItem('a', 'C13'), new TreeItem('b', 'C14')])];
  vi.spyOn(CompetitionApi, 'industryTree').mockResolvedValue(tree);
  vi.spyOn(CompetitionApi, 'regionTree').mockResolvedValue([]);
  vi.spyOn(CompetitionApi, 'options').mockResolvedValue({
    lessor_scale_type: [],
    lease_ent_nature: [],
    scale: [],
  });
  vi.spyOn(CompetitionApi, 'allowance').mockResolvedValue(500);
});
afterEach(() => {
  // splice(0) empties `saved` as it hands the entries over, so the next test starts with none.
  for (const [board, code, entry] of saved.splice(0)) board[code] = entry;
  vi.restoreAllMocks();
});

/**
 * T is the caller's word for the query's class and is not checked at run time; with no jump
 * recorded this throws.
 */
const jumpedWith = <T,>() => (jumps[jumps.length - 1].params as { queryParam: T }).queryParam;

describe('WholeIndex', () => {
  it("forwards the shown module's report, drops a left module's, and narrows jumps to the filter", async () => {
    swap(MODULE_TABLE.whole, 'month_placement', fakeModule('month', { total: 4 }));
    swap(MODULE_TABLE.whole, 'leasing_company_all', fakeModule('all', { total: 9 }));
    const home = new CompetitionHomeController();
    const reports: [string, unknown][] = [];
    home.setModelNameAndQueryParam = (m, q) => reports.push([m.code, q.reportedParams]);
    home.clearReport = vi.fn();
    render(<WholeIndex competitionHomeController={home} />);
    await screen.findByTestId('fake-month');
    expect(reports).toEqual([['month_placement', { total: 4, menuName: 'whole' }]]);
    expect(home.clearReport).toHaveBeenCalledTimes(1);

    const left = handed.get('month')!;
    fireEvent.click(screen.getByText('租赁公司大全'));
    await screen.findByTestId('fake-all');
    expect(home.clearReport).toHaveBeenCalledTimes(2);
    expect(reports.at(-1)).toEqual(['leasing_company_all', { total: 9, menuName: 'whole' }]);
    // A late report and a late jump from the module that left: the counts stay at two reports and
    // no jumps.
    act(() => left.wholeIndexController!.passingParameters!({ total: 1 }));
    left.wholeIndexController!.JumpLeaseEventList!({});
    expect(reports).toHaveLength(2);
    expect(jumps).toHaveLength(0);
    expect(left.controller!.loader).toBeNull();

    // The query is one mutable object shared with the board, so a filter set here takes effect
    // without the form.
    const query = handed.get('all')!.queryParam;
    query.industrys = ['C13'];
    await waitFor(() => expect(CompetitionApi.industryTree).toHaveBeenCalled());
    // Lets the handlers of the resolved tree request run before the jump is made.
    await act(async () => {});
    // The tap asks for all of C, but the filter holds C13 inside it, so the jump carries C13; the
    // plain string '乙' arrives as a list.
    fireEvent.click(screen.getByText('lease'));
    expect(jumpedWith<LeaseEventQueryParam>()).toMatchObject({ industrys: ['C13'], itnames: ['乙'] });
    fireEvent.click(screen.getByText('litigation'));
    expect(jumpedWith<LitigationQuantityParam>().province).toEqual(['P']);
  });

  it('a page above the board jumps through it while it is covered, and no more once the board has closed', async () => {
    swap(MODULE_TABLE.whole, 'month_placement', fakeModule('month', {}));
    const stack = new PageStack();
    stack.push(<WholeIndex competitionHomeController={new CompetitionHomeController()} />);
    render(<MyRouter host={stack} />);
    await screen.findByTestId('fake-month');
    const board = handed.get('month')!.wholeIndexController!;
    // a share list opened from the board: its rows jump through the board below
    act(() => stack.push(<div>above</div>));
    board.JumpLeaseEventList!({ industrys: 'C13', itnames: '乙' });
    expect(jumpedWith<LeaseEventQueryParam>()).toMatchObject({ industrys: ['C13'], itnames: ['乙'] });
    // replaceAll takes the board off the stack, so the two calls below add nothing to the one jump
    // made while it was covered.
    act(() => stack.replaceAll(<div>elsewhere</div>));
    board.JumpLeaseEventList!({});
    board.JumpLitigationList!({});
    expect(jumps).toHaveLength(1);
  });

  it('confirms the amount into the query and reloads the module shown now, not the first one', async () => {
    swap(MODULE_TABLE.whole, 'month_placement', fakeModule('month', {}));
    swap(MODULE_TABLE.whole, 'leasing_company_all', fakeModule('all', {}));
    render(
      <>
        <WholeIndex competitionHomeController={new CompetitionHomeController()} />
        <MyPopupHost />
      </>,
    );
    await screen.findByTestId('fake-month');
    fireEvent.click(screen.getByText('租赁公司大全'));
    const all = await screen.findByTestId('fake-all');
    const amount = () => screen.getAllByTestId('query-popup-tab')[2];
    fireEvent.click(amount());
    const [low] = await screen.findAllByPlaceholderText('最低金额(万元)');
    fireEvent.change(low, { target: { value: '12' } });
    // Typing changes the form alone; the query keeps null until 确定 is tapped.
    expect(handed.get('all')!.queryParam.releaseAmountLowerLimit).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    // The count is read inside the second module: 1 from its mounting plus 1 from the confirmed
    // filter.
    await waitFor(() => expect(within(all).getByTestId('loads').textContent).toBe('2'));
    expect(handed.get('all')!.queryParam.releaseAmountLowerLimit).toBe(12);
    // reopening shows the bound in force
    fireEvent.click(amount());
    expect(((await screen.findAllByPlaceholderText('最低金额(万元)'))[0] as HTMLInputElement).value).toBe(
      '12',
    );
  });

  it('a filter whose options failed asks for them again as it opens, and shows them', async () => {
    swap(MODULE_TABLE.whole, 'month_placement', fakeModule('month', {}));
    const options = vi
      .mocked(CompetitionApi.options)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({
        lessor_scale_type: [{ value: '1', label: '金融租赁' }],
        lease_ent_nature: [],
        scale: [],
      });
    render(
      <>
        <WholeIndex competitionHomeController={new CompetitionHomeController()} />
        <MyPopupHost />
      </>,
    );
    await screen.findByTestId('fake-month');
    // The failed request is made before any tap, so the second one can be put down to opening the
    // filter.
    await waitFor(() => expect(options).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getAllByTestId('query-popup-tab')[0]);
    expect(await screen.findByRole('button', { name: '金融租赁' })).toBeInTheDocument();
    expect(options).toHaveBeenCalledTimes(2);
  });
});

/**
 * Both sides are filled: 甲租赁 with code A1 as the lessor, 乙租赁 with B1 as its contrast.
 */
const sideA = () => {
  const q = new WholeQueryParam();
  q.lessors = [LeaseParty.of('甲租赁', 'A1')];
  q.contrastLessors = [LeaseParty.of('乙租赁', 'B1')];
  return q;
};

describe('SingleIndex', () => {
  it('opens on its first module with twelve chips, marks the query and jumps with its own lessors first', async () => {
    swap(MODULE_TABLE.single, 'month_placement', fakeModule('single-month', { total: 2 }));
    const q = sideA();
    render(<SingleIndex queryParam={q} />);
    await screen.findByTestId('fake-single-month');
    expect(screen.getAllByTestId('module-chip').map((c) => c.textContent)).toHaveLength(12);
    expect(screen.getAllByTestId('module-chip').at(-1)!.textContent).toBe('主要新闻');
    expect(q.boardKind).toBe('single');
    fireEvent.click(screen.getByText('lease'));
    // The board's lessor 甲租赁 comes before the tapped 乙; the tap gave a name without a code, so A1
    // stands alone.
    expect(jumpedWith<LeaseEventQueryParam>()).toMatchObject({ itnames: ['甲租赁', '乙'], itcode2s: ['A1'] });
  });
});

describe('SingleContrastIndex', () => {
  it('fills both sides before its modules start, and its modules get no report slot', async () => {
    let board: WholeIndexController | undefined;
    swap(
      MODULE_TABLE.contrast,
      'delivery_structure',
      Object.assign(
        (p: ModulePageProps) => {
          board = p.wholeIndexController;
          // Writes out side B as the module finds it while drawing, so an unfilled side would show
          // as empty text.
          return <div data-testid="fake-contrast">{p.queryParam.itnamesB.join()}</div>;
        },
        { displayName: 'x', preload: () => undefined },
      ) as unknown as ModuleEntry['page'],
    );
    render(<SingleContrastIndex queryParam={sideA()} />);
    expect((await screen.findByTestId('fake-contrast')).textContent).toBe('乙租赁');
    expect(board?.passingParameters).toBeNull();
    // This collectionName picks the contrast side: the jump takes 乙租赁 and B1, not 甲租赁 and A1.
    board!.JumpLeaseEventList!({ collectionName: 'contrastLessorName' });
    expect(jumpedWith<LeaseEventQueryParam>()).toMatchObject({ itnames: ['乙租赁'], itcode2s: ['B1'] });
  });

  it('a second board of the same search query asks for the bands again', async () => {
    const bands = vi.spyOn(StatsApi, 'labelBands').mockResolvedValue([]);
    swap(
      MODULE_TABLE.contrast,
      'delivery_structure',
      Object.assign(
        (p: ModulePageProps) => {
          // Asks for the bands on mounting; void keeps the effect from returning a value as its
          // clean-up.
          useEffect(() => void boardBands(p.queryParam), [p.queryParam]);
          return <div data-testid="fake-contrast" />;
        },
        { displayName: 'x', preload: () => undefined },
      ) as unknown as ModuleEntry['page'],
    );
    const q = sideA();
    const first = render(<SingleContrastIndex queryParam={q} />);
    await screen.findByTestId('fake-contrast');
    first.unmount();
    render(<SingleContrastIndex queryParam={q} />);
    await screen.findByTestId('fake-contrast');
    // The first arguments are 1 and 2 for each of the two boards; bands held over from the first
    // board would leave just one pair.
    expect(bands.mock.calls.map((c) => c[0])).toEqual([1, 2, 1, 2]);
  });
});
