// The filters of the service-enterprise and service-event lists: the served enterprise (name, trees and
// financing labels) and a number range, each committed by its tab's "确定".
import { FilterTab } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { useDict } from '../../kit/use_dict';
import { LABEL_WIDTH, LabelledRow, RangeInputs, TextField, TreeRowField, ValueChips } from './dl_form_rows';
import { TREES } from './dl_tab_parts';

/**
 * One shape serves as both the committed value and the draft being edited. A null name and empty
 * arrays mean that nothing is chosen.
 */
export interface ServiceEntParam {
  /** Only the service-event list has a name field. */
  name: string | null;
  /**
   * Picked from the "industry" tree.
   */
  industrys: string[];
  /**
   * Picked from the "city_region_code" tree.
   */
  regions: string[];
  /** Label values. */
  labels: string[];
}

/**
 * A function rather than a shared constant, so each empty value gets arrays of its own.
 */
export const newServiceEntParam = (): ServiceEntParam => ({
  name: null,
  industrys: [],
  regions: [],
  labels: [],
});

/**
 * Copies the three arrays as well: a plain spread would leave the copy and its origin sharing
 * them.
 */
const copyParam = (p: ServiceEntParam): ServiceEntParam => ({
  name: p.name,
  industrys: [...p.industrys],
  regions: [...p.regions],
  labels: [...p.labels],
});

/**
 * An empty name counts as unset, just like null, so labels ['a'] alone marks the tab as set while
 * name '' does not.
 */
const entIsSet = (p: ServiceEntParam) =>
  !!p.name || p.industrys.length > 0 || p.regions.length > 0 || p.labels.length > 0;

/**
 * Edits go through `set` with an updater that spreads the latest draft, so changing one field
 * keeps the others. The caller sees a change only through onCommit.
 */
export function ServiceEntTab(props: {
  value: ServiceEntParam;
  onCommit: (next: ServiceEntParam) => void;
  /**
   * Without it the name field is not drawn, but a name already in `value` still travels with the
   * draft and still counts in entIsSet.
   */
  withName?: boolean;
}) {
  const W = useContentWidth();
  // The trees and the labels are two separate loads, so one can fail and be retried while the
  // other stays usable.
  const trees = useDict(TREES, { tree: true });
  const labels = useDict('financing_label');
  return (
    <FilterTab<ServiceEntParam>
      title="企业筛选"
      testId="filter-service-ent"
      value={props.value}
      isSet={entIsSet}
      empty={newServiceEntParam}
      copy={copyParam}
      onOpen={() => {
        // Opening the tab is the moment to try again; a load that is still running or already done
        // is left alone.
        if (trees.status === 'failed') trees.retry();
        if (labels.status === 'failed') labels.retry();
      }}
      onCommit={props.onCommit}
    >
      {(d, set) => (
        <div style={{ paddingTop: 8 }}>
          {props.withName && (
            <LabelledRow label="企业名称">
              <TextField
                value={d.name ?? ''}
                hint="请输入关键字"
                testId="service-ent-name"
                onChange={(t) => set((l) => ({ ...l, name: t === '' ? null : t }))}
              />
            </LabelledRow>
          )}
          <TreeRowField
            label="所在行业"
            title="国标行业"
            options={trees.tree('industry')}
            value={d.industrys}
            onChange={(industrys) => set((l) => ({ ...l, industrys }))}
            testId="service-ent-industrys"
          />
          <TreeRowField
            label="所属区域"
            title="所属区域"
            options={trees.tree('city_region_code')}
            value={d.regions}
            onChange={(regions) => set((l) => ({ ...l, regions }))}
            testId="service-ent-regions"
          />
          <ValueChips
            title="融资标签"
            labelWidth={LABEL_WIDTH}
            width={W}
            columns={2}
            options={labels.options('financing_label')}
            value={d.labels}
            onChange={(next) => set((l) => ({ ...l, labels: next }))}
            testId="service-ent-labels"
          />
        </div>
      )}
    </FilterTab>
  );
}

/**
 * Null leaves that end open. Zero is a real bound: { min: 0, max: null } marks the tab as set.
 */
export interface Bounds {
  min: number | null;
  max: number | null;
}

export const noBounds = (): Bounds => ({ min: null, max: null });

/**
 * Passes no `copy` to FilterTab: both fields are plain numbers or null, and each edit spreads into
 * a new object instead of changing the old one.
 */
export function RangeTab(props: {
  title: string;
  value: Bounds;
  onCommit: (next: Bounds) => void;
  decimal?: boolean;
  /**
   * The hint for the lower bound first, then the one for the upper.
   */
  hints: [string, string];
  /**
   * Names the tab itself; the inputs inside get the same id with "-range" appended.
   */
  testId: string;
}) {
  return (
    <FilterTab<Bounds>
      title={props.title}
      testId={props.testId}
      value={props.value}
      isSet={(b) => b.min !== null || b.max !== null}
      empty={noBounds}
      onCommit={props.onCommit}
    >
      {(d, set) => (
        <div style={{ paddingTop: 10 }}>
          <RangeInputs
            label=""
            labelWidth={0}
            decimal={props.decimal}
            min={d.min}
            max={d.max}
            onMin={(min) => set((l) => ({ ...l, min }))}
            onMax={(max) => set((l) => ({ ...l, max }))}
            hints={props.hints}
            testId={`${props.testId}-range`}
          />
        </div>
      )}
    </FilterTab>
  );
}
