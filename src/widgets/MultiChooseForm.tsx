/*
 * Shows every option as a chip in one wrapping row, with a leading chip that acts on the whole
 * list. Which chips look pressed is worked out at each render by searching `selected`, and a tap
 * changes that same array instead of setting state. An array edit does not make React render, so
 * each tap handler edits first and calls `rebuild` afterwards.
 */
import { chipStyle } from './choice_chip_grid';
import { sameChoice, removeFirst, type ChoiceItem } from './choice_item';
import { tapChooseAll } from './choose_all';
import { useOnce, useRebuild } from './use_once';
import { FONT, palette, textSize } from '../provider/theme_provider';

export interface MultiChooseFormProps<T extends ChoiceItem> {
  title: string;
  options: T[];
  selected: T[];
  /**
   * Zero or less leaves out the title box, so `title` is then not shown.
   */
  labelWidth: number;
}

/** A wrapping run of chips led by "全部". */
export function MultiChooseForm<T extends ChoiceItem>(props: MultiChooseFormProps<T>) {
  const p = useOnce(props);
  const rebuild = useRebuild();
  // Keys are 'all' for the leading chip and the index for options, so they cannot clash among
  // siblings.
  const chip = (label: string, chosen: boolean, onTap: () => void, key: string | number) => (
    <button
      type="button"
      key={key}
      data-testid="choice-chip"
      aria-pressed={chosen}
      onClick={onTap}
      style={{ ...chipStyle(chosen), padding: '6px 8px', marginRight: 6, marginBottom: 10 }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {p.labelWidth > 0 && (
        <div style={{ width: p.labelWidth, height: 31, flex: 'none', display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              fontSize: textSize.caption,
              fontWeight: 400,
              lineHeight: 1.2,
              color: palette.title,
              fontFamily: FONT,
            }}
          >
            {p.title}
          </span>
        </div>
      )}
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', minWidth: 0 }}>
        {chip(
          '全部',
          false,
          () => {
            // The leading chip is passed `false` as its chosen state, so it looks the same before
            // and after this tap.
            tapChooseAll(p.options, p.selected);
            rebuild();
          },
          'all',
        )}
        {p.options.map((o, i) =>
          chip(
            o.label,
            p.selected.some((s) => sameChoice(s, o)),
            () => {
              // Toggles by `sameChoice`: with [A, B] selected, tapping A leaves [B], while tapping
              // C finds nothing to remove and gives [A, B, C].
              if (!removeFirst(p.selected, (s) => sameChoice(s, o))) p.selected.push(o);
              rebuild();
            },
            i,
          ),
        )}
      </div>
    </div>
  );
}
