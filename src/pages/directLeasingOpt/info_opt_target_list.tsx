// "商机对象列表": every target one opportunity carries, as it came with the row; a target's count opens
// its opportunities under the search the row came from.
import { memo, type CSSProperties } from 'react';
import { useLongPress } from '../../kit/use_long_press';
import { CountHeader } from '../../kit/primitives';
import { MyNavigator } from '../../navigator/my_navigator';
import { palette } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { PageScaffold } from '../../kit/page_scaffold';
import { ContactBar, DlCard, FinancingTagLine, LabelLine } from './dl_cards';
import type { DirectLeasingOptQueryParam } from './dl_query';
import { hasText, type OptTargetItem } from './dl_records';
import { RowHeader, targetTags } from './drill_rows';
import type { InfoOptTargetListProps } from './route_params';
import { forEnterprise } from './tab_queries';

/** The list a target's count opens: the direct-leasing one, or the financing one for any other mode. */
export function openTargetOpts(query: DirectLeasingOptQueryParam, target: OptTargetItem, mode: string): void {
  // The next search is built around the target's name, so a target without one opens nothing. The
  // check also narrows the name for the call to forEnterprise.
  if (!hasText(target.cusName)) return;
  const page = mode === 'directLeasingOpt' ? 'OptTargetOptList' : 'FinOptTargetOptList';
  MyNavigator.push(page, { query: forEnterprise(query, target.cusName) });
}

/**
 * Nothing is requested here: the targets come with the route, so the header's total is the length
 * of that array, and an empty array shows 0 above an empty list. Rows are keyed by position, which
 * suits a list shown in the order it came and neither sorted nor filtered.
 */
export function InfoOptTargetList({ query, targets, mode }: InfoOptTargetListProps) {
  return (
    <PageScaffold
      testId="page-InfoOptTargetList"
      title={DetailForm.genCenterTitle('商机对象列表')}
      actions={<MenuPopup />}
      bodyStyle={{ background: palette.fill }}
    >
      <CountHeader total={targets.length} testId="info-target-count" style={countStyle} />
      <div data-testid="info-target-list">
        {targets.map((t, i) => (
          <InfoTargetRow key={i} target={t} index={i} onCount={() => openTargetOpts(query, t, mode)} />
        ))}
      </div>
    </PageScaffold>
  );
}

const InfoTargetRow = memo(function InfoTargetRow(props: {
  target: OptTargetItem;
  index: number;
  onCount: () => void;
}) {
  const t = props.target;
  // Null means the count is unknown and shows "-", whereas a count of 0 shows "0". A long press
  // copies this same text.
  const text = t.optCount === null ? '-' : String(t.optCount);
  const press = useLongPress(() => MyUtil.setClipboardData(text));
  return (
    <DlCard testId="info-target-row">
      <RowHeader index={props.index} name={t.cusName} creditCode={t.cusUniformCode} tags={targetTags(t)} />
      <LabelLine label="商机数量">
        <span
          role="button"
          data-testid="info-target-opts"
          {...press.handlers}
          onClick={(e) => {
            // This onClick stands after the spread and so replaces the hook's own click handler,
            // which is why that one is called by hand. It has to run first: it can cancel the
            // event, and the next line opens the list just for a click that was not cancelled.
            // With the order reversed, a cancelled click would still navigate.
            press.handlers.onClick(e);
            if (!e.defaultPrevented) props.onCount();
          }}
          style={{ color: palette.brand, cursor: 'pointer', userSelect: 'none' }}
        >
          {text}
        </span>
      </LabelLine>
      <FinancingTagLine labels={t.financingLabels} />
      <ContactBar email={t.email} phone={t.phone} />
    </DlCard>
  );
});

/**
 * Declared below the component that reads it, which works because the component body runs after
 * the module has loaded.
 */
const countStyle: CSSProperties = {
  height: 40,
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};
