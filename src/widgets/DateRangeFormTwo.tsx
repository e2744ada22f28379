import { DateRangeBoxes } from './date_range_boxes';
import type { DateRangeParams, DateRangeRecord } from './DateRangeParams';

export interface DateRangeFormTwoProps {
  title: string;
  beginHint: string;
  endHint: string;
  dateRange: DateRangeParams;
  labelWidth: number;
  onChanged?: (dateRange: DateRangeParams) => void;
  /** Controlled: `dateRange` is only read; a picked range is told here. */
  onRange?: (next: DateRangeRecord) => void;
}

/** Boxes without clear icons; the calendar opens on the stored range (default today + 30 days). */
export function DateRangeFormTwo(props: DateRangeFormTwoProps) {
  return <DateRangeBoxes {...props} variant="two" />;
}
