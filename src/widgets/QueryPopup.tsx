import { useRef, type ReactNode } from 'react';
import { usePopRoute } from './MyPopup';
import { ResetConfirmBar } from './reset_confirm_bar';
import { bottomOf, DropTab, showDropDown, useOpenFlag } from '../kit/filter_tab';
import { useOnce } from './use_once';
import { palette } from '../provider/theme_provider';

export interface QueryPopupProps {
  title: string;
  /** Must edit the screen's shared records: the form of the first placement stays for the tab's life. */
  form: ReactNode;
  isActive: () => boolean;
  onConfirm: () => void;
  onReset: () => void;
  /** Runs just before the panel opens (copy applied values into the working ones). */
  onOpen: () => void;
  offset?: number;
}

/** One tab of a filter bar: opens the screen's query form with "重置" and "确定" right below it. */
export function QueryPopup(props: QueryPopupProps) {
  const p = useOnce(props);
  const anchor = useRef<HTMLButtonElement>(null);
  const flag = useOpenFlag();
  const agent = (run: () => void) => () => {
    run();
    flag.closed();
  };

  const showDownItem = () => {
    p.onOpen();
    const top = bottomOf(anchor) + (p.offset ?? 10);
    return showDropDown(
      <QueryUpDialog onConfirm={agent(p.onConfirm)} onReset={agent(p.onReset)} form={p.form} top={top} />,
      top,
      flag.closed,
    );
  };

  return (
    <DropTab
      anchor={anchor}
      testId="query-popup-tab"
      title={p.title}
      open={flag.open}
      active={p.isActive() !== false}
      onTap={() => flag.toggle(showDownItem)}
    />
  );
}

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
