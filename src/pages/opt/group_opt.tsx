// "集团商机": the opportunities of the members of the enterprise's group.
import { useMemo, type CSSProperties } from 'react';
import { palette, textSize } from '../../provider/theme_provider';
import { useDict } from '../../kit/use_dict';
import type { OptTabProps } from './business_opt';
import { detailParam } from './opt_filters';
import { openC360Home, openOptGroupMember } from './opt_jumps';
import { useRelatedFilters } from './opt_related_filters';
import { CountLine, objectCounts, OptRows, OptTabFrame, useOptTab } from './opt_tab';

/**
 * The dictionary's levels become a choice in the filter bar, the resulting query drives both list
 * and counts, and the group line above them comes from the counts. A row without a level or a
 * ratio gives an empty string in that tag's place.
 */
export function GroupOpt({ creditCode }: OptTabProps) {
  const levels = useDict('group_level_one');
  // Memoised so the filters get the same choice object until the dictionary result changes.
  const choice = useMemo(
    () => ({ title: '集团层级', columns: 3, options: levels.options('group_level_one') }),
    [levels],
  );
  const { query, bar, chosen } = useRelatedFilters('group', creditCode, choice);
  const { list, counts } = useOptTab(query);
  // Name and code fall back to empty strings while there are no counts. The group line then shows
  // its label alone and takes no click, since opening the group needs both values.
  const groupName = counts?.groupName ?? '';
  const groupCode = counts?.groupCreditNo ?? '';
  // A function, so the detail parameter is worked out when it is called, from the query and
  // choices of the current render.
  const param = () => detailParam(query, chosen);
  return (
    <OptTabFrame
      bar={bar}
      counts={
        <>
          <div
            data-testid="group-line"
            style={groupLine}
            onClick={
              groupName !== '' && groupCode !== '' ? () => openC360Home(groupCode, groupName) : undefined
            }
          >
            <span style={{ color: palette.hint }}>所属集团: </span>
            <span style={{ color: palette.brand }}>{groupName}</span>
          </div>
          <CountLine
            items={[
              {
                label: '集团成员: ',
                value: counts?.groupMembers ?? null,
                // The member list is opened with the code of the enterprise being viewed, not with
                // the group's own code.
                onTap: () => openOptGroupMember(creditCode),
                testId: 'count-members',
              },
              ...objectCounts('group', creditCode, counts, param),
            ]}
          />
        </>
      }
    >
      <OptRows
        list={list}
        tagsOf={(r) => [
          r.groupLevel === null ? '' : '集团层级' + String(r.groupLevel),
          r.groupRatio === '' ? '' : '持股比例' + r.groupRatio,
        ]}
      />
    </OptTabFrame>
  );
}

/**
 * With flex 'none' the line keeps its height in a flex column instead of shrinking beside the
 * list.
 */
const groupLine: CSSProperties = { flex: 'none', padding: '8px 16px 0', fontSize: textSize.body };
