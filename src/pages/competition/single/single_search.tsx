/*
 * Draws the search form of a competition query and turns what was entered into a board. One
 * mutable form object holds the entries, and handlers change it in place and then bump a counter,
 * because React cannot see such changes. The query button writes the form into its query object,
 * sends the accounting request and pushes a single or a comparison board once that is answered.
 * Option lists are loaded at page start and refilled in place, so the form and the pickers go on
 * sharing the same arrays.
 */
import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { MyNavigator } from '../../../navigator/my_navigator';
import { usePageInit } from '../../../kit/page_context';
import { useOneAtATime, type ActionLife } from '../../../kit/one_at_a_time';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { Loading } from '../../../utils/loading';
import { AmountRangeFields } from '../../../widgets/amount_range_fields';
import { DateRangeForm } from '../../../widgets/DateRangeForm';
import { MenuFuzzyPopup } from '../../../widgets/MenuFuzzyPopup';
import type { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import { MultiChooseCircleOption2 } from '../../../widgets/MultiChooseCircleOption2';
import { MultiChooseFormNew } from '../../../widgets/MultiChooseFormNew';
import { MyTreeSelectBottom } from '../../../widgets/MyTreeSelectBottom';
import { CompetitionApi } from '../competition_requests';
import { INDUSTRY_LEVELS } from '../whole/competition_param';
import { ListLoads } from '../util/list_loads';
import { SingleSearchLessorScaleType } from './single_search_lessor_scale_type';
import { SingleSearchForm, writeQuery } from './single_search_model';
import { useContentWidth } from '../../../kit/use_content_width';
import { boardBands, forgetBoardBands } from '../singleContrast/board_bands';
import { startBoard } from '../singleContrast/contrast_start';

/**
 * Replaces the content, not the array, because the form and the pickers hold the same reference.
 * [a, b] refilled with [c] becomes [c]; refilled with an empty list it becomes [].
 */
const refill = <T,>(target: T[], items: readonly T[]) => target.splice(0, Infinity, ...items);

function Row({ label, children, testId }: { label: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ padding: '12px 16px 0' }}>
      <div style={labelStyle}>{label}</div>
      {children}
    </div>
  );
}

/**
 * "查询": writes the form into its query and, once the query is accounted, opens the board the choice makes;
 * a comparison board's bands leave with the accounting. The board opens only over the search screen: an
 * answer that comes after it was left opens nothing.
 */
export function openBoard(f: SingleSearchForm, life: ActionLife): Promise<void> | undefined {
  // Has to run first, since everything below reads the f.queryParam it fills. The result is
  // 'single', 'contrast', or null when side A has no company; on null nothing is sent and the
  // caller gets undefined instead of a promise.
  const kind = writeQuery(f);
  if (kind === null) {
    Loading.showError('租赁公司不能为空');
    return;
  }
  if (kind === 'contrast') {
    // Forgetting comes before asking: the other way round, the request just started would be the
    // one forgotten. The bands are not awaited, so the push below depends on the accounting alone.
    forgetBoardBands(f.queryParam);
    void boardBands(f.queryParam);
  }
  // A falsy answer from hold ends without a board. A failed accounting goes to the second handler,
  // which opens nothing and lets the promise resolve, so the caller has no rejection to deal with.
  return life.hold(CompetitionApi.countSingleQuery(life.signal)).then(
    (answered) => {
      if (!answered) return;
      // The board's first module's data leaves now, not after the board's code has drawn.
      if (kind === 'contrast') startBoard(f.queryParam);
      MyNavigator.push(kind === 'contrast' ? 'SingleContrastIndex' : 'SingleIndex', {
        queryParam: f.queryParam,
      });
    },
    () => undefined,
  );
}

/** The tab "单个同业": side A, an optional side B with lessee filters, and "查询" into a board. */
export function SingleSearch() {
  // The setter is not taken: state is used only so that one form is built on the first render and
  // kept as long as the screen is mounted. Replacing a field or editing an array of it draws
  // nothing until rebuild() runs.
  const [f] = useState(() => new SingleSearchForm());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A reset makes the amount fields and the date form anew, empty.
  const [resets, setResets] = useState(0);

  // Gets rebuild because the loads fill plain arrays, and a refilled array alone would not make
  // the screen draw its new options.
  const [loads] = useState(() => new ListLoads(rebuild));
  /** The four start loads; one that failed is asked again when the form is next touched. */
  const loadLists = () => {
    // The key tells one load from another. Since loadLists runs again on presses, each call has to
    // pass the same key for the same list.
    loads.ask(
      'types',
      () => CompetitionApi.options('lessor_scale_type'),
      (o) => refill(f.lessorScaleTypeOptions, o.lessor_scale_type),
    );
    loads.ask('industries', CompetitionApi.industryTree, (t) => refill(f.industryTree, t));
    loads.ask('regions', CompetitionApi.regionTree, (t) => refill(f.regionTree, t));
    loads.ask(
      'lessees',
      () => CompetitionApi.options('lease_ent_nature,scale'),
      (o) => {
        // One answer carries both lists, so a single key covers them and they are refilled
        // together.
        refill(f.natureOptions, o.lease_ent_nature);
        refill(f.scaleOptions, o.scale);
      },
    );
  };
  usePageInit(loadLists);

  /** A picker's search into its own candidate list; the picker drops the answers of replaced searches. */
  const search = (into: MenuFuzzyItem[]) => async (text: string) => {
    // A null answer leaves the candidates untouched and hands back a copy of them. Otherwise the
    // found list replaces the content of `into`, the same array the picker receives as its
    // candidates, so the last result is still there on later renders.
    const found = await CompetitionApi.lessors(text);
    if (found === null) return [...into];
    refill(into, found);
    return found;
  };

  // One at a time: taps while the query is being accounted send nothing more (one query, counted once).
  const query = useOneAtATime((life) => openBoard(f, life));

  // The form is emptied first, then the counter changes the keys of the lessee filters, for
  // example from amounts-0 to amounts-1. React therefore mounts them anew and they start from the
  // emptied values. The state change also redraws the screen, so no rebuild() is needed.
  const reset = () => {
    f.reset();
    setResets((n) => n + 1);
  };

  const width = useContentWidth();
  // One element for two places: the row stands alone in single mode and among the lessee filters
  // in comparison mode, never in both. The choice goes straight into the query and not into a form
  // field, which is why it outlives a mode change and a reset.
  const levels = (
    <MultiChooseCircleOption2
      key={`levels-${f.contrastMode}`}
      title=""
      columns={2}
      options={INDUSTRY_LEVELS}
      selectedValue={f.queryParam.lesseeIndustryParent}
      labelWidth={0}
      width={width}
      onChanged={(v) => {
        f.queryParam.lesseeIndustryParent = v;
        rebuild();
      }}
    />
  );
  // The capture phase runs loadLists before the handlers of the pressed control, even when one of
  // them stops the event from bubbling.
  return (
    <div data-testid="page-SingleSearch" style={pageStyle} onPointerDownCapture={loadLists}>
      <Row
        label={
          <>
            租赁公司名称<span style={{ color: palette.brand }}>（必填）</span>
          </>
        }
        testId="side-a"
      >
        <MenuFuzzyPopup
          historyName="singleSearch"
          controllor={f.lessorPickerController}
          search={search(f.lessorCandidates)}
          hint="请输入企业名称"
          candidates={f.lessorCandidates}
          onTap={(list) => {
            // Copied, so later edits to the picker's own array do not reach the form.
            f.chosenLessors = [...list];
            rebuild();
          }}
          title="租赁公司"
          isMultiple
        />
      </Row>
      <BranchSwitch
        checked={f.includeBranches}
        onChange={(v) => {
          f.includeBranches = v;
          rebuild();
        }}
        testId="side-a-branches"
      />
      <Row label="对比租赁公司名称" testId="side-b">
        <MenuFuzzyPopup
          historyName="singleSearch"
          controllor={f.contrastLessorPickerController}
          search={search(f.contrastLessorCandidates)}
          hint="请输入企业名称"
          candidates={f.contrastLessorCandidates}
          onTap={(list) => {
            // Goes through the form instead of a plain assignment because side B is either
            // companies or lessor types: choosing companies drops the chosen types. It also
            // settles contrastMode, which decides the rows drawn below; an empty list ends
            // comparison mode.
            f.contrastLessorsChanged(list);
            rebuild();
          }}
          title="对比租赁公司"
          isMultiple
        />
      </Row>
      <BranchSwitch
        checked={f.contrastIncludeBranches}
        onChange={(v) => {
          // Kept in the form in both modes. A single-company query sends null for it, a comparison
          // with the switch off sends 0.
          f.contrastIncludeBranches = v;
          rebuild();
        }}
        testId="side-b-branches"
      />
      <Row label="对比租赁整体" testId="side-b-types">
        <SingleSearchLessorScaleType
          options={f.lessorScaleTypeOptions}
          selected={f.chosenLessorScaleTypes}
          hint="请选择"
          onChange={(next) => {
            // The array is filled before chooseLeaseEntType(), which settles the mode from it: one
            // type or more means comparison mode and clears the company picker, none ends the
            // mode.
            f.chosenLessorScaleTypes.splice(0, Infinity, ...next);
            f.chooseLeaseEntType();
            rebuild();
          }}
        />
      </Row>
      {!f.contrastMode && <Row label="展示行业">{levels}</Row>}
      {f.contrastMode && (
        <div data-testid="contrast-filters">
          <Row label="承租人区域">
            <MyTreeSelectBottom
              key={`regions-${resets}`}
              hint="请选区域"
              options={f.regionTree}
              selected={f.chosenRegions}
              title="区域"
            />
          </Row>
          <Row label="承租人行业">
            <MyTreeSelectBottom
              key={`industries-${resets}`}
              hint="请选择行业"
              options={f.industryTree}
              selected={f.chosenIndustries}
              title="国标行业"
            />
          </Row>
          <Row label="展示行业">{levels}</Row>
          <Row label="承租人性质">
            <MultiChooseFormNew
              key={`natures-${resets}`}
              title=""
              columns={4}
              options={f.natureOptions}
              selected={f.chosenNatures}
              labelWidth={0}
              width={width}
            />
          </Row>
          <Row label="承租人规模">
            <MultiChooseFormNew
              key={`scales-${resets}`}
              title=""
              columns={4}
              options={f.scaleOptions}
              selected={f.chosenScales}
              labelWidth={0}
              width={width}
            />
          </Row>
          <Row label="投放金额">
            <AmountRangeFields
              key={`amounts-${resets}`}
              initMin={f.minAmountText}
              initMax={f.maxAmountText}
              minHint="最低金额(万元)"
              maxHint="最高金额(万元)"
              allowed={/[0-9.]/}
              large
              onMin={(t) => (f.minAmountText = t)}
              onMax={(t) => (f.maxAmountText = t)}
            />
          </Row>
          <Row label="期间范围">
            <DateRangeForm
              key={`period-${resets}`}
              title=""
              beginHint="开始日期"
              endHint="结束日期"
              dateRange={f.period}
              labelWidth={0}
            />
          </Row>
        </div>
      )}
      <div style={{ padding: '24px 16px 24px' }}>
        <button
          type="button"
          data-testid="single-search-query"
          style={queryStyle}
          onClick={() => void query()}
        >
          查询
        </button>
        <button type="button" data-testid="single-search-reset" style={resetStyle} onClick={reset}>
          重置
        </button>
      </div>
    </div>
  );
}

/** The space above a branch switch, below the name field it belongs to. */
const BRANCH_ABOVE = 8;

/**
 * Holds no state of its own: the switch shows `checked`, so a tap becomes visible only after the
 * parent has stored the value and rebuilt.
 */
function BranchSwitch(p: { checked: boolean; onChange: (v: boolean) => void; testId: string }) {
  return (
    <div
      data-testid={p.testId}
      style={{ display: 'flex', alignItems: 'center', padding: `${BRANCH_ABOVE}px 16px 0` }}
    >
      <span style={{ ...labelStyle, marginBottom: 0, marginRight: 8 }}>包含分/子公司</span>
      <Switch
        checked={p.checked}
        onChange={p.onChange}
        className="hit-44"
        style={
          {
            '--checked-color': palette.brand,
            '--height': '24px',
            '--width': '42px',
            // the name field above ends where the row's space begins: the hit area stops at its edge
            '--hit-top': `${BRANCH_ABOVE}px`,
          } as CSSProperties
        }
      />
    </div>
  );
}

const pageStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: palette.white,
  fontFamily,
};

/**
 * The bottom margin suits a label above its field; BranchSwitch overrides it with 0 because its
 * label stands beside the switch.
 */
const labelStyle: CSSProperties = {
  fontSize: textSize.body,
  color: palette.title,
  marginBottom: 8,
  fontFamily,
};

const queryStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 40,
  border: 'none',
  borderRadius: 4,
  background: palette.gradient,
  color: palette.white,
  fontSize: textSize.title,
  fontFamily,
};

/**
 * The spread comes first so that the keys after it win: the button keeps the size and font of the
 * query button and changes only its margin and colours.
 */
const resetStyle: CSSProperties = {
  ...queryStyle,
  marginTop: 12,
  background: palette.white,
  border: `0.5px solid ${palette.brand}`,
  color: palette.brand,
};
