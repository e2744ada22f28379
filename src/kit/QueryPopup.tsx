// The look of a filter bar's query pop-up: the panel the kit's `FilterTab` drops under its tab.
import type { ReactNode } from 'react';
import { usePopRoute } from './MyPopup';
import { ResetConfirmBar } from './reset_confirm_bar';
import { palette } from '../provider/theme_provider';

/** The panel: the form in a scrollable white box, then "重置" and "确定". */
export function QueryUpDialog(p: {
  onConfirm: () => void;
  onReset: () => void;
  form: ReactNode;
  top: number;
  /** The buttons' callbacks close the route themselves. */
  closesItself?: boolean;
}) {
  const route = usePopRoute();
  const run = (action: () => void) => () => {
    action();
    if (!p.closesItself) route?.close();
  };
  return (
    <div
      data-testid="query-up-dialog"
      style={{
        width: '100vw',
        maxHeight: `calc(100vh - ${p.top}px)`,
        overflowY: 'auto',
        background: palette.white,
      }}
    >
      {/* The form keeps the 16 px side insets of the buttons below, and room above for the hit areas
          of its first row's controls. */}
      <div style={{ padding: '4px 16px 0' }}>{p.form}</div>
      <ResetConfirmBar
        onReset={run(p.onReset)}
        onConfirm={run(p.onConfirm)}
        style={{ height: 64, padding: '0 0 16px 16px', alignItems: 'flex-end' }}
        confirmMargin="0 16px"
      />
    </div>
  );
}
