// The choice rows of the search forms: a switch, chip grids (behind a label, wrapping, or as a block) and a tree.
import type { CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { MultiChooseForm } from './MultiChooseForm';
import { MultiChooseForm2 } from './MultiChooseForm2';
import { MultiChooseFormNew } from './MultiChooseFormNew';
import { MyTreeSelectBottom } from './MyTreeSelectBottom';
import type { TreeItem } from '../kit/TreeItem';
import type { OptionItem } from '../utils/option_item';
import { BRAND, Row, RowLabel } from '../kit/search_form/rows';
import { useContentWidth } from '../kit/use_content_width';

/**
 * The row keeps no state: the switch draws `checked` and reports a tap through `onChange`, so it
 * only appears to move once the caller passes the new value back.
 */
export function SwitchRow(props: {
  label: string;
  labelWidth?: number;
  center?: boolean;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId?: string;
}) {
  // The CSS scale shrinks the drawing but not the layout box, and the left origin keeps the
  // switch's left edge in line with the end of the label. The switch gets a test id only when the
  // row has one: "x" on the row gives "x-switch".
  return (
    <Row testId={props.testId}>
      <RowLabel text={props.label} width={props.labelWidth ?? 130} center={props.center} />
      <div style={{ transform: 'scale(0.6)', transformOrigin: 'left center' }}>
        <Switch
          checked={props.checked}
          onChange={props.onChange}
          // drawn at 0.6: a 74 px box before the scale is 44 px on screen
          className="hit-44"
          style={{ '--checked-color': BRAND, '--hit': '74px' } as CSSProperties}
          data-testid={props.testId && `${props.testId}-switch`}
        />
      </div>
    </Row>
  );
}

/** A chip grid behind a row label (empty own title), or with its own title across the full width. */
export function GridRow(props: {
  label?: string;
  em?: boolean;
  center?: boolean;
  /**
   * Lines the label up with the first line of chips instead of centring it on the whole grid.
   */
  labelTop?: boolean;
  /**
   * Takes the place of `label`: the grid then gets the full content width and sets aside 65 px of
   * it for this title. An empty string counts as no title.
   */
  ownTitle?: string;
  columns: number;
  options: OptionItem[] | undefined;
  /**
   * Goes to the grid as the same array, and no change callback goes with it, so the row itself
   * reports nothing when a chip is tapped.
   */
  selected: OptionItem[];
  testId?: string;
}) {
  // With W = 358, a grid with its own title is given 358 px, and one behind a row label 293 px,
  // the 65 px being left for the label.
  const W = useContentWidth();
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', alignItems: props.labelTop ? 'flex-start' : 'center', marginBottom: 4 }}
    >
      {props.label !== undefined && (
        <RowLabel text={props.label} em={props.em} center={props.center} top={props.labelTop} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <MultiChooseFormNew
          title={props.ownTitle ?? ''}
          columns={props.columns}
          options={props.options ?? []}
          selected={props.selected}
          labelWidth={props.ownTitle ? 65 : 0}
          width={props.ownTitle ? W : W - 65}
        />
      </div>
    </div>
  );
}

/**
 * Unlike the column grid, this one is given neither a column count nor a width, so the hook for
 * the content width isn't needed here. The label is fixed at the top because the chips may run
 * over several lines.
 */
export function WrapRow(props: {
  label?: string;
  em?: boolean;
  ownTitle?: string;
  options: OptionItem[] | undefined;
  selected: OptionItem[];
  testId?: string;
}) {
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 4 }}>
      {props.label !== undefined && <RowLabel text={props.label} em={props.em} top />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <MultiChooseForm
          title={props.ownTitle ?? ''}
          options={props.options ?? []}
          selected={props.selected}
          labelWidth={props.ownTitle ? 65 : 0}
        />
      </div>
    </div>
  );
}

/**
 * Has no row label: the title belongs to the block, which is told to use the full content width.
 */
export function BlockRow(props: {
  title: string;
  options: OptionItem[] | undefined;
  selected: OptionItem[];
  testId?: string;
}) {
  const width = useContentWidth();
  return (
    <div data-testid={props.testId} style={{ marginBottom: 6 }}>
      <MultiChooseForm2
        title={props.title}
        options={props.options ?? []}
        selected={props.selected}
        width={width}
      />
    </div>
  );
}

export function TreeRow(props: {
  label: string;
  em?: boolean;
  hint: string;
  title: string;
  options: TreeItem[] | undefined;
  /**
   * Ids of the chosen tree nodes, not option objects as in the chip rows.
   */
  selected: string[];
  /**
   * Carries no value; a caller that needs the choice has to get it from elsewhere, such as the
   * `selected` list it passed in.
   */
  onConfirm: () => void;
  testId?: string;
}) {
  return (
    <Row testId={props.testId}>
      <RowLabel text={props.label} em={props.em} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MyTreeSelectBottom
          hint={props.hint}
          options={props.options ?? []}
          selected={props.selected}
          title={props.title}
          onConfirm={props.onConfirm}
        />
      </div>
    </Row>
  );
}
