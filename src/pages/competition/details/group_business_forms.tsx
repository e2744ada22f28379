// The group-business list's two filter forms: lessees (with members of the group picked by name) and the
// placement dates and amounts.
import { patchOf, type SetDraft } from '../../../kit/filter_tab';
import { NamePickerRow } from '../util/detail_form_rows';
import type { LeaseEventQueryParam } from '../util/whole_query_param';
import { DetailApi } from './detail_requests';
import { formStyle, PlacementRows, LesseeCoreRows, type LesseeFormProps } from './lease_event_forms';
import type { EventParams, LesseeParams } from './group_business_params';

/**
 * The query is the one the list is using, not the draft: the name search sends only its group and
 * lessor codes, so industries or regions ticked but not yet confirmed don't narrow the candidates.
 */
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

/**
 * This list's event record has no term bounds, so the shared placement rows are the whole form.
 * They write by field name, which is why the record must use the same four names.
 */
export function GroupBusinesssParamEvent({
  value,
  onChange,
}: {
  value: EventParams;
  onChange: SetDraft<EventParams>;
}) {
  return (
    <div data-testid="group-business-param-event" style={formStyle}>
      <PlacementRows amountLabel={'融资额/   财产价值'} value={value} onChange={onChange} />
    </div>
  );
}
