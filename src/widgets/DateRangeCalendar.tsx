import { CalendarPicker } from 'antd-mobile';
import { useRef } from 'react';
import { CALENDAR_MAX, CALENDAR_MIN } from './DateRangeParams';

/**
 * The range calendar. Mounted only while open: it lays out every month of its span, which is costly.
 * `onDone` runs once, with the chosen days or null when dismissed.
 */
export function DateRangeCalendar({ preset, onDone }: { preset: [Date, Date] | null; onDone: (range: [Date, Date] | null) => void }) {
  const done = useRef(false);
  const finish = (range: [Date, Date] | null) => {
    if (done.current) return;
    done.current = true;
    onDone(range);
  };
  return (
    <CalendarPicker
      visible
      selectionMode="range"
      weekStartsOn="Monday"
      min={CALENDAR_MIN}
      max={CALENDAR_MAX}
      defaultValue={preset}
      closeOnMaskClick
      onConfirm={(v) => finish(v)}
      onClose={() => finish(null)}
    />
  );
}
