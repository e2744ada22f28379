/*
 * Draws the market board and ties its filters, module chips and chosen module together through one
 * long-lived query object. A committed filter is kept in React state for the form and also written
 * into that query, after which the shown module's loader is called to read it. In the other
 * direction, a module reports its parameters through the board controller, which stores them on
 * the query and passes them to the home. Switching chips clears that report first and then mounts
 * the new module. Because the board object is changed in place, redraws have to be asked for
 * explicitly.
 */
import { useReducer, useRef, useState, type CSSProperties } from 'react';
import { MyNavigator } from '../../../navigator/my_navigator';
import { usePageInit } from '../../../kit/page_context';
import { noAmountRange } from '../../../kit/AmountRangeData';
import { AmountRangeForm } from '../../../widgets/AmountRangeForm';
import { FilterTab } from '../../../kit/filter_tab';
import { palette } from '../../../provider/theme_provider';
import type { TreeItem } from '../../../kit/TreeItem';
import type { OptionItem } from '../../../utils/option_item';
import { CompetitionApi } from '../competition_requests';
import { childIndex, wholeLeaseEventJump, wholeLitigationJump, type BoardTrees } from '../util/board_jumps';
import { makeModuleControllers, ModuleChips, ModuleSlot, usePreloadedModules } from '../util/board_modules';
import {
  MoudleItem,
  WholeIndexController,
  WholeQueryParam,
  type CompetitionHomeController,
  type ReportMap,
} from '../util/whole_query_param';
import { ListLoads } from '../util/list_loads';
import { CompetitionParamLessee, CompetitionParamLessor } from './competition_param';
import { LesseeParams, LessorParams } from './lessor_params';

/** Everything the market board makes once and keeps for its life. */
class WholeBoard {
  /**
   * One instance serves the whole life of the board. Modules hold a reference to it, so filters
   * change its fields and the object itself must not be replaced.
   */
  readonly query = new WholeQueryParam();
  readonly catalogue = MoudleItem.moudleItemList('whole');
  /**
   * Looked up by module code, both to hand a slot its controller and to reach the loader of the
   * module shown.
   */
  readonly controllers = makeModuleControllers('whole');
  readonly boardController = new WholeIndexController();
  // Filled in place when the answers come; the open form shows them as the board redraws.
  readonly industryTree: TreeItem[] = [];
  /**
   * Readonly protects the reference only; the contents are emptied and refilled, so a form holding
   * the array sees the new items on the next redraw.
   */
  readonly regionTree: TreeItem[] = [];
  readonly lessorScaleTypeOptions: OptionItem[] = [];
  readonly natureOptions: OptionItem[] = [];
  readonly scaleOptions: OptionItem[] = [];
  /**
   * Empty maps until the trees arrive. Unlike the arrays these are swapped for new maps, so
   * readers must go through b.trees at the time of the jump and not keep a map.
   */
  readonly trees: BoardTrees = { industries: new Map(), regions: new Map() };
  readonly loads: ListLoads;

  /**
   * The kind is set before any module can build a request, since the path suffix of the market
   * board depends on it.
   */
  constructor(onLoaded: () => void) {
    this.query.boardKind = 'whole';
    this.loads = new ListLoads(onLoaded);
  }
}

/**
 * Replaces the contents but keeps the array: a target [a, b] refilled with [c] becomes [c] and is
 * still the same object.
 */
const refill = <T,>(target: T[], items: readonly T[]) => target.splice(0, Infinity, ...items);

/** The tab "同业整体": the market filters, the fourteen module chips and the chosen module. */
export function WholeIndex({
  competitionHomeController,
}: {
  competitionHomeController: CompetitionHomeController;
}) {
  // The count itself is never read; raising it forces a render after changes React can't see. The
  // dispatch function stays the same across renders, so the board can keep the one it got at
  // creation.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [b] = useState(() => {
    // A fresh board has reported nothing yet, so the home exports nothing left from an earlier one
    // (before the first module mounts, whose report would otherwise be wiped).
    competitionHomeController.clearReport?.();
    return new WholeBoard(rebuild);
  });
  const [selected, setSelected] = useState(b.catalogue[0]);
  usePreloadedModules('whole', selected.code);
  // Holds the latest choice for callbacks created in an earlier render, so a reload goes to the
  // module now on screen.
  const shown = useRef(selected);
  shown.current = selected;
  // The committed filters; "确定" and "重置" also write them into the query the modules read.
  const [lessor, setLessor] = useState(LessorParams.empty);
  // The states keep full option items for the form to show, while the query gets only their
  // values.
  const [lessee, setLessee] = useState(LesseeParams.empty);
  const [amount, setAmount] = useState(noAmountRange);

  // The slots read the chosen module through the board's state at call time.
  b.boardController.passingParameters = (map: ReportMap) => {
    // The report is tagged and stored on the query before the home is told, so the query handed
    // over already carries it. These handlers are set anew on each render, which keeps the chosen
    // module in them current.
    map.menuName = 'whole';
    b.query.reportedParams = map;
    competitionHomeController.setModelNameAndQueryParam?.(selected, b.query);
  };
  // The jump combines three sources: what the module passes, the board's filters, and the tree
  // indexes as they stand at the tap.
  b.boardController.JumpLeaseEventList = (map: ReportMap) =>
    MyNavigator.push('LeaseEventList', { queryParam: wholeLeaseEventJump(map, b.query, b.trees) });
  b.boardController.JumpLitigationList = (map: ReportMap) =>
    MyNavigator.push('LitigationList', { queryParam: wholeLitigationJump(map, b.query, b.trees) });

  /** Asks for the trees and options still missing; a failed start load is asked again at the next opening. */
  const loadLists = () => {
    // Bound because the method is called on its own below and would otherwise lose its instance.
    const ask = b.loads.ask.bind(b.loads);
    // One answer feeds two structures: the list the form draws and the child index the jumps use.
    // Both must be updated together or they would disagree.
    ask('industries', CompetitionApi.industryTree, (tree) => {
      refill(b.industryTree, tree);
      b.trees.industries = childIndex(tree);
    });
    ask('regions', CompetitionApi.regionTree, (tree) => {
      refill(b.regionTree, tree);
      b.trees.regions = childIndex(tree);
    });
    // Three option lists come in one call; the answer holds each under the code it was asked by.
    ask(
      'options',
      () => CompetitionApi.options('lessor_scale_type,lease_ent_nature,scale'),
      (o) => {
        refill(b.lessorScaleTypeOptions, o.lessor_scale_type);
        refill(b.natureOptions, o.lease_ent_nature);
        refill(b.scaleOptions, o.scale);
      },
    );
  };
  usePageInit(loadLists);

  /** Rebuilds and reloads the module shown. */
  const changeWholeQueryParam = () => {
    // This only schedules the render, so the loader on the next line runs first. It still sees the
    // new filters because callers write them into the query before calling this. A module that has
    // set no loader is skipped.
    rebuild();
    b.controllers.get(shown.current.code)?.loader?.();
  };

  // The report is cleared before the selection changes. Done afterwards, it could wipe what the
  // new module has just reported.
  const choose = (item: MoudleItem) => {
    // The report belongs to the module that made it: a new chip exports nothing until it reports.
    b.query.reportedParams = null;
    competitionHomeController.clearReport?.();
    // The code is also the slot's key, so a different module is mounted fresh instead of reusing
    // the state of the one before.
    setSelected(item);
  };

  const q = b.query;
  return (
    <div data-testid="page-WholeIndex" style={pageStyle}>
      <div data-testid="whole-filters" style={barStyle}>
        <FilterTab
          title="出租人"
          value={lessor}
          isSet={LessorParams.isSet}
          empty={LessorParams.empty}
          onOpen={loadLists}
          onCommit={(next) => {
            // The arrays are copied, so the query and the form's value never share one. The reload
            // comes last, once all the query fields are in place.
            setLessor(next);
            q.entScales = next.entScales.map((i) => i.value);
            q.leasingCompanyRegion = [...next.leasingCompanyRegion];
            changeWholeQueryParam();
          }}
        >
          {(d, set) => (
            <CompetitionParamLessor
              regionTree={b.regionTree}
              lessorScaleTypeOptions={b.lessorScaleTypeOptions}
              value={d}
              onChange={set}
            />
          )}
        </FilterTab>
        <span style={dividerStyle} />
        <FilterTab
          title="承租人"
          value={lessee}
          isSet={LesseeParams.isSet}
          empty={LesseeParams.empty}
          onOpen={loadLists}
          onCommit={(next, how) => {
            // Industries and regions are already plain codes and are copied, while type and scale
            // are option items reduced to their values.
            setLessee(next);
            q.industrys = [...next.industrys];
            q.lesseeCompanyRegion = [...next.lesseeCompanyRegion];
            q.lesseeCompanyType = next.lesseeCompanyType.map((i) => i.value);
            q.lesseeCompanyScale = next.lesseeCompanyScale.map((i) => i.value);
            // A reset leaves the query's industry level as it was.
            if (how === 'confirm') q.lesseeIndustryParent = next.lesseeIndustryParent;
            changeWholeQueryParam();
          }}
        >
          {(d, set) => (
            <CompetitionParamLessee
              industryTree={b.industryTree}
              regionTree={b.regionTree}
              natureOptions={b.natureOptions}
              scaleOptions={b.scaleOptions}
              value={d}
              onChange={set}
            />
          )}
        </FilterTab>
        <span style={dividerStyle} />
        <FilterTab
          title="投放金额"
          value={amount}
          isSet={(a) => a.min !== null || a.max !== null}
          empty={noAmountRange}
          onCommit={(next) => {
            // Null means no bound on that side. A 0 is kept here as entered, and the request
            // builders leave it out of what they send.
            setAmount(next);
            q.releaseAmountLowerLimit = next.min;
            q.releaseAmountUpperLimit = next.max;
            changeWholeQueryParam();
          }}
        >
          {(d, set) => (
            <AmountRangeForm value={d} onChange={set} minHint="最低金额(万元)" maxHint="最高金额(万元)" />
          )}
        </FilterTab>
      </div>
      <ModuleChips items={b.catalogue} selected={selected} onSelect={choose} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 8 }}>
        <ModuleSlot
          key={selected.code}
          kind="whole"
          code={selected.code}
          queryParam={q}
          controller={b.controllers.get(selected.code)}
          wholeIndexController={b.boardController}
        />
      </div>
    </div>
  );
}

/**
 * The column fills the page height, so the module area below the bar and chips takes the rest. Its
 * minHeight of 0 lets it shrink and scroll inside itself instead of stretching the page.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: palette.white,
};

/**
 * The fixed height must not shrink when the module area needs room, hence flex "none". The
 * dividers are flex items too and get their share of the spacing.
 */
const barStyle: CSSProperties = {
  height: 35,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  background: palette.white,
};

const dividerStyle: CSSProperties = { width: 0.5, height: 14, background: palette.border };
