// "关联企业": the enterprises in a business relation with the profile's one, under the filters "关系类型",
// "关联企业" and "最晚关联时间"; "查看详情" opens the records behind a relation.
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { FilterTab, type SetDraft } from '../../../kit/filter_tab';
import { OptionGrid } from '../../../kit/option_grid';
import { useContentWidth } from '../../../kit/use_content_width';
import { useDict } from '../../../kit/use_dict';
import { usePagedList } from '../../../kit/use_paged_list';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { DateRangeForm } from '../../../widgets/DateRangeForm';
import { DetailForm } from '../../../widgets/DetailForm';
import { MyTreeSelectBottom } from '../../../widgets/MyTreeSelectBottom';
import type { TreeItem } from '../../../kit/TreeItem';
import { ValueFormat } from '../../util/value_format';
import { FilterBarList } from './filter_bar_list';
import { openRelationDetail } from '../../shared/relation_jumps';
import { RELATION_KIND_ITEMS, relationLabel } from '../../shared/relation_kinds';
import type { RelationItem } from './relation_records';
import { RelationApi, type RelationQuery } from './relation_requests';

/**
 * The draft of the "关联企业" tab. Its field names match those of RelationQuery, so a committed draft
 * can be merged into the query as it is.
 */
interface EntFilter {
  coEntname: string;
  industrys: string[];
  regions: string[];
}
/**
 * The draft of the "最晚关联时间" tab, where an empty string means that end of the range is open.
 */
interface DateFilter {
  beginDate: string;
  endDate: string;
}

/**
 * Kept outside the component so that each render hands the list hook the same object.
 */
const OPTIONS = { end: 'both' } as const;
/**
 * The empty values are functions, so each call builds new arrays and no two drafts share one.
 */
const none = () => [] as string[];
const noEnt = (): EntFilter => ({ coEntname: '', industrys: [], regions: [] });
const noDates = (): DateFilter => ({ beginDate: '', endDate: '' });

/**
 * A single query object holds all three filters and feeds the paged list. Each tab gets its slice
 * of the query as its value, edits a draft, and changes the query only through its commit, which
 * calls patch.
 */
export function RelationShipMember({ creditCode }: { creditCode: string }) {
  // The initializer runs only on mount, so creditCode is read once; showing another enterprise
  // takes a fresh mount, for instance under a new key.
  const [query, setQuery] = useState<RelationQuery>(() => ({
    creditNo: creditCode,
    coTypes: [],
    ...noEnt(),
    ...noDates(),
  }));
  // The query object keeps its identity between renders until patch replaces it.
  const list = usePagedList(RelationApi.relationPage, query, OPTIONS);
  // Two dictionaries are asked for in one comma-separated string; the codes must be the ones
  // passed to trees.tree further down.
  const trees = useDict('industry,lease_region_code', { tree: true });
  // Merges into the latest query through the updater form, so committing the dates leaves the
  // chosen kinds and the enterprise filter as they were.
  const patch = (p: Partial<RelationQuery>) => setQuery((q) => ({ ...q, ...p }));

  // Each tab's empty function must return every field of its slice: patch merges, so a field left
  // out would keep its former value. Opening the enterprise tab also retries the dictionaries if
  // their loading failed, because its two tree selectors depend on them.
  const tabs = (
    <>
      <FilterTab<string[]>
        title="关系类型"
        testId="relation-types"
        value={query.coTypes}
        isSet={(v) => v.length > 0}
        empty={none}
        onCommit={(coTypes) => patch({ coTypes })}
      >
        {(d, set) => <OptionGrid options={RELATION_KIND_ITEMS} value={d} onChange={set} />}
      </FilterTab>
      <FilterTab<EntFilter>
        title="关联企业"
        testId="relation-ent"
        value={{ coEntname: query.coEntname, industrys: query.industrys, regions: query.regions }}
        isSet={(v) => v.coEntname !== ''}
        empty={noEnt}
        onOpen={() => trees.status === 'failed' && trees.retry()}
        onCommit={(v) => patch(v)}
      >
        {(d, set) => (
          <EntForm
            value={d}
            onChange={set}
            industry={trees.tree('industry')}
            region={trees.tree('lease_region_code')}
          />
        )}
      </FilterTab>
      <FilterTab<DateFilter>
        title="最晚关联时间"
        testId="relation-dates"
        value={{ beginDate: query.beginDate, endDate: query.endDate }}
        isSet={(v) => v.beginDate !== '' || v.endDate !== ''}
        empty={noDates}
        onCommit={(v) => patch(v)}
      >
        {(d, set) => <DatesForm value={d} onChange={set} />}
      </FilterTab>
    </>
  );
  // One enterprise can appear under several kinds, so the row key joins its credit number with the
  // kind. The index in front keeps keys distinct when both are missing or the pair repeats.
  return (
    <FilterBarList
      testId="relation-member"
      tabs={tabs}
      list={list}
      estimateRowHeight={170}
      rowKey={(r, i) => `${i}:${r.co_creditno ?? ''}:${r.co_type ?? ''}`}
      renderRow={(r) => <RelationCard row={r} />}
    />
  );
}

/**
 * Edits the draft alone; the list does not change until the tab commits it.
 */
function EntForm(p: {
  value: EntFilter;
  /**
   * Accepts an updater or a whole draft. This form passes updaters, since each input changes one
   * field and must keep the other two.
   */
  onChange: SetDraft<EntFilter>;
  industry: TreeItem[];
  region: TreeItem[];
}) {
  return (
    <div data-testid="relation-ent-form" style={{ padding: '6px 0' }}>
      <FormLine label="企业名称">
        <input
          data-testid="relation-ent-name"
          value={p.value.coEntname}
          placeholder="请输入关联企业名称"
          onChange={(e) => {
            // The text is taken out of the event first, so the updater works with a fixed string
            // and does not read the input whenever it happens to run.
            const coEntname = e.target.value;
            p.onChange((d) => ({ ...d, coEntname }));
          }}
          style={inputStyle}
        />
      </FormLine>
      <FormLine label="国标行业">
        <MyTreeSelectBottom
          title="国标行业"
          hint="请选择行业"
          options={p.industry}
          selected={p.value.industrys}
          onSelect={(industrys) => p.onChange((d) => ({ ...d, industrys }))}
        />
      </FormLine>
      <FormLine label="区域">
        <MyTreeSelectBottom
          title="区域"
          hint="请选区域"
          options={p.region}
          selected={p.value.regions}
          onSelect={(regions) => p.onChange((d) => ({ ...d, regions }))}
        />
      </FormLine>
    </div>
  );
}

/**
 * Translates between the query's convention, where "" is an unset date, and the date form's, where
 * null is.
 */
function DatesForm(p: { value: DateFilter; onChange: SetDraft<DateFilter> }) {
  // With only a begin date of "2024-01-02", the form receives that date and a null end.
  const range = {
    beginTime: p.value.beginDate === '' ? null : p.value.beginDate,
    endTime: p.value.endDate === '' ? null : p.value.endDate,
  };
  // The form reports both ends at once, so the whole draft is replaced and no updater is needed; a
  // cleared end comes back as null and is stored as "".
  return (
    <div data-testid="relation-dates-form" style={{ padding: '10px 0' }}>
      <DateRangeForm
        title=""
        labelWidth={0}
        beginHint="最早日期"
        endHint="最晚日期"
        dateRange={range}
        onRange={(r) => p.onChange({ beginDate: r.beginTime ?? '', endDate: r.endTime ?? '' })}
      />
    </div>
  );
}

function FormLine({ label, children }: { label: string; children: ReactNode }) {
  // The label keeps its 65 pixels because it may not shrink. The minimum width of 0 lets the other
  // cell become narrower than its content, so a long selection does not push the row wider.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
      <span style={{ width: 65, flex: 'none', fontSize: textSize.caption, color: palette.title }}>
        {label}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/**
 * The memo skips a card while its row object stays the same; a change of the content width still
 * redraws it through the hook.
 */
const RelationCard = memo(function RelationCard({ row }: { row: RelationItem }) {
  const W = useContentWidth();
  // The detail page needs plain strings, so null fields are passed as "". A row without a kind
  // therefore opens with an empty code, which is routed to the "cust" page.
  return (
    <div data-testid="relation-card" style={cardStyle}>
      <div style={nameStyle}>{row.co_entname ?? ''}</div>
      {DetailForm.genDetail1('关系类型', relationLabel(row.co_type), W, 95)}
      {DetailForm.genDetail1(
        '最早关联时间',
        ValueFormat.dateFormat(row.min_related_time, 'yyyy-MM-dd'),
        W,
        95,
      )}
      {DetailForm.genDetail1(
        '最晚关联时间',
        ValueFormat.dateFormat(row.max_related_time, 'yyyy-MM-dd'),
        W,
        95,
      )}
      {DetailForm.genDetailButton(
        () =>
          openRelationDetail({
            coType: row.co_type ?? '',
            entName: row.entname ?? '',
            creditNo: row.creditno ?? '',
            coEntName: row.co_entname ?? '',
            coCreditNo: row.co_creditno ?? '',
          }),
        W,
      )}
    </div>
  );
});

const cardStyle: CSSProperties = { background: palette.white, padding: '12px 16px', marginBottom: 6 };
/**
 * Breaking anywhere lets a long name without spaces wrap inside the card.
 */
const nameStyle: CSSProperties = {
  fontSize: textSize.title,
  fontWeight: 500,
  color: palette.title,
  marginBottom: 6,
  fontFamily,
  wordBreak: 'break-all',
};
/**
 * With border-box the 12 pixels of padding on each side count within the full width; otherwise the
 * input would stick out of its cell by 24 pixels.
 */
const inputStyle: CSSProperties = {
  width: '100%',
  height: 36,
  boxSizing: 'border-box',
  padding: '0 12px',
  border: 'none',
  outline: 'none',
  borderRadius: 4,
  background: palette.fill,
  fontSize: textSize.caption,
  fontFamily,
};
