// The competition's own judicial rows: the litigated customers of a board figure and the enforcement
// announcements. The court, hearing, judgment and dishonest-debtor rows are the profile's records.
import { defineRecord, field, isObject, strOrNull, type RecordOf } from '../../../utils/json_read';
import { ValueFormat } from '../../util/value_format';

const t = field.strOrNull;

/** A lessee sued by a leasing company, with the date of its earliest lawsuit as the service writes it. */
export const LitigationItem = defineRecord({
  accuserLname: t,
  defendantCreditNo: t,
  defendantName: t,
  defendantScale: t,
  entGroupNature: t,
  eventDate: t,
  lesseeIndustry2: t,
  province: t,
});
export type LitigationItem = RecordOf<typeof LitigationItem>;

const ExecutedRow = defineRecord({
  companyName: t,
  caseNo: t,
  court: t,
  execMoney: t,
  filingDate: t,
});
export type ExecutedItem = RecordOf<typeof ExecutedRow>;

/** An enforcement announcement; the filing date is kept formatted ("19000101" reads as none). */
export const ExecutedItem = {
  fromJson(json: unknown): ExecutedItem {
    const o = isObject(json) ? json : {};
    return {
      ...ExecutedRow.fromJson(o),
      filingDate: ValueFormat.dateFormat(strOrNull(o.filingDate), 'yyyy-MM-dd'),
    };
  },
};
