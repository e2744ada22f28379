// "关联商机": the opportunities of the enterprise's customers, suppliers and guarantee partners.
import type { OptTabProps } from './business_opt';
import { detailParam } from './opt_filters';
import { openOptRelationShipMember } from './opt_jumps';
import { useRelatedFilters, type ChoiceFilter } from './opt_related_filters';
import { CountLine, objectCounts, OptRows, OptTabFrame, useOptTab } from './opt_tab';

/**
 * Turns the filter bar's state into one query, loads that query's rows and counts, and shows them
 * in the common tab frame. The option list below serves both as the filter's chips and as the
 * lookup for each row's tag, so chip and tag read alike for a code.
 */
const RELATIONS: ChoiceFilter = {
  title: '关联类型',
  columns: 2,
  options: [
    { label: '客户', value: '客户' },
    { label: '供应商', value: 't_w' },
    { label: '对外担保', value: '担保' },
    { label: '被担保', value: '被担保' },
  ],
};

/** The tag of a row's relation code; none for a code the tab does not know. */
export const relationLabel = (code: string) => RELATIONS.options.find((o) => o.value === code)?.label ?? '';

export function AffiliatedBusinessOpt({ creditCode }: OptTabProps) {
  const { query, bar } = useRelatedFilters('affiliated', creditCode, RELATIONS);
  const { list, counts } = useOptTab(query);
  return (
    <OptTabFrame
      bar={bar}
      counts={
        <CountLine
          items={[
            {
              label: '关联企业: ',
              value: counts?.affiliated ?? null,
              // Passes the credit code alone, so the filters set here stay behind; the object
              // counts beside it are given detailParam(query) to hand on.
              onTap: () => openOptRelationShipMember(creditCode),
              testId: 'count-affiliated',
            },
            ...objectCounts('affiliated', creditCode, counts, () => detailParam(query)),
          ]}
        />
      }
    >
      <OptRows list={list} tagsOf={(r) => [relationLabel(r.coType), r.maxDate]} />
    </OptTabFrame>
  );
}
