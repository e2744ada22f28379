/*
 * Drops a checklist below a filter tab and hands the ticked values on when the user confirms or
 * resets. The tab passes its draft array and its confirm and reset callbacks down to the panel,
 * whose rows edit that same array in place. An edited array triggers no React render, so the panel
 * redraws itself after each tap. Both footer buttons close the popup route before they tell the
 * tab.
 */
import type { ChoiceItem } from './choice_item';
import { FilterTab } from '../kit/filter_tab';
import { TickIcon } from '../kit/filter_icons';
import { usePopRoute } from '../kit/MyPopup';
import { ResetConfirmBar } from '../kit/reset_confirm_bar';
import { useRebuild } from './use_once';
import { FONT, palette, textSize } from '../provider/theme_provider';
import { useViewport } from '../kit/use_viewport';

export interface MySelectProps<T extends ChoiceItem> {
  options: T[];
  /** The screen's committed values; never changed here. */
  value: string[];
  /** Kept with the tab; the tab always reads "商机信号". */
  title: string;
  /** Told the new values on "确定", and `[]` on "重置". */
  onCommit: (next: string[], how: 'confirm' | 'reset') => void;
}

/** "商机信号": a drop-down of dictionary options ticked in a copy until "确定". */
export function MySelect<T extends ChoiceItem>(props: MySelectProps<T>) {
  // `empty` builds a new array at each call: the panel edits its list in place, so one shared
  // constant could carry ticks over.
  return (
    <FilterTab<string[]>
      title="商机信号"
      testId="my-select"
      tabGap={0}
      value={props.value}
      isSet={(v) => v.length > 0}
      empty={() => []}
      onCommit={props.onCommit}
      panel={({ draft, confirm, reset }) => (
        <ItemDownDialog
          options={props.options}
          editing={draft}
          onConfirmAgent={confirm}
          onResetAgent={reset}
        />
      )}
    >
      {() => null}
    </FilterTab>
  );
}

function ItemDownDialog<T extends ChoiceItem>(p: {
  options: T[];
  editing: string[];
  onConfirmAgent: () => void;
  onResetAgent: () => void;
}) {
  const route = usePopRoute();
  const rebuild = useRebuild();
  const { width } = useViewport();
  return (
    <div
      data-testid="my-select-panel"
      style={{
        width,
        height: 500,
        background: palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {p.options.map((o, i) => {
          const held = p.editing.includes(o.value);
          return (
            <div
              key={i}
              data-testid="my-select-row"
              onClick={() => {
                // With ['a', 'b'], a tap on 'a' leaves ['b'] and a later tap gives ['b', 'a'], so
                // values stand in tap order.
                if (held) p.editing.splice(p.editing.indexOf(o.value), 1);
                else p.editing.push(o.value);
                // `held` dates from the last render. Without this redraw a second tap on 'a' would
                // still find it true, `indexOf` would give -1, and `splice(-1, 1)` would drop the
                // last value, 'b'.
                rebuild();
              }}
              style={{
                height: 30,
                display: 'flex',
                alignItems: 'center',
                paddingLeft: 16,
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  fontSize: textSize.body,
                  fontFamily: FONT,
                  color: held ? palette.brand : palette.title,
                  fontWeight: held ? 500 : 400,
                }}
              >
                {o.label}
              </span>
              {held && (
                <span style={{ marginLeft: 10, display: 'flex' }}>
                  <TickIcon />
                </span>
              )}
            </div>
          );
        })}
      </div>
      <ResetConfirmBar
        onReset={() => {
          // Emptied through its length so that the holder of the same array sees it; assigning a
          // new array would leave the old one ticked.
          p.editing.length = 0;
          route?.close();
          p.onResetAgent();
        }}
        onConfirm={() => {
          route?.close();
          p.onConfirmAgent();
        }}
        confirmMargin="0 0 0 12px"
        style={{ height: 70, padding: '0 16px', flex: 'none' }}
      />
    </div>
  );
}
