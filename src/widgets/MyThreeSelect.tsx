import { useRef, useState } from 'react';
import type { ChoiceItem } from './choice_item';
import { ItemThreeDownDialog } from './ItemThreeDownDialog';
import { screenSize, showPopup, tabButtonStyle, TabLabel, useOpenFlag } from './filter_tab';
import { useOnce } from './use_once';

export interface MyThreeSelectProps<T extends ChoiceItem> {
  options: T[];
  /** The screen's values, rewritten in place. */
  selected: string[];
  isSingle?: boolean;
  title: string;
  onConfirm: () => void;
  onReset: () => void;
  height?: number;
  offsetTop?: number;
}

/** A filter-bar tab with options three to a row, "重置" and "确定". */
export function MyThreeSelect<T extends ChoiceItem>(props: MyThreeSelectProps<T>) {
  const p = useOnce(props);
  const anchor = useRef<HTMLButtonElement>(null);
  const [working] = useState<string[]>(() => []);
  // Once shortened to the room below the tab, the height stays shortened.
  const height = useRef(props.height);
  const flag = useOpenFlag();

  const onConfirmAgent = () => {
    flag.closed();
    p.selected.splice(0, p.selected.length, ...working);
    p.onConfirm();
  };
  const onResetAgent = () => {
    flag.closed();
    p.selected.length = 0;
    working.length = 0;
    p.onReset();
  };

  const showDownItem = () => {
    working.splice(0, working.length, ...p.selected);
    const B = anchor.current!.getBoundingClientRect().bottom;
    const { H } = screenSize();
    if (height.current !== undefined && height.current > H - B - 1) height.current = H - B - 1;
    const top = B + (p.offsetTop ?? 10);
    return showPopup({
      child: (
        <ItemThreeDownDialog
          options={p.options}
          working={working}
          withButtons
          isSingle={p.isSingle}
          onConfirmAgent={onConfirmAgent}
          onResetAgent={onResetAgent}
          maxHeight={Math.max(0, H - top)}
          height={height.current}
        />
      ),
      onChildTap: () => {},
      left: 0,
      top,
      maskBelowTop: true,
      onClose: flag.closed,
      height: height.current,
    });
  };

  const has = p.selected.length > 0;
  return (
    <button ref={anchor} type="button" data-testid="my-three-select" style={tabButtonStyle} onClick={() => flag.toggle(showDownItem)}>
      <TabLabel title={p.title} open={flag.open} highlighted={flag.open || has} arrowBrand={has} gap={4} />
    </button>
  );
}
