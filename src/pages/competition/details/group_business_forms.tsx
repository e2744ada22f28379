// The group-business list's two filter forms: lessees (with members of the group picked by name) and the
// placement dates and amounts.
import { patchOf, type SetDraft } from '../../../kit/filter_tab';
import { BoundRow, DateRow, NamePickerRow } from '../util/detail_form_rows';
import type { LeaseEventQueryParam } from '../util/whole_query_param';
import { DetailApi } from './detail_requests';
import { LesseeCoreRows, type LesseeFormProps } from './lease_event_forms';
import type { EventParams, LesseeParams } from './group_business_params';

// The panel gives the side margins.
const formStyle = { padding: '12px 0 0' };

export function GroupBusinessParamLessee(p: LesseeFormProps<LesseeParams> & { query: LeaseEventQueryParam }) {
  const patch = patchOf(p.onChange);
  const { query } = p;
  return (
    <div data-testid="group-business-param-lessee" style={formStyle}>
      <LesseeCoreRows {...p} />
      <NamePickerRow
        historyName="groupBusinessLessee"
        value={p.value.lessees}
        search={(text) => DetailApi.groupLessees(query, text)}
        onChange={(lessees) => patch({ lessees })}
      />
    </div>
  );
}

export function GroupBusinesssParamEvent({
  value,
  onChange,
}: {
  value: EventParams;
  onChange: SetDraft<EventParams>;
}) {
  const patch = patchOf(onChange);
  return (
    <div data-testid="group-business-param-event" style={formStyle}>
      <DateRow value={value} onChange={(r) => patch({ beginTime: r.beginTime, endTime: r.endTime })} />
      <BoundRow
        label={'融资额/   财产价值'}
        testId="amount-row"
        lowHint="最低金额(万元)"
        highHint="最高金额(万元)"
        low={value.amountLower}
        high={value.amountUpper}
        onLow={(f) => onChange((d) => ({ ...d, amountLower: f(d.amountLower) }))}
        onHigh={(f) => onChange((d) => ({ ...d, amountUpper: f(d.amountUpper) }))}
      />
    </div>
  );
}
