/*
 * Lays options out two to a row under a header whose button acts on the whole list and shows a
 * mark for how much is chosen. Chips and header both work on the one `selected` array: taps edit
 * it, then `rebuild` renders again so that the chip states and the mark are derived afresh.
 * Nothing is reported through a callback, so the owner of the array finds the result in it.
 */
import { chipStyle } from './choice_chip_grid';
import { sameChoice, removeFirst, type ChoiceItem } from './choice_item';
import { chooseAllMark, tapChooseAll } from './choose_all';
import { MarkIcon } from '../kit/filter_icons';
import { useOnce, useRebuild } from './use_once';
import { FONT, palette, textSize } from '../provider/theme_provider';

export interface MultiChooseForm2Props<T extends ChoiceItem> {
  title: string;
  options: T[];
  /**
   * Changed in place by taps. The header mark depends on its length against that of `options`, not
   * on matching entries one by one, so entries absent from `options` count too.
   */
  selected: T[];
  width: number;
}

/** A two-column grid under a header with a three-state "全部" toggle. */
export function MultiChooseForm2<T extends ChoiceItem>(props: MultiChooseForm2Props<T>) {
  const p = useOnce(props);
  // Half of what remains after the 6px gap between columns: a width of 206 gives 100 for each
  // chip.
  const chipWidth = useOnce((props.width - 6) / 2);
  const rebuild = useRebuild();
  const rows: T[][] = [];
  // Five options give rows of 2, 2 and 1. The lone last chip has index 0 in its row, so it takes
  // the fixed `chipWidth` and does not stretch across the grid.
  for (let i = 0; i < p.options.length; i += 2) rows.push(p.options.slice(i, i + 2));
  return (
    <div style={{ width: p.width }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <div style={{ width: 70, height: 31, display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              fontSize: textSize.caption,
              fontWeight: 600,
              lineHeight: 1.2,
              color: palette.brand,
              fontFamily: FONT,
            }}
          >
            {p.title}
          </span>
        </div>
        <button
          type="button"
          data-testid="choose-all"
          onClick={() => {
            // Must come before `rebuild`, because the mark and the chips read `selected` while
            // rendering.
            tapChooseAll(p.options, p.selected);
            rebuild();
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            background: 'none',
            border: 'none',
            padding: '6px 0 6px 8px',
            margin: '0 6px 10px 0',
          }}
        >
          <span style={{ marginTop: 1, display: 'flex' }}>
            <MarkIcon mark={chooseAllMark(p.options.length, p.selected.length)} />
          </span>
          <span
            style={{
              marginLeft: 6,
              fontSize: textSize.caption,
              lineHeight: 1.2,
              color: palette.label,
              fontFamily: FONT,
            }}
          >
            全部
          </span>
        </button>
      </div>
      {rows.map((row, r) => (
        <div key={r} style={{ display: 'flex' }}>
          {row.map((o, i) => {
            // Matched with `sameChoice` and not by identity, so `selected` may hold other objects
            // than those in `options`. The tap below uses the same test, which keeps the look and
            // the toggle in agreement.
            const chosen = p.selected.some((s) => sameChoice(s, o));
            return (
              <button
                type="button"
                key={i}
                data-testid="choice-chip"
                aria-pressed={chosen}
                onClick={() => {
                  // The push runs only when nothing was removed, so newly chosen options go to the
                  // end in tap order.
                  if (!removeFirst(p.selected, (s) => sameChoice(s, o))) p.selected.push(o);
                  rebuild();
                }}
                style={{
                  ...chipStyle(chosen),
                  height: 40,
                  marginBottom: 10,
                  padding: '1px 6px 0',
                  textAlign: 'left',
                  ...(i === 0
                    ? { width: chipWidth, flex: 'none', marginRight: 6 }
                    : { flex: 1, minWidth: 0 }),
                }}
              >
                {o.label}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
