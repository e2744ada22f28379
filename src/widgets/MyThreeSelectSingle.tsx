import { useRef, useState } from 'react';
import type { ChoiceItem } from './choice_item';
import { ItemThreeDownDialog } from './ItemThreeDownDialog';
import { screenSize, showPopup, tabButtonStyle, TabLabel, useOpenFlag } from './filter_tab';
import { useOnce } from './use_once';

export interface MyThreeSelectSingleProps<T extends ChoiceItem> {
  options: T[];
  selected: string[];
  title: string;
  onConfirm: () => void;
}

/** A filter-bar tab with options three to a row; a tap chooses and closes. */
export function MyThreeSelectSingle<T extends ChoiceItem>(props: MyThreeSelectSingleProps<T>) {
  const p = useOnce(props);
  const anchor = useRef<HTMLButtonElement>(null);
  const [working] = useState<string[]>(() => []);
  const flag = useOpenFlag();

  const onConfirmAgent = () => {
    flag.closed();
    p.selected.splice(0, p.selected.length, ...working);
    p.onConfirm();
  };

  const showDownItem = () => {
    working.splice(0, working.length, ...p.selected);
    const top = anchor.current!.getBoundingClientRect().bottom + 10;
    return showPopup({
      child: (
        <ItemThreeDownDialog
          options={p.options}
          working={working}
          withButtons={false}
          onConfirmAgent={onConfirmAgent}
          maxHeight={Math.max(0, screenSize().H - top)}
        />
      ),
      onChildTap: () => {},
      left: 0,
      top,
      maskBelowTop: true,
      onClose: flag.closed,
    });
  };

  const has = p.selected.length > 0;
  return (
    <button ref={anchor} type="button" data-testid="my-three-select" style={tabButtonStyle} onClick={() => flag.toggle(showDownItem)}>
      <TabLabel title={p.title} open={flag.open} highlighted={flag.open || has} arrowBrand={has} gap={4} />
    </button>
  );
}
