// The parts of the direct-leasing cards: the opportunity header with its avatar, the financing tags, the
// "联系" bar, the label lines and the arrow body that opens a row's record.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import arrowRight from '../../assets/images/log/arrow_right.png';
import phoneIcon from '../../assets/images/log/phone_outline.png';
import { MyNavigator, type PageRoute } from '../../navigator/my_navigator';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import { MyUtil } from '../../utils/my_util';
import { CopyText } from '../../widgets/detail_form_views';
import { cardColor, squareText } from '../../widgets/detail_form_rules';
import { Tags } from '../../widgets/ent_title_card';
import { TintedIcon } from '../../widgets/tinted_icon';
import { FINANCING_TAGS, financingTagsOf, type DirectLeasingOptItem } from './dl_records';
import { contactRoute, profileRoute } from './dl_routers';

/** The enterprise a card is about: its first target, or the row's own enterprise when it has none. */
export interface CardEnterprise {
  name: string;
  creditCode: string | null;
  tags: (string | null)[];
  /** The first target's opportunities; null without a target. */
  optCount: number | null;
  financingLabels: string[];
  /** Targets the opportunity carries. */
  targets: number;
}

export function cardEnterprise(row: DirectLeasingOptItem): CardEnterprise {
  const t = row.optTargetInfos?.[0];
  if (!t) {
    return {
      name: row.cusName ?? '',
      creditCode: row.cusUniformCode,
      tags: [row.cusNature, row.cusScale, row.cusProvince, row.cusBigIndustry],
      optCount: null,
      financingLabels: [],
      targets: 0,
    };
  }
  return {
    name: t.cusName ?? '',
    creditCode: t.cusUniformCode,
    tags: [t.nature, t.scale, t.cusProvince, t.cusBigIndustry],
    optCount: t.optCount,
    financingLabels: t.financingLabels,
    targets: row.optTargetInfos?.length ?? 0,
  };
}

/** Opens a route, or does nothing for none. */
export function openRoute(route: PageRoute | null): void {
  if (route) MyNavigator.open(route);
}

const stop = (e: MouseEvent) => e.stopPropagation();

function Arrow() {
  return <img src={arrowRight} alt="" width={16} height={16} draggable={false} style={{ flex: 'none' }} />;
}

/** Avatar, name, "更多" with the number of targets, tags; a tap opens the profile when there is a code. */
export function OptCardHeader(props: { index: number; ent: CardEnterprise; onMore: () => void }) {
  const { ent } = props;
  const profile = profileRoute(ent.creditCode, ent.name);
  return (
    <div
      data-testid="opt-card-header"
      role={profile ? 'button' : undefined}
      onClick={() => openRoute(profile)}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 0 6px',
        cursor: profile ? 'pointer' : 'default',
      }}
    >
      <div data-testid="opt-avatar" style={{ ...avatarStyle, background: cardColor(props.index) }}>
        {squareText(ent.name)}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: 10 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
          <CopyText text={ent.name} testId="opt-card-name" style={nameStyle} />
          {ent.targets >= 2 && (
            <span
              role="button"
              data-testid="opt-card-more"
              onClick={(e) => {
                stop(e);
                props.onMore();
              }}
              style={{
                flex: 'none',
                color: palette.brand,
                fontSize: textSize.caption,
                whiteSpace: 'nowrap',
                lineHeight: 1.4,
              }}
            >
              更多{MyUtil.numberFormatEllipsis(ent.targets)}
            </span>
          )}
        </div>
        <Tags tags={ent.tags} />
      </div>
      {profile && <Arrow />}
    </div>
  );
}

/** One tag per financing kind named, in the kinds' order; `borders` gives each kind's own frame colour. */
export function FinancingTagLine(props: { labels: readonly string[]; borders?: readonly string[] }) {
  if (props.labels.length === 0) return null;
  return (
    <div data-testid="financing-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: '4px 0' }}>
      {financingTagsOf(props.labels).map((i) => (
        <span
          key={i}
          data-testid="financing-tag"
          style={{
            ...tagStyle,
            background: palette.series.financing[i],
            border: `0.5px solid ${props.borders?.[i] ?? palette.borderStrong}`,
          }}
        >
          {FINANCING_TAGS[i][1]}
        </span>
      ))}
    </div>
  );
}

/** The frames of the tags on the opportunity and event cards: white, but grey for 银借 and 债券. */
export const TAG_BORDERS: readonly string[] = FINANCING_TAGS.map((_, i) =>
  i === 1 || i === 2 ? palette.borderStrong : palette.white,
);

/** "联系" under a divider: in the brand colour with a phone or an e-mail, and then it opens the contact page. */
export function ContactBar(props: { email: string | null; phone: string | null }) {
  const route = contactRoute(props.email, props.phone);
  const color = route ? palette.brand : palette.border;
  return (
    <div style={{ borderTop: `0.5px solid ${palette.line}` }}>
      <div style={{ height: 36, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        <button
          type="button"
          data-testid="contact-button"
          data-on={route !== null}
          onClick={(e) => {
            stop(e);
            openRoute(route);
          }}
          style={{ ...contactStyle, color }}
        >
          <TintedIcon src={phoneIcon} size={17} color={color} />
          <span style={{ marginLeft: 4 }}>联系</span>
        </button>
      </div>
    </div>
  );
}

/** A label and its value beside it; `onTap` makes the line a tap of its own. */
export function LabelLine(props: {
  label: string;
  labelWidth?: number;
  children: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div
      data-testid={props.testId}
      role={props.onTap ? 'button' : undefined}
      onClick={
        props.onTap
          ? (e) => {
              stop(e);
              props.onTap?.();
            }
          : undefined
      }
      style={{ display: 'flex', alignItems: 'flex-start', padding: '6px 0' }}
    >
      <span style={{ ...labelStyle, width: props.labelWidth ?? 80 }}>{props.label}</span>
      <div style={{ flex: 1, minWidth: 0, ...valueStyle }}>{props.children}</div>
    </div>
  );
}

/** "商机信号", with "  更多" and the count when the enterprise has more than one opportunity. */
export function SignalLine(props: { ruleName: string | null; optCount: number | null; onTap: () => void }) {
  return (
    <LabelLine label="商机信号" onTap={props.onTap} testId="signal-line">
      <span>{props.ruleName ?? ''}</span>
      {props.optCount !== null && props.optCount > 1 && (
        <span data-testid="signal-more" style={{ color: palette.brand, whiteSpace: 'pre' }}>
          {'  更多'}
          {props.optCount}
        </span>
      )}
    </LabelLine>
  );
}

/** An amount with its unit, or "-" alone for none. */
export const amountWithUnit = (amount: string | null) =>
  amount === null || amount === '' || amount === '-' ? '-' : amount + '万元';

/** A count that opens a list: brand-coloured digits, or a grey "-" for none or 0. */
export function CountValue(props: { value: number | null; onTap: () => void; testId: string }) {
  const on = props.value !== null && props.value !== 0;
  return on ? (
    <span
      role="button"
      data-testid={props.testId}
      onClick={(e) => {
        stop(e);
        props.onTap();
      }}
      style={{ color: palette.brand, cursor: 'pointer' }}
    >
      {props.value}
    </span>
  ) : (
    <span data-testid={props.testId} style={{ color: palette.label }}>
      -
    </span>
  );
}

/** The lines of a card beside a right arrow; a tap opens `route` (nothing when there is none). */
export function ArrowBody(props: { route: PageRoute | null; children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={props.testId ?? 'card-body'}
      data-opens={props.route !== null}
      onClick={() => openRoute(props.route)}
      style={{ display: 'flex', alignItems: 'center', cursor: props.route ? 'pointer' : 'default' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
      <Arrow />
    </div>
  );
}

/** A white card of a list. */
export function DlCard(props: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={props.testId} style={cardStyle}>
      {props.children}
    </div>
  );
}

/** Up to 50 characters; "..." only when something was cut. */
export function shortTitle(title: string | null): string {
  const t = title ?? '';
  return t.length >= 51 ? t.slice(0, 50) + '...' : t;
}

const avatarStyle: CSSProperties = {
  width: 45,
  height: 45,
  flex: 'none',
  boxSizing: 'border-box',
  padding: 8,
  borderRadius: 8,
  color: palette.white,
  fontSize: textSize.body,
  lineHeight: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  wordBreak: 'break-all',
  overflow: 'hidden',
};
const nameStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: textSize.title,
  color: palette.title,
  lineHeight: 1.3,
  wordBreak: 'break-word',
};
const tagStyle: CSSProperties = {
  height: 16,
  padding: '0 4px',
  borderRadius: 3,
  color: palette.white,
  fontSize: textSize.tiny,
  lineHeight: '16px',
  fontFamily,
};
const contactStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  fontSize: textSize.small,
  fontFamily,
  cursor: 'pointer',
};
const labelStyle: CSSProperties = {
  flex: 'none',
  fontSize: textSize.body,
  color: palette.hint,
  lineHeight: 1.4,
};
const valueStyle: CSSProperties = {
  fontSize: textSize.body,
  color: palette.title,
  lineHeight: 1.4,
  wordBreak: 'break-all',
};
const cardStyle: CSSProperties = { background: palette.white, padding: '0 16px', marginBottom: 6 };
