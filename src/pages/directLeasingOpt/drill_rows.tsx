// The rows of the drill-down lists: an enterprise's header (and a served one's), a target with its
// opportunities, and an opportunity of one target that opens its record.
import { memo, type ReactNode } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { DetailForm } from '../../widgets/DetailForm';
import { CopyText } from '../../widgets/detail_form_views';
import { ArrowBody, ContactBar, DlCard, amountWithUnit, shortTitle } from './dl_cards';
import {
  shown,
  type DirectLeasingOptItem,
  type FriTargetItem,
  type OptTargetItem,
  type ServiceEntItem,
} from './dl_records';
import { directLeasingRoute, financingRoute } from './dl_routers';

/** The enterprise header of a row; its own tap (the profile) never reaches the row's. */
export function RowHeader(props: {
  index: number;
  name: string | null;
  creditCode: string | null;
  /**
   * Taken by position as nature, scale, province and industry; a missing value has to stay as null
   * so that the later ones do not move up.
   */
  tags: (string | null)[];
}) {
  const W = useContentWidth();
  // Only the first four tags are used, and they are passed on in two pairs, one before the width
  // and one after it.
  const [t1, t2, t3, t4] = props.tags;
  // The click is stopped on its way up, after the handlers inside the header have run, so the
  // header still reacts to its own taps.
  return (
    <div onClick={(e) => e.stopPropagation()}>
      {DetailForm.getEntTitleR(props.index, 1, shown(props.name), props.creditCode, t1, t2, W, t3, t4)}
    </div>
  );
}

/**
 * Naming just these six fields lets both a served enterprise and a service event be passed, since
 * both records have them.
 */
type Served = Pick<ServiceEntItem, 'entName' | 'creditNo' | 'nature' | 'scale' | 'province' | 'bigIndustry'>;

/** The served enterprise's header (the service lists). */
export function ServedEntHeader({ row, index }: { row: Served; index: number }) {
  return (
    <RowHeader
      index={index}
      name={row.entName}
      creditCode={row.creditNo}
      tags={[row.nature, row.scale, row.province, row.bigIndustry]}
    />
  );
}

/**
 * Keeps the order that the header expects, nulls included.
 */
export const targetTags = (t: OptTargetItem) => [t.nature, t.scale, t.cusProvince, t.cusBigIndustry];

/** A target enterprise with its opportunities and latest date (the target lists). */
export const TargetRow = memo(function TargetRow({ row, index }: { row: OptTargetItem; index: number }) {
  const W = useContentWidth();
  // The date is printed as it stands, so the row has to come through readTarget, which formats it.
  // A missing count shows as empty, while a count of 0 shows as 0. The card has no route of its
  // own, unlike an opportunity's.
  return (
    <DlCard testId="target-row">
      <RowHeader index={index} name={row.cusName} creditCode={row.cusUniformCode} tags={targetTags(row)} />
      {DetailForm.genDetail11('商机数量', row.optCount === null ? '' : String(row.optCount), W, 90)}
      {DetailForm.genDetail11('最新商机日期', row.opportunityApplyDate, W, 90)}
      <ContactBar email={row.email} phone={row.phone} />
    </DlCard>
  );
});

/** One opportunity of a target: a tap outside the header opens the approval, bid, lease or mortgage. */
export const OptRow = memo(function OptRow(props: {
  /**
   * The memo compares props by identity, so a changed row must arrive as a new object; one edited
   * in place would not be drawn again.
   */
  row: DirectLeasingOptItem;
  index: number;
  /**
   * Selects the lines and the route function together. With the wrong kind a lease would open as a
   * bid, because directLeasingRoute sends every rule but the project approval to WinBidDetail.
   */
  kind: 'direct' | 'financing';
}) {
  // The lines are laid out 16 narrower than the content width; the header measures the full width
  // for itself.
  const W = useContentWidth() - 16;
  const { row } = props;
  const financing = props.kind === 'financing';
  // A financing row starts with the peer's name and passes its title twice, cut after 50
  // characters and in full, where a direct row passes the full title only. The amount is already
  // formatted text, with "-" for none.
  const lines: ReactNode = (
    <>
      {financing && DetailForm.genDetail11('友商对象', row.friendName, W, 80)}
      {DetailForm.genDetail11('商机信号', row.ruleName, W, 80)}
      {DetailForm.genDetail11('商机金额', amountWithUnit(row.opportunityAmount), W, 80)}
      {DetailForm.genDetail11('商机日期', row.opportunityApplyDate, W, 80)}
      {financing
        ? DetailForm.genDetail11More(shortTitle(row.title), row.title, W)
        : DetailForm.genDetail11('事件标题', row.title, W, 80)}
    </>
  );
  // The header stays outside the arrow body, so the two taps remain separate. The route is null
  // when the row has no id, and also for a financing row under no lease rule whose id is not a
  // whole number, such as '12.5'.
  return (
    <DlCard testId="opt-row">
      <RowHeader
        index={props.index}
        name={row.cusName}
        creditCode={row.cusUniformCode}
        tags={[row.cusNature, row.cusScale, row.cusProvince, row.cusBigIndustry]}
      />
      <ArrowBody route={financing ? financingRoute(row) : directLeasingRoute(row)}>{lines}</ArrowBody>
      <div style={{ height: 10 }} />
    </DlCard>
  );
});

/** A peer (another leasing company) with its partners, opportunities and latest date; opens nothing. */
export const FriRow = memo(function FriRow({ row, index }: { row: FriTargetItem; index: number }) {
  const W = useContentWidth();
  // Null means the count was not sent and shows as "-"; a count of 0 is still formatted as a
  // number.
  const count = (v: number | null) => (v === null ? '-' : MyUtil.numberFormatRemoveDecimal(v));
  // The avatar colour repeats every three rows, so rows 0, 3 and 6 share one. It shows the first
  // character of the name and stays blank when the name is missing.
  return (
    <DlCard testId="fri-row">
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0 6px' }}>
        <span
          data-testid="fri-avatar"
          style={{
            width: 18,
            height: 18,
            flex: 'none',
            borderRadius: 4,
            background: DetailForm.colors[index % 3],
            color: palette.white,
            fontSize: textSize.body,
            lineHeight: '18px',
            textAlign: 'center',
          }}
        >
          {(row.cusName ?? '').slice(0, 1)}
        </span>
        <span style={{ marginLeft: 8, flex: 1, minWidth: 0 }}>
          <CopyName text={shown(row.cusName)} />
        </span>
      </div>
      {DetailForm.genDetail1('合作对象数量', count(row.optTargetCount), W, 100)}
      {DetailForm.genDetail1('商机数量', count(row.optCount), W, 100)}
      {DetailForm.genDetail1('最新商机日期', row.opportunityApplyDate, W, 100)}
      <div style={{ height: 8 }} />
    </DlCard>
  );
});

/**
 * Takes a plain string, so the caller turns a missing name into an empty text first.
 */
function CopyName({ text }: { text: string }) {
  return (
    <CopyText text={text} testId="fri-name" style={{ fontSize: textSize.title, color: palette.title }} />
  );
}
