import { DateRangeBoxes, type DateRangeBoxesProps } from './date_range_boxes';
import type { DateRangeParams } from './DateRangeParams';

/** Begin and end boxes with clear icons; the calendar opens with no preselected range. */
export function DateRangeForm(props: DateRangeBoxesProps<DateRangeParams>) {
  return <DateRangeBoxes {...props} variant="clear" />;
}
