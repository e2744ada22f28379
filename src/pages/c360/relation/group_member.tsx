// "集团成员": the group's enterprises ten at a time under the filters "地位", "行业", "区域" and "其它筛选",
// exported through the host's "下载信息".
import { memo, useMemo, useState, type CSSProperties } from 'react';
import { FilterTab } from '../../../kit/filter_tab';
import { OptionGrid } from '../../../kit/option_grid';
import { useTabExportSlot } from '../../../kit/tabs';
import { TreeChoice } from '../../../kit/tree_choice';
import { useContentWidth } from '../../../kit/use_content_width';
import { useDict } from '../../../kit/use_dict';
import { useListExport } from '../../../kit/use_list_export';
import { usePagedList } from '../../../kit/use_paged_list';
import { appTheme, fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import { ValueFormat } from '../../util/value_format';
import { FilterBarList } from './filter_bar_list';
import { OtherPage } from './group_member_filter';
import {
  emptyOther,
  jsonWithDecimals,
  memberExportBody,
  otherIsSet,
  startMemberQuery,
  type GroupMemberQuery,
  type OtherParam,
} from './group_member_query';
import type { GroupMemberItem } from './relation_records';
import { GROUP_EXPORT_FUN, GROUP_EXPORT_PATH, RelationApi } from './relation_requests';
import {
  POSITION_OPTIONS,
  avatarText,
  industrySection,
  memberShare,
  positionLabel,
} from './group_member_rows';

/**
 * Held at module level so each render hands the list hook the same object; a literal inside the
 * component would be a new one on every render.
 */
const OPTIONS = { end: 'total' } as const;
/**
 * Gives a new array with the same entries, so edits made to the copy cannot reach the array held
 * in the committed query.
 */
const strings = (v: string[]) => [...v];
/**
 * Builds a fresh empty array per call, so no two filters share one instance.
 */
const none = () => [] as string[];

/**
 * One committed query feeds both the list and the export, so the exported filters follow the
 * listed ones. The tabs change it only through patch in their onCommit handlers; what is picked
 * before that stays in the tab's draft.
 */
export function GroupMember({ creditCode }: { creditCode: string }) {
  // The initializer runs on mount only, so the credit code is read once. Showing another group
  // needs a fresh mount, for instance through a key.
  const [query, setQuery] = useState<GroupMemberQuery>(() => startMemberQuery(creditCode));
  const list = usePagedList(RelationApi.memberPage, query, OPTIONS);
  const industries = useDict('industry', { tree: true });
  const regions = useDict('province_only');
  // Recomputed only when a commit replaces the query. A typed lowest share of 30 becomes a
  // DecimalNumber holding "30.0" here, not yet JSON text.
  const exportBody = useMemo(() => memberExportBody(query), [query]);
  const exporter = useListExport({
    funId: GROUP_EXPORT_FUN,
    path: GROUP_EXPORT_PATH,
    title: '集团家谱',
    query: exportBody,
    total: list.total,
    // memberExportBody already holds this key with null, so setting it on that body fills the
    // value without moving the key.
    fields: (_rows, allowance) => ({ upperLimit: allowance }),
    // The body travels as one JSON string under params. Plain JSON.stringify would write a
    // DecimalNumber as an object with a text field; jsonWithDecimals writes the bare number 30.0.
    wrap: (body) => ({ params: jsonWithDecimals(body) }),
  });
  useTabExportSlot(exporter);
  // Merges over the latest query, so two commits in a row both survive. The merge is shallow: a
  // commit of other replaces that whole record and must carry every field of it. Each call makes a
  // new query object, even when the values are unchanged.
  const patch = (p: Partial<GroupMemberQuery>) => setQuery((q) => ({ ...q, ...p }));

  // The two dictionary tabs retry on opening only after a failed load, so a loaded dictionary is
  // not fetched again from here. The last tab passes no copy function; applyOther returns a new
  // record and leaves the one it was given unchanged.
  const tabs = (
    <>
      <FilterTab<string[]>
        title="地位"
        testId="member-ranks"
        value={query.ranks}
        isSet={(v) => v.length > 0}
        empty={none}
        copy={strings}
        onCommit={(ranks) => patch({ ranks })}
      >
        {(d, set) => <OptionGrid options={POSITION_OPTIONS} value={d} onChange={set} />}
      </FilterTab>
      <FilterTab<string[]>
        title="行业"
        testId="member-industrys"
        value={query.industrys}
        isSet={(v) => v.length > 0}
        empty={none}
        copy={strings}
        onOpen={() => industries.status === 'failed' && industries.retry()}
        onCommit={(industrys) => patch({ industrys })}
      >
        {(d, set) => <TreeChoice options={industries.tree('industry')} value={d} onChange={set} />}
      </FilterTab>
      <FilterTab<string[]>
        title="区域"
        testId="member-provinces"
        value={query.provinces}
        isSet={(v) => v.length > 0}
        empty={none}
        copy={strings}
        onOpen={() => regions.status === 'failed' && regions.retry()}
        onCommit={(provinces) => patch({ provinces })}
      >
        {(d, set) => <OptionGrid options={regions.options('province_only')} value={d} onChange={set} />}
      </FilterTab>
      <FilterTab<OtherParam>
        title="其它筛选"
        testId="member-other"
        value={query.other}
        isSet={otherIsSet}
        empty={emptyOther}
        onCommit={(other) => patch({ other })}
      >
        {(d, set) => <OtherPage value={d} onChange={set} />}
      </FilterTab>
    </>
  );
  // Names may be null or repeat, so the row key starts with the index: two rows both named A get
  // "0:A" and "1:A". The height is an estimate, as long names and wrapped tags make cards taller.
  return (
    <FilterBarList
      testId="group-member"
      tabs={tabs}
      list={list}
      estimateRowHeight={150}
      rowKey={(r, i) => `${i}:${r.company_name ?? ''}`}
      renderRow={(r, i) => <MemberCard row={r} index={i} />}
    />
  );
}

/**
 * Memoized on row and index, so a card renders again when its row object, its index or the content
 * width changes. The index picks the avatar colour and wraps round: with four badge colours, index
 * 5 would take entry 1.
 */
const MemberCard = memo(function MemberCard({ row, index }: { row: GroupMemberItem; index: number }) {
  const W = useContentWidth();
  // Only the exact code "top" hides the level and share tags. A null rank reads "未知" and still
  // shows both, with "-" for a null path and 0 for a null ratio.
  const top = row.rank === 'top';
  return (
    <div data-testid="member-card" style={cardStyle}>
      <div style={{ display: 'flex' }}>
        <div
          data-testid="member-avatar"
          style={{ ...avatarStyle, background: palette.series.badges[index % palette.series.badges.length] }}
        >
          {avatarText(row.company_name)}
        </div>
        <div style={{ marginLeft: 10, flex: 1, minWidth: 0 }}>
          <div style={{ ...appTheme.headlineMedium, wordBreak: 'break-all' }}>{row.company_name ?? '-'}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, margin: '4px 0 6px' }}>
            <span style={tagStyle} data-testid="member-tag">
              {positionLabel(row.rank)}
            </span>
            {!top && (
              <span style={tagStyle} data-testid="member-tag">
                持股层级{row.path ?? '-'}
              </span>
            )}
            {!top && (
              <span style={tagStyle} data-testid="member-tag">
                持股比例{memberShare(row.ratio)}%
              </span>
            )}
          </div>
        </div>
      </div>
      {DetailForm.genDetail14For12Fonts(
        '注册资本',
        ValueFormat.parseNum(row.capital),
        '成立时间',
        row.establish_date ?? '',
        W,
        65,
      )}
      {DetailForm.genDetail14For12Fonts(
        '企业性质',
        row.company_type ?? '',
        '所在区域',
        row.province ?? '',
        W,
        65,
      )}
      {DetailForm.genDetail11For12Fonts('所属行业', industrySection(row.industry_l1_code), W, 65)}
    </div>
  );
});

const cardStyle: CSSProperties = { background: palette.white, padding: '9px 16px', marginBottom: 6 };
/**
 * The side padding counts inside the 45 px box, leaving 33 px for the up to four characters of
 * avatarText. Without flex none a long company name could squeeze the box.
 */
const avatarStyle: CSSProperties = {
  width: 45,
  height: 45,
  flex: 'none',
  borderRadius: 4,
  boxSizing: 'border-box',
  padding: '0 6px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  color: palette.white,
  fontSize: textSize.caption,
  lineHeight: 1.2,
  fontFamily,
  wordBreak: 'break-all',
};
const tagStyle: CSSProperties = {
  fontSize: 11,
  lineHeight: '16px',
  padding: '0 4px',
  borderRadius: 2,
  border: `0.5px solid ${palette.brand}`,
  color: palette.brand,
  fontFamily,
};
