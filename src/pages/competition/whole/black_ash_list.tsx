// "租赁业务黑灰名单": lessees listed for litigation or for extensions, with chips for the list type.
import { useState, type CSSProperties } from 'react';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { isObject } from '../../../utils/json_read';
import { DetailForm } from '../../../widgets/DetailForm';
import type { ModulePageProps } from '../util/module_page_props';
import { ModuleListView, useModuleList } from './module_list';
import { useContentWidth } from '../../../kit/use_content_width';
import { BlackAshListItem } from './stats_records';
import { blacklistQuery } from './stats_requests';

/**
 * `value` goes into `blacklistQuery` and `label` is shown and used as the chip's React key, so
 * labels must stay distinct. "诉讼类" is also compared literally in `blackColumns`; change both
 * together.
 */
export const LIST_TYPES = [
  { value: '', label: '全部' },
  { value: '诉讼类', label: '诉讼类' },
  { value: '展期类', label: '展期类' },
] as const;

/** The labels of the count and date columns follow the row's own list type. */
export function blackColumns(row: BlackAshListItem): [string, string][] {
  // Any other type, null included, takes the extension labels. A "诉讼类" row with quantity 3 and no
  // date gives "租赁公司数" "3" and "最晚涉诉日期" with empty text. The quantity is tested against null, so a
  // 0 shows as "0" and not "-".
  const lawsuit = row.dataType === '诉讼类';
  return [
    ['名单类型', row.dataType ?? '-'],
    [
      lawsuit ? '租赁公司数' : '展期次数',
      row.leasingCompanyQuantity === null ? '-' : String(row.leasingCompanyQuantity),
    ],
    [lawsuit ? '最晚涉诉日期' : '最晚展期日期', row.latestDate ?? ''],
  ];
}

/**
 * An element that is no object becomes null, so `fromJson` is handed objects only.
 */
const readRow = (row: unknown) => (isObject(row) ? BlackAshListItem.fromJson(row) : null);

/**
 * The nature is shown without "企业", so "国有企业" reads "国有", and a null nature or name becomes empty
 * text. The labels from `blackColumns` differ within a row, which lets them serve as keys.
 */
export function BlackRow({ row, index }: { row: BlackAshListItem; index: number }) {
  const width = useContentWidth();
  return (
    <div data-testid="black-row">
      {DetailForm.getEntTitleR(
        index,
        1,
        row.defendantName ?? '',
        row.defendantCreditNo,
        row.province,
        (row.entGroupNature ?? '').replace(/企业/g, ''),
        width,
        row.defendantScale,
        row.lesseeIndustry2,
      )}
      <div style={{ display: 'flex', marginTop: 10 }}>
        {blackColumns(row).map(([label, value]) => (
          <div key={label} style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: textSize.small, color: palette.hint }}>{label}</div>
            <div
              data-testid="black-value"
              style={{ fontSize: textSize.body, color: palette.title, marginTop: 4 }}
            >
              {value}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The border is equally wide in both states, so choosing a chip changes its colours but not its
 * size.
 */
const chip = (on: boolean): CSSProperties => ({
  padding: '4px 14px',
  borderRadius: 4,
  fontSize: textSize.small,
  fontFamily,
  border: `0.5px solid ${on ? palette.brand : palette.borderStrong}`,
  color: on ? palette.brand : palette.label,
  background: on ? palette.brandFaint : palette.white,
});

export function BlackAshList(props: ModulePageProps) {
  const [dataType, setDataType] = useState('');
  // The callback closes over this render's `dataType`, so a load that calls it asks for the type
  // now chosen.
  const { list, commit } = useModuleList(props, () => blacklistQuery(props.queryParam, dataType), readRow);
  const bar = (
    <div style={{ display: 'flex', gap: 10, padding: '0 16px 10px' }}>
      {LIST_TYPES.map((t) => {
        const on = t.value === dataType;
        return (
          <button
            key={t.label}
            type="button"
            data-testid="list-type-chip"
            aria-pressed={on}
            style={chip(on)}
            onClick={() => {
              // A tap on the chosen chip sends no second request.
              if (on) return;
              // The new state is visible only from the next render, so `commit` gets a query built
              // from `t.value`; one built from `dataType` here would still carry the previous
              // type.
              setDataType(t.value);
              commit(blacklistQuery(props.queryParam, t.value));
            }}
          >
            {t.label}
          </button>
        );
      })}
    </div>
  );
  return (
    <ModuleListView
      testId="module-BlackAshList"
      title="租赁业务黑灰名单"
      list={list}
      bar={bar}
      renderRow={(row, i) => <BlackRow row={row} index={i} />}
    />
  );
}

/**
 * The same component as the named export, which is the one the module table picks.
 */
export default BlackAshList;
