// "精选商机": the 25 rules of the market-wide screening in three groups, two a row; a rule opens its list.
import type { CSSProperties } from 'react';
import { palette, textSize } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { useContentWidth } from '../../kit/use_content_width';
import { openFinancingSelected } from './opt_jumps';
import { SELECTED_GROUPS } from './selected_rules';
import { usePreloadPages } from '../../navigator/use_preload_pages';

/**
 * Lays out the rule groups as wrapping rows of plain buttons; a tap hands the rule's value and
 * label to the jump that opens its list. The page takes no props and keeps no state of its own:
 * the content width decides the width of the buttons.
 */
export type OptSelectedProps = Record<string, never>;

/** The list each rule opens. */
const OPENS = ['FinancingSelected'] as const;

export function OptSelected() {
  usePreloadPages(OPENS);
  // For a width of 375 a box is (375 - 32) / 2 - 8 = 163.5 px; with 4 px on either side, two of
  // them take exactly the 343 px of the row.
  const screen = useContentWidth(0);
  // Two boxes and their 4 px sides fill the row inside the body's 16 px margins.
  const box = (screen - 32) / 2 - 8;
  return (
    <PageScaffold
      testId="page-OptSelected"
      title={DetailForm.genCenterTitle('精选商机')}
      actions={<MenuPopup />}
    >
      <div style={{ padding: 16 }}>
        {SELECTED_GROUPS.map((g) => (
          <section key={g.title} data-testid="opt-selected-group" style={{ marginBottom: 8 }}>
            {DetailForm.getRedBorderTitle(g.title, screen - 40)}
            <div style={{ display: 'flex', flexWrap: 'wrap' }}>
              {g.rules.map((r) => (
                <button
                  key={r.value}
                  type="button"
                  data-testid="opt-selected-rule"
                  onClick={() => openFinancingSelected(r.value, r.label)}
                  style={{ ...label, width: box }}
                >
                  {r.label}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </PageScaffold>
  );
}

/**
 * The 4 px side margins are the 8 px subtracted from each box above; wider ones would push the
 * second button onto a line of its own.
 */
const label: CSSProperties = {
  boxSizing: 'border-box',
  margin: '0 4px 12px',
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  fontSize: textSize.body,
  color: palette.title,
  cursor: 'pointer',
};
