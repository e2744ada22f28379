import { fitLabel } from '../kit/fit_label';
import type { ChoiceItem } from './choice_item';
import { usePopRoute } from '../kit/MyPopup';
import { ResetConfirmBar } from '../kit/reset_confirm_bar';
import { useRebuild } from './use_once';
import { FONT, palette, textSize } from '../provider/theme_provider';
import { useViewport } from '../kit/use_viewport';

export interface ItemThreeDownDialogProps<T extends ChoiceItem> {
  options: T[];
  /** The tab's working values, edited here. */
  working: string[];
  /** With buttons (multi form) or a tap chooses and closes (single form). */
  withButtons: boolean;
  isSingle?: boolean;
  onConfirmAgent: () => void;
  onResetAgent?: () => void;
  /** The most the panel may take: it never runs past the bottom of the screen. */
  maxHeight: number;
  /** A fixed height, when the screen gave one. */
  height?: number;
}

/** Options three to a row under a filter tab. */
export function ItemThreeDownDialog<T extends ChoiceItem>(props: ItemThreeDownDialogProps<T>) {
  // Drawn once per opening, by the tab that opens it.
  const p = props;
  const route = usePopRoute();
  const rebuild = useRebuild();
  const { width: W } = useViewport();
  const chosen = (o: T) => p.working.includes(o.value);

  const tap = (o: T) => {
    if (!p.withButtons) {
      if (!chosen(o)) p.working.splice(0, p.working.length, o.value);
      route?.close();
      p.onConfirmAgent();
      return;
    }
    if (chosen(o)) p.working.splice(p.working.indexOf(o.value), 1);
    else {
      if (p.isSingle) p.working.length = 0;
      p.working.push(o.value);
    }
    rebuild();
  };

  const rows: T[][] = [];
  for (let i = 0; i < p.options.length; i += 3) rows.push(p.options.slice(i, i + 3));
  return (
    <div
      data-testid="three-panel"
      style={{
        width: W,
        overflowY: 'auto',
        background: palette.white,
        maxHeight: p.maxHeight,
        ...(p.height !== undefined ? { height: p.height } : {}),
      }}
    >
      <div style={{ background: palette.white, padding: `16px 0 ${p.withButtons ? 0 : 8}px 16px` }}>
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex' }}>
            {row.map((o, i) => {
              const on = chosen(o);
              return (
                <button
                  type="button"
                  key={i}
                  data-testid="three-cell"
                  aria-pressed={on}
                  onClick={() => tap(o)}
                  style={{
                    width: W / 3 - 8,
                    height: 40,
                    flex: 'none',
                    background: 'none',
                    border: 'none',
                    padding: 0,
                    textAlign: 'left',
                    fontSize: textSize.body,
                    fontFamily: FONT,
                    color: on ? palette.brand : palette.title,
                    fontWeight: on ? 500 : 400,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    ...fitLabel(o.label, { width: W / 3 - 8, height: 40, fontSize: textSize.body }),
                  }}
                >
                  {o.label}
                </button>
              );
            })}
          </div>
        ))}
        {p.withButtons && (
          <ResetConfirmBar
            onReset={() => {
              p.working.length = 0;
              route?.close();
              p.onResetAgent?.();
            }}
            onConfirm={() => {
              route?.close();
              p.onConfirmAgent();
            }}
            confirmMargin="0 16px"
            style={{ height: 70, paddingRight: 0 }}
          />
        )}
      </div>
    </div>
  );
}

/** The panel dropped from `top`, never past the bottom of the screen, also once the phone has turned. */
export function ItemThreeDropDown<T extends ChoiceItem>(
  props: Omit<ItemThreeDownDialogProps<T>, 'maxHeight'> & { top: number },
) {
  const { top, ...rest } = props;
  const { height: H } = useViewport();
  return <ItemThreeDownDialog {...rest} maxHeight={Math.max(0, H - top)} />;
}
