// "对比租赁整体": lessor types as removable chips, chosen in a drop-down panel on a copy of the choice.
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { CloseIcon } from '../../../kit/filter_icons';
import { itemKeys } from '../../../kit/item_keys';
import { showDropDown, useOpenFlag } from '../../../kit/filter_tab';
import { usePopRoute } from '../../../kit/MyPopup';
import { ResetConfirmBar } from '../../../kit/reset_confirm_bar';
import { useContentWidth } from '../../../kit/use_content_width';
import type { OptionItem } from '../../../utils/option_item';
import { useLatest } from '../../../kit/use_latest';

/** The label of the first option of that value; the value itself when none has it. */
export function getItemText(options: readonly OptionItem[], value: string): string {
  return options.find((o) => o.value === value)?.label ?? value;
}

/** The list with a value toggled: removed when present, else appended (so the tap order is kept). */
export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

export interface SingleSearchLessorScaleTypeProps {
  options: OptionItem[];
  /** The chosen values, shown; never edited. */
  selected: readonly string[];
  hint: string;
  /** After every change: a removed chip, "确定", a chip removed inside the panel. */
  onChange: (next: string[]) => void;
}

export function SingleSearchLessorScaleType(props: SingleSearchLessorScaleTypeProps) {
  const { options, selected, hint } = props;
  const anchor = useRef<HTMLDivElement>(null);
  const live = useLatest(props);
  const flag = useOpenFlag();
  const { open } = flag;
  // The open panel draws the latest options: a dictionary answered after it opened fills it.
  const panels = useRef(new Set<() => void>());
  useEffect(() => {
    for (const redraw of panels.current) redraw();
  });

  const showDownItem = () => {
    const box = anchor.current?.getBoundingClientRect();
    const top = (box?.bottom ?? 0) + 10;
    return showDropDown(
      <ItemThreeDownDialog
        options={() => live.current.options}
        panels={panels.current}
        start={[...selected]}
        onConfirm={(next) => {
          flag.closed();
          live.current.onChange(next);
        }}
      />,
      top,
      flag.closed,
    );
  };

  const tap = () => flag.toggle(showDownItem);
  // A chip by its value: the chips after a removed one keep their elements.
  const selectedKeys = itemKeys(selected, (v) => v);

  return (
    <div ref={anchor} data-testid="lessor-scale-type" onClick={tap} style={fieldStyle}>
      {selected.length === 0 ? (
        <span style={{ flex: 1, color: palette.hint, fontSize: textSize.caption }}>{hint}</span>
      ) : (
        <div style={{ flex: 1, display: 'flex', gap: 8, overflowX: 'auto', minWidth: 0 }}>
          {selected.map((v, i) => (
            <Chip
              key={selectedKeys[i]}
              text={getItemText(options, v)}
              onRemove={() => props.onChange(selected.filter((_, j) => j !== i))}
            />
          ))}
        </div>
      )}
      {open ? (
        <UpOutline fontSize={12} color={palette.hint} />
      ) : (
        <DownOutline fontSize={12} color={palette.hint} />
      )}
    </div>
  );
}

function Chip({ text, onRemove }: { text: string; onRemove: () => void }) {
  return (
    <span data-testid="scale-type-chip" style={chipStyle}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
      <button
        type="button"
        aria-label={`移除${text}`}
        onClick={(e) => {
          e.stopPropagation();
          onRemove();
        }}
        style={removeStyle}
      >
        <CloseIcon size={8} />
      </button>
    </span>
  );
}

/**
 * The panel over its own copy of the choice: the copy as chips, the options two to a row, and "重置" /
 * "确定". A chip removed here applies at once; "重置" only empties the copy.
 */
export function ItemThreeDownDialog({
  options: optionsNow,
  panels,
  start,
  onConfirm,
}: {
  options: () => OptionItem[];
  /** Where the panel registers its redraw, which its opener runs whenever it renders. */
  panels: Set<() => void>;
  start: string[];
  onConfirm: (chosen: string[]) => void;
}) {
  const route = usePopRoute();
  const [chosen, setChosen] = useState(start);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    panels.add(redraw);
    return () => void panels.delete(redraw);
  }, [panels]);
  const options = optionsNow();
  const W = useContentWidth(0);
  const chosenKeys = itemKeys(chosen, (v) => v);
  return (
    <div data-testid="scale-type-panel" style={{ width: W, background: palette.white, fontFamily }}>
      <div
        style={{
          height: 50,
          width: W - 32,
          margin: '0 16px',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          overflowX: 'auto',
        }}
      >
        {chosen.map((v, i) => (
          <Chip
            key={chosenKeys[i]}
            text={getItemText(options, v)}
            onRemove={() => {
              const next = chosen.filter((_, j) => j !== i);
              setChosen(next);
              onConfirm(next);
            }}
          />
        ))}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', padding: '0 0 0 16px' }}>
        {options.map((o) => (
          <button
            key={o.value}
            type="button"
            data-testid="scale-type-option"
            onClick={() => setChosen(toggleValue(chosen, o.value))}
            style={{
              width: W / 2 - 8,
              height: 40,
              border: 'none',
              background: 'none',
              textAlign: 'left',
              padding: 0,
              fontSize: textSize.body,
              fontFamily,
              color: chosen.includes(o.value) ? palette.brand : palette.title,
            }}
          >
            {o.label}
          </button>
        ))}
      </div>
      <ResetConfirmBar
        onReset={() => setChosen([])}
        onConfirm={() => {
          route?.close();
          onConfirm(chosen);
        }}
        confirmWidth={W - 32 - 80}
        style={{ padding: '8px 16px', borderTop: `0.5px solid ${palette.fill}` }}
      />
    </div>
  );
}

const fieldStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 40,
  boxSizing: 'border-box',
  padding: '0 12px 0 8px',
  background: palette.line,
  borderRadius: 8,
  cursor: 'pointer',
};

const chipStyle: CSSProperties = {
  flex: 'none',
  maxWidth: 160,
  height: 26,
  boxSizing: 'border-box',
  padding: '0 4px 0 6px',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  fontSize: textSize.small,
  color: palette.brand,
  background: palette.brandWash,
  border: `0.5px solid ${palette.brandEdge}`,
  borderRadius: 4,
};

const removeStyle: CSSProperties = {
  width: 12,
  height: 12,
  borderRadius: 6,
  border: 'none',
  padding: 0,
  background: palette.brandShade,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
