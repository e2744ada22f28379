import { DateRangeBoxes, type DateRangeBoxesProps } from './DateRangeBoxes';
import type { DateRangeParams } from './DateRangeParams';

/** Begin and end boxes with clear icons; the calendar opens with no preselected range. */
export function DateRangeForm(props: DateRangeBoxesProps<DateRangeParams>) {
  return <DateRangeBoxes {...props} variant="clear" />;
}
