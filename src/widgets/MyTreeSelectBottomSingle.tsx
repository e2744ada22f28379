import { BottomTreeSelect, bottomPanelHeight } from './MyTreeSelectBottom';
import type { TreeItem } from '../kit/TreeItem';

export interface MyTreeSelectBottomSingleProps {
  /** Read with TreeItem.fromJsonArray. */
  options: TreeItem[];
  /** Holds one id or none; the screen reads it when it runs its query. */
  selected: string[];
  /** Not shown: the panel always reads "国标行业" and the field "请选择行业". */
  title?: string;
  hint?: string;
}

const singleTop = (n: number, H: number) => Math.max(0, H - bottomPanelHeight(n));

/** Single choice of a national industry: a tap on any row chooses it and closes the panel. */
export function MyTreeSelectBottomSingle(props: MyTreeSelectBottomSingleProps) {
  return (
    <BottomTreeSelect
      options={props.options}
      selected={props.selected}
      hint="请选择行业"
      variant="bottomSingle"
      topOf={singleTop}
    />
  );
}
