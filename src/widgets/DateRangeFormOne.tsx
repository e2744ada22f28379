import { DateRangeBoxes } from './date_range_boxes';
import type { DateRangeOneParams, DateRangeRecord } from './DateRangeParams';

export interface DateRangeFormOneProps {
  title: string;
  beginHint: string;
  endHint: string;
  dateRange: DateRangeOneParams;
  labelWidth: number;
  onChanged?: (dateRange: DateRangeOneParams) => void;
  /** Controlled: `dateRange` is only read; a picked range is told here. */
  onRange?: (next: DateRangeRecord) => void;
}

/** Compact boxes without clear icons; the calendar opens on the stored range (default today + 30 days). */
export function DateRangeFormOne(props: DateRangeFormOneProps) {
  return <DateRangeBoxes {...props} variant="one" />;
}
