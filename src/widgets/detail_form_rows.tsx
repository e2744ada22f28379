// The label–value rows behind DetailForm's builders: one look per kind of row across every detail screen.
import type { CSSProperties, ReactNode } from 'react';
import { palette, textSize } from '../provider/theme_provider';
import { CopyText, MoreAfterValue, MoreLink } from './detail_form_views';
import { dash, dashTrim, industryShown, moreLinkForLongTip, rightValue } from './detail_form_rules';

/**
 * The base label look, used by LabelBox, the stacked labels of genDetail1V and the column heads of
 * genDetail2 and genDetail2Icon. A change here reaches those rows, but not the FourCells rows,
 * which bring their own label style.
 */
const label: CSSProperties = {
  fontSize: textSize.body,
  color: palette.hint,
  lineHeight: 1.4,
  fontWeight: 400,
};
const value: CSSProperties = {
  fontSize: textSize.body,
  color: palette.title,
  lineHeight: 1.4,
  fontWeight: 400,
};
const compactLabel: CSSProperties = {
  fontSize: textSize.small,
  color: palette.label,
  lineHeight: 1.4,
  fontWeight: 400,
};
const compactValue: CSSProperties = {
  fontSize: textSize.small,
  color: palette.title,
  lineHeight: 1.4,
  fontWeight: 400,
};
/**
 * pre-wrap keeps line breaks and runs of blanks from the data, while still wrapping at the cell's
 * edge. minWidth: 0 lets a flex cell shrink below the width of its content, so a long unbroken
 * value cannot push the row wider.
 */
const wrap: CSSProperties = { whiteSpace: 'pre-wrap', wordBreak: 'break-word', minWidth: 0 };

export type Text = string | null | undefined;

/**
 * The flex frame for most rows. Padding counts inside the width and any fixed height because of
 * border-box. Without a height the row grows with its content, so wrapped values need padY rather
 * than height.
 */
function Row(props: {
  width: number;
  align: 'flex-start' | 'center';
  padY?: number;
  height?: number;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={props.testId ?? 'detail-row'}
      style={{
        display: 'flex',
        alignItems: props.align,
        width: props.width,
        maxWidth: '100%',
        boxSizing: 'border-box',
        paddingTop: props.padY ?? 0,
        paddingBottom: props.padY ?? 0,
        height: props.height,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Spread order matters: a caller's style can replace the font, colour or line height, but width,
 * flex and wrapping come later and win. With flex: none the label keeps its full width beside a
 * long value, which keeps values of stacked rows on one left edge.
 */
function LabelBox({ text, width, style }: { text: string; width: number; style?: CSSProperties }) {
  return <div style={{ ...label, ...style, width, flex: 'none', ...wrap }}>{text}</div>;
}

/**
 * Two label–value pairs on one line, each pair taking half the width. labelWidth has to stay below
 * half the width, since the rest of the half goes to the value.
 */
function FourCells(props: {
  label1: string;
  value1: string;
  label2: string;
  value2: string;
  width: number;
  labelWidth: number;
  labelStyle: CSSProperties;
  valueStyle: CSSProperties;
  padY: number;
}) {
  // With width 358 and labelWidth 80 this is 179 - 80 = 99, and 80 + 99 + 80 + 99 fills the 358
  // again.
  const cell = props.width / 2 - props.labelWidth;
  const l = { ...props.labelStyle, ...wrap, width: props.labelWidth, flex: 'none' } as CSSProperties;
  const v = { ...props.valueStyle, ...wrap, width: cell, flex: 'none' } as CSSProperties;
  return (
    <Row width={props.width} align="center" padY={props.padY}>
      <div style={l}>{props.label1}</div>
      <div style={v}>{props.value1}</div>
      <div style={l}>{props.label2}</div>
      <div style={v}>{props.value2}</div>
    </Row>
  );
}

function TwoColumn(props: {
  width: number;
  left: ReactNode;
  right: ReactNode;
  above: number;
  below: number;
}) {
  // The 5 is half of the gap of 10 below, so the two must change together: at width 358 each
  // column is 174, and 174 + 10 + 174 = 358. The flex column also turns the CopyText spans inside
  // into block-level items; as inline spans they would ignore their marginTop.
  const col: CSSProperties = {
    width: props.width / 2 - 5,
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
  };
  return (
    <div
      data-testid="detail-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        width: props.width,
        maxWidth: '100%',
        paddingTop: props.above,
        paddingBottom: props.below,
      }}
    >
      <div style={col}>{props.left}</div>
      <div style={col}>{props.right}</div>
    </div>
  );
}

/**
 * Shows the value trimmed, and a long press copies the trimmed text too, as CopyText gets no
 * separate copy text. "  示例公司 " is shown and copied as "示例公司"; null becomes "-".
 */
export function genDetail1(labelText: string, v: Text, width: number, labelWidth: number) {
  const shown = dashTrim(v);
  return (
    <Row width={width} align="flex-start" padY={6}>
      <LabelBox text={labelText} width={labelWidth} />
      <div style={{ flex: 1, ...wrap }}>
        <CopyText text={shown} style={value} testId="detail-value" />
      </div>
    </Row>
  );
}

/**
 * Like genDetail1, but blanks around the value stay, both on screen (through pre-wrap) and in the
 * copied text.
 */
export function genDetail11(labelText: string, v: Text, width: number, labelWidth: number) {
  const shown = dash(v);
  return (
    <Row width={width} align="flex-start" padY={6}>
      <LabelBox text={labelText} width={labelWidth} />
      <div style={{ flex: 1, ...wrap }}>
        <CopyText text={shown} style={value} testId="detail-value" />
      </div>
    </Row>
  );
}

/**
 * A row of fixed height whose value stays on one line. The value's box may shrink and clips its
 * overflow, while MoreLink does not shrink, so a long value loses its end and the link keeps its
 * place.
 */
export function genDetail1More(
  labelText: string,
  v: Text,
  tooltipText: Text,
  width: number,
  labelWidth: number,
) {
  // The link depends on the value, not on the tooltip: a null or empty value shows "-" without a
  // link, even when a tooltip text is given.
  const shown = dash(v);
  return (
    <Row width={width} align="center" height={32}>
      <LabelBox text={labelText} width={labelWidth} />
      {/* The value is cut, not "更多": it stays in view, and its hit area is not clipped with the value. */}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <CopyText text={shown} style={{ ...value, whiteSpace: 'nowrap' }} testId="detail-value" />
        </div>
        {shown !== '-' && (
          <MoreLink label={'  更多'} tip={tooltipText ?? ''} fontSize={textSize.caption} edgeMargin={12} />
        )}
      </div>
    </Row>
  );
}

/**
 * Here the tooltip decides about the link: it appears from 51 UTF-16 units on, whatever the value
 * is. The link sits inside the same wrapping box as the value, so it follows the last line instead
 * of holding a place at the right edge.
 */
export function genDetail11More(v: Text, tooltipText: Text, width: number) {
  const shown = dash(v);
  return (
    <Row width={width} align="flex-start" padY={6}>
      <LabelBox text="财产描述" width={80} />
      <div style={{ flex: 1, ...value, ...wrap }}>
        <CopyText text={shown} style={value} testId="detail-value" />
        {moreLinkForLongTip(tooltipText) && <MoreAfterValue tip={tooltipText ?? ''} />}
      </div>
    </Row>
  );
}

/**
 * The value is printed as it comes: no dash for an empty string and no copy on a long press. The
 * row stays 32 px high even if the text wraps, so it suits short values such as a status.
 */
export function genDetail1WithColor(
  labelText: string,
  v: string,
  color: string,
  width: number,
  labelWidth: number,
) {
  return (
    <Row width={width} align="center" height={32}>
      <LabelBox text={labelText} width={labelWidth} />
      <div
        data-testid="detail-value"
        style={{ flex: 1, fontSize: textSize.body, lineHeight: 1.4, color, ...wrap }}
      >
        {v}
      </div>
    </Row>
  );
}

/**
 * compactLabel sets the same four properties as the base label and so replaces that look entirely
 * inside LabelBox. The value is neither dashed nor copyable; an empty string leaves the cell
 * blank.
 */
export function genDetail11For12Fonts(labelText: string, v: string, width: number, labelWidth: number) {
  return (
    <Row width={width} align="center" padY={4}>
      <LabelBox text={labelText} width={labelWidth} style={compactLabel} />
      <div data-testid="detail-value" style={{ flex: 1, ...compactValue, ...wrap }}>
        {v}
      </div>
    </Row>
  );
}

/**
 * Stacks ready-made views in the value column. They are keyed by position, so a view that holds
 * state keeps it only while the order of the list stays the same.
 */
export function genDetail1C(labelText: string, views: ReactNode[], width: number, labelWidth: number) {
  return (
    <Row width={width} align="flex-start" padY={6}>
      <LabelBox text={labelText} width={labelWidth} style={{ lineHeight: 1.2 }} />
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {views.map((view, i) => (
          <div key={i}>{view}</div>
        ))}
      </div>
    </Row>
  );
}

/**
 * Spacing is margin here, not padding, so in a plain block parent the margins of neighbouring rows
 * collapse: 8 below one and 8 above the next leave 8, not 16. The label is centred in a 36 px box
 * at the top, so it stays level with the start of a taller view.
 */
export function genDetailLeftRight(
  labelText: string,
  view: ReactNode,
  width: number,
  labelWidth: number,
  opts: { topMargin?: number; bottomMargin?: number } = {},
) {
  return (
    <div
      data-testid="detail-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        width,
        maxWidth: '100%',
        marginTop: opts.topMargin ?? 0,
        marginBottom: opts.bottomMargin ?? 0,
      }}
    >
      <div
        style={{
          width: labelWidth,
          height: 36,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          fontSize: textSize.caption,
          color: palette.title,
          lineHeight: 1.2,
        }}
      >
        {labelText}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{view}</div>
    </div>
  );
}

/**
 * Passes the short names on to FourCells under its own prop names. Values are shown unchanged, and
 * an empty one leaves its cell blank without moving the others, as the cells have fixed widths.
 */
export function genDetail14(
  l1: string,
  v1: string,
  l2: string,
  v2: string,
  width: number,
  labelWidth: number,
) {
  return (
    <FourCells
      {...{ label1: l1, value1: v1, label2: l2, value2: v2, width, labelWidth }}
      labelStyle={{ fontSize: textSize.body, color: palette.hint, lineHeight: 1.2 }}
      valueStyle={{ fontSize: textSize.body, color: palette.title, lineHeight: 1.2 }}
      padY={6}
    />
  );
}

/**
 * The small-text form of genDetail14: same cell arithmetic, with 4 px instead of 6 px above and
 * below.
 */
export function genDetail14For12Fonts(
  l1: string,
  v1: string,
  l2: string,
  v2: string,
  width: number,
  labelWidth: number,
) {
  return (
    <FourCells
      {...{ label1: l1, value1: v1, label2: l2, value2: v2, width, labelWidth }}
      labelStyle={compactLabel}
      valueStyle={compactValue}
      padY={4}
    />
  );
}

/**
 * Label above value, so the value gets the whole width and no labelWidth is needed. The value is
 * dashed when empty, but is plain text without long-press copy.
 */
export function genDetail1V(labelText: string, v: Text, width: number) {
  return (
    <div data-testid="detail-row" style={{ width, maxWidth: '100%' }}>
      <div style={{ ...label, height: 30, display: 'flex', alignItems: 'center' }}>{labelText}</div>
      <div data-testid="detail-value" style={{ ...value, ...wrap }}>
        {dash(v)}
      </div>
    </div>
  );
}

export function genDetail2(l1: string, v1: Text, l2: string, v2: Text, width: number) {
  // An empty l2 means there is no second pair, so the right half stays blank instead of showing a
  // lone "-". With a label present, a null v2 still becomes "-".
  const right = rightValue(l2, v2);
  return (
    <TwoColumn
      width={width}
      above={10}
      below={4}
      left={
        <>
          <div style={label}>{l1}</div>
          <CopyText text={dash(v1)} style={{ ...value, ...wrap, marginTop: 2 }} testId="detail-value" />
        </>
      }
      right={
        <>
          <div style={label}>{l2}</div>
          <CopyText text={right} style={{ ...value, ...wrap, marginTop: 2 }} testId="detail-value" />
        </>
      }
    />
  );
}

export function genDetail2Icon(companyType: Text, industry: Text, width: number) {
  // The full industry text feeds both the long-press copy and the bubble, while the column shows
  // only its first level: "制造业-通用设备" is shown as "制造业" but copied whole. For an absent industry
  // this is "-", which also hides the link.
  const whole = dash(industry);
  return (
    <TwoColumn
      width={width}
      above={0}
      below={0}
      left={
        <>
          <div style={label}>企业类型</div>
          <CopyText
            text={dash(companyType)}
            style={{ ...value, ...wrap, marginTop: 6 }}
            testId="detail-value"
          />
        </>
      }
      right={
        <>
          <div style={label}>国标行业</div>
          <div style={{ ...value, ...wrap, marginTop: 4 }}>
            <CopyText text={industryShown(industry)} copy={whole} style={value} testId="detail-value" />
            {whole !== '-' && <MoreLink label="更多" tip={whole} fontSize={textSize.body} />}
          </div>
        </>
      }
    />
  );
}

/**
 * onTap is called without the click event, so a handler with optional parameters does not receive
 * the event by accident.
 */
export function genDetailButton(onTap: () => void, width: number) {
  return (
    <div
      role="button"
      data-testid="detail-button"
      onClick={() => onTap()}
      style={{
        width,
        maxWidth: '100%',
        height: 38,
        marginTop: 6,
        background: palette.fill,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: textSize.body,
        lineHeight: 1.0,
        color: palette.brand,
        cursor: 'pointer',
      }}
    >
      查看详情
    </div>
  );
}
