// The opportunity screens' chip filter: a tab over a list of options (relation types, group levels), as wide
// as the screen, on a panel of the page's ground.
import type { CSSProperties } from 'react';
import { FilterTab } from '../../kit/filter_tab';
import { useContentWidth } from '../../kit/use_content_width';
import { palette } from '../../provider/theme_provider';
import type { OptionItem } from '../../utils/option_item';
import { MultiChooseFormNew } from '../../widgets/MultiChooseFormNew';

/** A panel whose chips run to the screen's edges. */
export const edgePanel: CSSProperties = { padding: '12px 0', background: palette.white };

export function ChoiceTab(p: {
  title: string;
  testId: string;
  columns: number;
  options: OptionItem[];
  value: OptionItem[];
  onCommit: (next: OptionItem[]) => void;
  onOpen?: () => void;
  panel: CSSProperties;
}) {
  const W = useContentWidth();
  return (
    <FilterTab<OptionItem[]>
      title={p.title}
      testId={p.testId}
      value={p.value}
      isSet={(v) => v.length > 0}
      empty={() => []}
      onOpen={p.onOpen}
      onCommit={p.onCommit}
    >
      {(d, set) => (
        <div style={p.panel}>
          <MultiChooseFormNew
            title=""
            labelWidth={0}
            width={W}
            columns={p.columns}
            options={p.options}
            selected={d}
            onChange={set}
          />
        </div>
      )}
    </FilterTab>
  );
}
