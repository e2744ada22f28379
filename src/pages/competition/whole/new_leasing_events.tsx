// "新增租赁融资事件": the lease registrations of the board's query; a row opens the lessee's profile and,
// through "查看详情", the lease itself.
import { Button } from 'antd-mobile';
import rightTip from '../../../assets/images/log/right_tip.png';
import { MyNavigator } from '../../../navigator/my_navigator';
import { palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { DetailForm } from '../../../widgets/DetailForm';
import { CopyText } from '../../../widgets/detail_form_views';
import { ValueFormat } from '../../util/value_format';
import { LeaseEvent } from '../util/competition_records';
import type { ModulePageProps } from '../util/module_page_props';
import { Badge, firstChar, LABEL_WIDTH, ModuleListView, useModuleList } from './module_list';
import { useContentWidth } from '../../../kit/use_content_width';
import { newEventsQuery } from './stats_requests';

/** A date as "yyyy-MM-dd"; a missing, empty or "19000101" date is "-". */
export function eventDay(v: string | null): string {
  // The raw text is compared, so only exactly "19000101" is caught here; other values go on to the
  // formatter.
  if (v === null || v === '' || v === '19000101') return '-';
  // `||` rather than `??`, so that an empty result from the formatter also shows as "-".
  return ValueFormat.dateFormat(v, 'yyyy-MM-dd') || '-';
}

/**
 * Only null counts as missing: a value of 0 is still formatted and gets its unit.
 */
export function leaseValue(v: number | null): string {
  return v === null ? '-' : `${MyUtil.numberFormat(v)}万元`;
}

/**
 * Kept at module level so that it is the same function on each render. `useModuleList` lists its
 * reader among the dependencies of its load callback, and an inline arrow would give a new
 * callback every time.
 */
const readEvent = (row: unknown) => LeaseEvent.fromJson(row);

/**
 * The first lessee and the first lessor stand for the whole lease. Either block is left out when
 * its list is empty, while the detail lines and the button are drawn regardless.
 */
export function EventRow({ row, index }: { row: LeaseEvent; index: number }) {
  const lessee = row.lesseeList[0];
  const lessor = row.lessorList[0];
  const name = lessee?.itname ?? '';
  const code = lessee?.uniformCode ?? '';
  // The profile is opened with both the code and the name, so a tap does nothing while either is
  // empty.
  const open = () => {
    if (name !== '' && code !== '') MyNavigator.push('C360Home', { creditCode: code, entName: name });
  };
  const w = useContentWidth();
  // With several lessees the heading shows the first name followed by "...", but copying yields
  // the bare name. The spaces after 出租人 become non-breaking ones because HTML would collapse the
  // run into a single space and lose the label's width.
  return (
    <div data-testid="event-row">
      {lessee && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
          <Badge index={index} text={firstChar(name)} size={24} />
          <div
            data-testid="event-lessee"
            onClick={open}
            style={{ flex: 1, minWidth: 0, fontSize: textSize.title, fontWeight: 500, color: palette.title }}
          >
            <CopyText text={name + (row.lesseeList.length > 1 ? '...' : '')} copy={name} />
          </div>
          {code !== '' && (
            <img data-testid="event-arrow" src={rightTip} alt="" width={16} height={16} onClick={open} />
          )}
        </div>
      )}
      {lessor && (
        <div style={{ fontSize: textSize.small, color: palette.label, padding: '4px 0' }}>
          {'出租人         '.replace(/ /g, '\u00a0')}
          <CopyText text={lessor.itname ?? ''} style={{ color: palette.title }} />
        </div>
      )}
      {DetailForm.genDetail14For12Fonts(
        '登记种类',
        row.recortype ?? '-',
        '披露时间',
        eventDay(row.publishdate),
        w,
        LABEL_WIDTH,
      )}
      {DetailForm.genDetail14For12Fonts(
        '租赁价值',
        leaseValue(row.propertyvalue),
        '期限         ',
        row.maturity ?? '-',
        w,
        LABEL_WIDTH,
      )}
      {DetailForm.genDetail14For12Fonts(
        '起始日期',
        eventDay(row.begindate),
        '信息来源',
        row.datasource ?? '-',
        w,
        LABEL_WIDTH,
      )}
      <Button
        block
        size="small"
        data-testid="event-detail"
        style={{ marginTop: 8, color: palette.brand, borderColor: palette.brand, fontSize: textSize.body }}
        onClick={() =>
          MyNavigator.push('LeaseDetail', {
            id: row.sourceid ?? '',
            fromOpportunity: false,
            ruleId: null,
            isC360: false,
          })
        }
      >
        查看详情
      </Button>
    </div>
  );
}

/**
 * Paging, the board's reload and the hand-over of the first page's parameters come from
 * `useModuleList`; this module adds its query and its row. The builder reads the board's query
 * when it is called, so a reload picks up the filters of that moment. `commit` is left unused
 * because there are no filters of its own, and without a bar the first load shows the spinner
 * alone.
 */
export function NewLeasingEvents(props: ModulePageProps) {
  const { list } = useModuleList(props, () => newEventsQuery(props.queryParam), readEvent);
  return (
    <ModuleListView
      testId="module-NewLeasingEvents"
      title="新增租赁融资事件"
      list={list}
      renderRow={(row, i) => <EventRow row={row} index={i} />}
    />
  );
}

export default NewLeasingEvents;
