import { useReducer, useRef, useState, type CSSProperties } from 'react';
import { MyNavigator, RouteStatus } from '../../../navigator/my_navigator';
import { LeaseEventList, LitigationList } from '../../../navigator/pages';
import { usePageInit } from '../../../navigator/page_context';
import { noAmountRange } from '../../../widgets/AmountRangeData';
import { AmountRangeForm } from '../../../widgets/AmountRangeForm';
import { QueryPopup } from '../../../widgets/QueryPopup';
import type { TreeItem } from '../../../widgets/TreeItem';
import type { OptionItem } from '../../../utils/option_item';
import { CompetitionApi } from '../competition_requests';
import { childIndex, wholeLeaseEventJump, wholeLitigationJump, type BoardTrees } from '../util/board_jumps';
import { makeModuleControllers, ModuleChips, ModuleSlot } from '../util/board_modules';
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
  readonly query = new WholeQueryParam();
  readonly catalogue = MoudleItem.moudleItemList('whole');
  readonly controllers = makeModuleControllers('whole');
  readonly boardController = new WholeIndexController();
  readonly lessor = new LessorParams();
  readonly lessorEditing = new LessorParams();
  readonly lessee = new LesseeParams();
  readonly lesseeEditing = new LesseeParams();
  readonly amountEditing = noAmountRange();
  // Filled in place when the answers come, so the forms (made once) see them at their next opening.
  readonly industryTree: TreeItem[] = [];
  readonly regionTree: TreeItem[] = [];
  readonly lessorScaleTypeOptions: OptionItem[] = [];
  readonly natureOptions: OptionItem[] = [];
  readonly scaleOptions: OptionItem[] = [];
  readonly trees: BoardTrees = { industries: new Map(), regions: new Map() };
  readonly loads: ListLoads;

  constructor(onLoaded: () => void) {
    this.query.boardKind = 'whole';
    this.loads = new ListLoads(onLoaded);
  }
}

const refill = <T,>(target: T[], items: readonly T[]) => target.splice(0, Infinity, ...items);

/** The tab "同业整体": the market filters, the fourteen module chips and the chosen module. */
export function WholeIndex({
  competitionHomeController,
}: {
  competitionHomeController: CompetitionHomeController;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [b] = useState(() => {
    // A fresh board has reported nothing yet, so the home exports nothing left from an earlier one
    // (before the first module mounts, whose report would otherwise be wiped).
    competitionHomeController.clearReport?.();
    return new WholeBoard(rebuild);
  });
  const [selected, setSelected] = useState(b.catalogue[0]);
  // The filter tabs keep their first callbacks, so the module shown is read through a ref.
  const shown = useRef(selected);
  shown.current = selected;

  // The slots read the chosen module through the board's state at call time.
  b.boardController.passingParameters = (map: ReportMap) => {
    map.menuName = 'whole';
    b.query.reportedParams = map;
    competitionHomeController.setModelNameAndQueryParam?.(selected, b.query);
  };
  b.boardController.JumpLeaseEventList = (map: ReportMap) =>
    MyNavigator.getInstance().onJumpTo(
      RouteStatus.detail,
      <LeaseEventList queryParam={wholeLeaseEventJump(map, b.query, b.trees)} />,
    );
  b.boardController.JumpLitigationList = (map: ReportMap) =>
    MyNavigator.getInstance().onJumpTo(
      RouteStatus.detail,
      <LitigationList queryParam={wholeLitigationJump(map, b.query, b.trees)} />,
    );

  /** Asks for the trees and options still missing; a failed start load is asked again at the next opening. */
  const loadLists = () => {
    const ask = b.loads.ask.bind(b.loads);
    ask('industries', CompetitionApi.industryTree, (tree) => {
      refill(b.industryTree, tree);
      b.trees.industries = childIndex(tree);
    });
    ask('regions', CompetitionApi.regionTree, (tree) => {
      refill(b.regionTree, tree);
      b.trees.regions = childIndex(tree);
    });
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
    rebuild();
    b.controllers.get(shown.current.code)?.loader?.();
  };

  const choose = (item: MoudleItem) => {
    // The report belongs to the module that made it: a new chip exports nothing until it reports.
    b.query.reportedParams = null;
    competitionHomeController.clearReport?.();
    setSelected(item);
  };

  const q = b.query;
  return (
    <div data-testid="page-WholeIndex" style={pageStyle}>
      <div data-testid="whole-filters" style={barStyle}>
        <QueryPopup
          title="出租人"
          form={
            <CompetitionParamLessor
              regionTree={b.regionTree}
              lessorScaleTypeOptions={b.lessorScaleTypeOptions}
              record={b.lessorEditing}
            />
          }
          isActive={() => b.lessor.isActive()}
          onOpen={() => {
            loadLists();
            LessorParams.copy(b.lessor, b.lessorEditing);
          }}
          onConfirm={() => {
            LessorParams.copy(b.lessorEditing, b.lessor);
            q.entScales = b.lessor.entScales.map((i) => i.value);
            q.leasingCompanyRegion = [...b.lessor.leasingCompanyRegion];
            changeWholeQueryParam();
          }}
          onReset={() => {
            b.lessor.empty();
            b.lessorEditing.empty();
            q.entScales = [];
            q.leasingCompanyRegion = [];
            changeWholeQueryParam();
          }}
        />
        <span style={dividerStyle} />
        <QueryPopup
          title="承租人"
          form={
            <CompetitionParamLessee
              industryTree={b.industryTree}
              regionTree={b.regionTree}
              natureOptions={b.natureOptions}
              scaleOptions={b.scaleOptions}
              record={b.lesseeEditing}
            />
          }
          isActive={() => b.lessee.isActive()}
          onOpen={() => {
            loadLists();
            LesseeParams.copy(b.lessee, b.lesseeEditing);
          }}
          onConfirm={() => {
            LesseeParams.copy(b.lesseeEditing, b.lessee);
            q.industrys = [...b.lessee.industrys];
            q.lesseeCompanyRegion = [...b.lessee.lesseeCompanyRegion];
            q.lesseeCompanyType = b.lessee.lesseeCompanyType.map((i) => i.value);
            q.lesseeCompanyScale = b.lessee.lesseeCompanyScale.map((i) => i.value);
            q.lesseeIndustryParent = b.lessee.lesseeIndustryParent;
            changeWholeQueryParam();
          }}
          onReset={() => {
            b.lessee.empty();
            b.lesseeEditing.empty();
            q.industrys = [];
            q.lesseeCompanyRegion = [];
            q.lesseeCompanyType = [];
            q.lesseeCompanyScale = [];
            changeWholeQueryParam();
          }}
        />
        <span style={dividerStyle} />
        <QueryPopup
          title="投放金额"
          form={
            <AmountRangeForm
              value={b.amountEditing}
              onChange={(next) => Object.assign(b.amountEditing, next)}
              minHint="最低金额(万元)"
              maxHint="最高金额(万元)"
            />
          }
          isActive={() => q.releaseAmountLowerLimit !== null || q.releaseAmountUpperLimit !== null}
          // The fields show the bounds in force; typing counts only once confirmed.
          onOpen={() => {
            Object.assign(b.amountEditing, {
              min: q.releaseAmountLowerLimit,
              max: q.releaseAmountUpperLimit,
            });
          }}
          onConfirm={() => {
            q.releaseAmountLowerLimit = b.amountEditing.min;
            q.releaseAmountUpperLimit = b.amountEditing.max;
            changeWholeQueryParam();
          }}
          onReset={() => {
            Object.assign(b.amountEditing, noAmountRange());
            q.releaseAmountLowerLimit = null;
            q.releaseAmountUpperLimit = null;
            changeWholeQueryParam();
          }}
        />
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

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#FFFFFF',
};

const barStyle: CSSProperties = {
  height: 35,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  background: '#FFFFFF',
};

const dividerStyle: CSSProperties = { width: 0.5, height: 14, background: '#DDDDDD' };
