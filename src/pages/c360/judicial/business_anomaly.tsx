// "监管处罚": the penalties regulators imposed on the enterprise, filtered by "机构类型" (the regulator kinds
// the service counts for it). Every confirm or reset of the filter loads the first page again.
import { useState, type CSSProperties } from 'react';
import { FilterTab } from '../../../kit/filter_tab';
import { useContentWidth } from '../../../kit/use_content_width';
import { useLoad } from '../../../kit/use_load';
import { usePagedList } from '../../../kit/use_paged_list';
import { palette, textSize } from '../../../provider/theme_provider';
import { StringUtil } from '../../../utils/string_util';
import type { Item } from '../../util/item';
import { BusinessAnomalyItem, type DictItem } from '../../shared/compliance_records';
import { ComplianceFrame, ComplianceRows, SourceRow } from './compliance_list';
import { regulatorOption } from '../../shared/judicial_format';
import { JudicialApi } from './judicial_requests';
import type { BusinessAnomalyProps } from './route_params';

/**
 * What one load of the list depends on. It is replaced as a whole and never changed in place, so a
 * new object stands for a new request.
 */
interface PenaltyQuery {
  creditNo: string;
  /**
   * The regulator kinds as they were when the filter was confirmed, carried along for the loader;
   * empty until the first confirm.
   */
  regulators: DictItem[];
  chosen: string[];
}

/**
 * Made outside the component so that its identity stays the same across renders and only the query
 * changes.
 */
const load = JudicialApi.penalties(BusinessAnomalyItem.fromJson);
const day = (v: string | null) => StringUtil.leftDate(v, 10);
/**
 * One shared array, so the regulators keep the same reference from render to render while there is
 * no answer.
 */
const NONE: DictItem[] = [];

/** The regulator kinds, asked for at the start; a failed answer is asked again when the filter opens. */
function useRegulators(creditNo: string) {
  // This local load is the state of the regulator request and hides the list loader of the same
  // name above.
  const load = useLoad(creditNo, (signal) => JudicialApi.regulators(creditNo, signal));
  return {
    regulators: load.data ?? NONE,
    // The phase is tested first, so opening the filter while the kinds are loading or already
    // there sends no second request.
    retryIfFailed: () => load.phase === 'failed' && load.retry(),
  };
}

/**
 * The penalties and the regulator kinds load independently: the list starts with no kind chosen
 * and does not wait for the filter's options, and a failure of the kinds leaves it untouched.
 */
export function BusinessAnomaly({ creditCode }: BusinessAnomalyProps) {
  const { regulators, retryIfFailed } = useRegulators(creditCode);
  // The initializer function runs once, so the first query stays the same object until a commit
  // replaces it.
  const [query, setQuery] = useState<PenaltyQuery>(() => ({
    creditNo: creditCode,
    regulators: [],
    chosen: [],
  }));
  const list = usePagedList(load, query, { end: 'short' });
  // Derived again on each render, so kinds that arrive after a retry become options without any
  // further step.
  const options = regulators.map(regulatorOption);
  // Taps in the panel change only the draft that FilterTab passes in; the query, and with it the
  // list, changes on commit. A commit builds a new object even when the choices are the same,
  // which is why every confirm reloads.
  const filter = (
    <FilterTab<string[]>
      title="机构类型"
      testId="filter-机构类型"
      value={query.chosen}
      isSet={(v) => v.length > 0}
      empty={() => []}
      onOpen={retryIfFailed}
      onCommit={(chosen) => setQuery({ creditNo: creditCode, regulators, chosen })}
    >
      {(draft, set) => <ThreeChoices options={options} value={draft} onChange={set} />}
    </FilterTab>
  );
  return (
    <ComplianceFrame
      title="监管处罚"
      name="BusinessAnomaly"
      list={list}
      filter={filter}
      card={(row) => (
        <>
          <ComplianceRows
            rows={[
              ['披露日期', day(row.declareDate)],
              ['违规事项', row.violations],
              ['处罚类型', row.publishmentType],
              ['罚款金额', row.fine],
              ['文号', row.docCode],
              ['处理人', row.authority],
              ['处罚日期', day(row.publishDate)],
            ]}
          />
          <SourceRow viewerTitle="监管处罚详情" record={row} color={palette.brand} />
        </>
      )}
    />
  );
}

/** Options three to a row; a tap toggles one in the draft. */
function ThreeChoices({
  options,
  value,
  onChange,
}: {
  options: Item[];
  value: string[];
  /**
   * Receives the whole new selection, not the one option tapped.
   */
  onChange: (v: string[]) => void;
}) {
  // Each cell is a third of the width less 8, so three cells take the width less 24 and fit beside
  // the 16px left padding. At 375 a cell is 117: three need 351 of the 359 available, and a fourth
  // wraps.
  const screen = useContentWidth(0);
  return (
    <div
      data-testid="three-panel"
      style={{
        width: screen,
        boxSizing: 'border-box',
        display: 'flex',
        flexWrap: 'wrap',
        padding: '16px 0 0 16px',
        background: palette.white,
      }}
    >
      {options.map((o, i) => {
        // Membership goes by value, not by label. With ['a', 'b'] chosen, a tap on 'a' gives ['b']
        // and a tap on 'c' gives ['a', 'b', 'c']; both are new arrays, so the old draft is not
        // altered.
        const on = value.includes(o.value);
        return (
          <button
            type="button"
            key={i}
            data-testid="three-cell"
            aria-pressed={on}
            onClick={() => onChange(on ? value.filter((v) => v !== o.value) : [...value, o.value])}
            style={{
              ...cell,
              width: screen / 3 - 8,
              color: on ? palette.brand : palette.title,
              fontWeight: on ? 500 : 400,
            }}
          >
            {o.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The part of the style shared by all cells; width, colour and weight are added after the spread.
 * It stands below its user, which works because it is read only at render, when the module has
 * been evaluated.
 */
const cell: CSSProperties = {
  height: 40,
  flex: 'none',
  background: 'none',
  border: 'none',
  padding: 0,
  textAlign: 'left',
  fontSize: textSize.body,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};
