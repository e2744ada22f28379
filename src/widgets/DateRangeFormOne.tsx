import { DateRangeBoxes } from './date_range_boxes';
import type { DateRangeOneParams } from './DateRangeParams';

export interface DateRangeFormOneProps {
  title: string;
  beginHint: string;
  endHint: string;
  dateRange: DateRangeOneParams;
  labelWidth: number;
  onChanged?: (dateRange: DateRangeOneParams) => void;
}

/** Compact boxes without clear icons; the calendar opens on the stored range (default today + 30 days). */
export function DateRangeFormOne(props: DateRangeFormOneProps) {
  return <DateRangeBoxes {...props} variant="one" />;
}
