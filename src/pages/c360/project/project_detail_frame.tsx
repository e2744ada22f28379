// The frame the four project detail pages ("项目批复详情") share: the app bar over their one record, the
// row rules (labels 21 % of the width, "-" for none, compound amounts, dates) and the approval-step section.
import type { CSSProperties, ReactNode } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useContentWidth } from '../../../kit/use_content_width';
import type { LoadState } from '../../../kit/use_load';
import { DetailForm } from '../../../widgets/DetailForm';
import { ValueFormat } from '../../util/value_format';
import { C360SubPage } from '../c360_sub_page';
import type { DevelopDRC, DevelopProjectParty } from './project_detail_records';

type Txt = string | null | undefined;

export function ProjectDetailFrame<T>(props: {
  name: string;
  isC360?: boolean;
  state: LoadState<T>;
  onRetry: () => void;
  children: (value: T) => ReactNode;
}) {
  const s = props.state;
  return (
    <C360SubPage
      title="项目批复详情"
      isC360={props.isC360}
      testId={`page-${props.name}`}
      bodyStyle={{ background: palette.fill }}
    >
      {s.phase === 'loading' && <LoadingBox testId="project-detail-loading" />}
      {s.phase === 'failed' && (
        <div data-testid="project-detail-failed" style={{ background: palette.white }}>
          {DetailForm.genNothing()}
          <RetryBox onRetry={props.onRetry} testId="project-detail-retry" />
        </div>
      )}
      {s.phase === 'ready' && <div data-testid="project-detail-body">{props.children(s.data)}</div>}
    </C360SubPage>
  );
}

export const day = (v: Txt) => ValueFormat.dateFormat(v, 'yyyy-MM-dd');

/** An amount followed by its unit and currency; none without an amount. */
export function compound(amount: Txt, unit: Txt, currency?: Txt): string {
  if (amount === null || amount === undefined || amount === '') return '';
  return amount + (unit ?? '') + (currency ?? '');
}

/** The parties one a line, "kind:name"; "-" for none. */
export function getPartyString(parties: readonly DevelopProjectParty[] | null | undefined): string {
  if (!parties || parties.length === 0) return '-';
  return parties.map((p) => `${p.partyType ?? ''}:${p.companyName ?? ''}`).join('\r\n');
}

/** The single and pair rows at the page's width. */
export function useRows() {
  const w = useContentWidth();
  const label = Math.round(w * 0.21);
  return {
    w,
    one: (l: string, v: Txt) => DetailForm.genDetail1(l, v, w, label),
    two: (l1: string, v1: Txt, l2: string, v2: Txt) => DetailForm.genDetail2(l1, v1, l2, v2, w),
  };
}

export function ProjectName({ text }: { text: Txt }) {
  return (
    <div data-testid="project-name" style={nameStyle}>
      {text ?? ''}
    </div>
  );
}

export function BasicBlock({ children, padY = 16 }: { children: ReactNode; padY?: number }) {
  return (
    <div data-testid="project-basic" style={{ background: palette.white, padding: `${padY}px 16px` }}>
      {children}
    </div>
  );
}

/** The 6 px band between the basic block and the sections. */
export const Separator = () => <div style={{ height: 6, background: palette.fill }} />;

export function SectionTitle({ title }: { title: string }) {
  return <div style={{ paddingTop: 2 }}>{DetailForm.getRedBorderTitle(title, 150)}</div>;
}

/** The line between two notices or steps, 20 px high. */
export function ItemDivider() {
  return (
    <div style={{ height: 20, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, height: 0.5, background: palette.line }} />
    </div>
  );
}

/**
 * "审批情况": the steps in the answer's order. The investment page has no margin below the block and a 6 px
 * gap before each step.
 */
export function StepsSection({ steps, invest }: { steps: readonly DevelopDRC[]; invest?: boolean }) {
  const { one, two } = useRows();
  if (steps.length === 0) return null;
  return (
    <>
      <Separator />
      <div data-testid="project-steps" style={{ ...sectionStyle, paddingBottom: invest ? 0 : 16 }}>
        <SectionTitle title="审批情况" />
        {steps.map((s, i) => (
          <div key={i} data-testid="project-step">
            {i > 0 && <ItemDivider />}
            {invest && <div style={{ height: 6 }} />}
            {one('审批部门', s.approvalDepartment)}
            {two('审批事项', s.approvalItems, '审批结果', s.approvalResult)}
            {two('审批日期', day(s.approvalDate), '项目阶段', s.projectPhase)}
            {two('公告日期', day(s.noticeDate), '审批文号', s.approvalNumber)}
          </div>
        ))}
      </div>
    </>
  );
}

const nameStyle: CSSProperties = {
  fontSize: textSize.title,
  fontWeight: 500,
  lineHeight: 1.4,
  color: palette.title,
  marginBottom: 6,
};
export const sectionStyle: CSSProperties = { background: palette.white, padding: 16 };
