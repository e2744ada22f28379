// The form of the filter tab "诉讼地位": three groups of party roles from the dictionary "litigation_status",
// each led by "全部", over the draft codes of the tab.
import type { CSSProperties } from 'react';
import { loadDicts } from '../../../kit/use_dict';
import { useLoad } from '../../../kit/use_load';
import { useContentWidth } from '../../../kit/use_content_width';
import { palette, textSize } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import type { Item } from '../../util/item';
import {
  NO_GROUPS,
  hasAllSelected,
  litigationGroups,
  tapAll,
  tapOne,
  type LitigationGroups,
} from '../../shared/judicial_format';

export interface LitigationStatusProps {
  /** The draft codes, in the order they were chosen. */
  value: string[];
  onChange: (next: string[]) => void;
  /** Carried for the callers that pass it; the form does not need it. */
  creditCode?: string;
}

/** The groups once the dictionary answered; empty groups before and after a failure. */
function useLitigationGroups(): LitigationGroups {
  const groups = useLoad('litigation_status', () =>
    loadDicts('litigation_status', true).then((d) => litigationGroups(d.get('litigation_status'))),
  );
  return groups.data ?? NO_GROUPS;
}

export function LitigationStatus({ value, onChange }: LitigationStatusProps) {
  const groups = useLitigationGroups();
  const screen = useContentWidth(0);
  return (
    <div
      data-testid="litigation-status"
      style={{ padding: '8px 16px', width: screen, boxSizing: 'border-box' }}
    >
      {(
        [
          ['诉讼方', groups.plaintiff],
          ['被诉讼方', groups.defendant],
          ['其它', groups.other],
        ] as const
      ).map(([name, options], i) => (
        <div key={name} style={{ marginTop: i === 0 ? 0 : 12 }}>
          {DetailForm.getRedBorderTitle140(name, screen - 32)}
          <OptionGrid
            codes={value}
            options={options}
            onChange={onChange}
            cell={screen / 4 - 12}
            group={name}
          />
        </div>
      ))}
    </div>
  );
}

function OptionGrid(p: {
  codes: string[];
  options: readonly Item[];
  onChange: (next: string[]) => void;
  cell: number;
  group: string;
}) {
  const all = { value: 'all', label: '全部' };
  const shown = [all, ...p.options];
  const rows: Item[][] = [];
  for (let i = 0; i < shown.length; i += 4) rows.push(shown.slice(i, i + 4));
  return (
    <div data-testid={`status-group-${p.group}`} style={{ paddingLeft: 16, marginTop: 6 }}>
      {rows.map((r, i) => (
        <div key={i} data-testid="status-row" style={{ display: 'flex' }}>
          {r.map((o) => {
            const isAll = o === all;
            const on = isAll ? hasAllSelected(p.codes, p.options) : p.codes.includes(o.value);
            return (
              <button
                type="button"
                key={isAll ? 'all' : o.value}
                data-testid="status-option"
                aria-pressed={on}
                onClick={() => p.onChange(isAll ? tapAll(p.codes, p.options) : tapOne(p.codes, o.value))}
                style={{
                  ...cellStyle,
                  width: p.cell,
                  color: on ? palette.brand : palette.title,
                  fontWeight: on ? 500 : 400,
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

const cellStyle: CSSProperties = {
  height: 30,
  flex: 'none',
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  fontSize: textSize.body,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};
