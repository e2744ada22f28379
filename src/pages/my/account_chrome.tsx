// What the account pages share: the app bar's title and menu, and the white list rows.
import type { CSSProperties, ReactNode } from 'react';
import { PageScaffold } from '../../kit/page_scaffold';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';
import rightTip from '../../assets/images/log/right_tip.png';

export { gradientButton } from '../login_common/login_layout';

/**
 * The grey background is the default: only an explicit `grey={false}` turns the page white, while
 * leaving the property out gives the fill colour.
 */
export function AccountPage(props: {
  title: string;
  testId: string;
  children: ReactNode;
  onBack?: () => void;
  grey?: boolean;
}) {
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle(props.title)}
      actions={<MenuPopup />}
      testId={props.testId}
      onBack={props.onBack}
      bodyStyle={{ background: props.grey === false ? palette.white : palette.fill }}
    >
      {props.children}
    </PageScaffold>
  );
}

/**
 * With `border-box` the padding and the divider lie inside the 50 px, so rows with and without a
 * line are equally high.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 50,
  padding: '0 16px',
  background: palette.white,
  fontSize: textSize.subtitle,
  color: palette.title,
  fontFamily,
  boxSizing: 'border-box',
};
const divider = `0.5px solid ${palette.line}`;

/** A settings row: the title, the arrow, and a thin bottom line when asked for. */
export function ArrowRow({ title, line, onTap }: { title: string; line: boolean; onTap: () => void }) {
  // The title takes all free width, which pushes the arrow to the right edge. The arrow is
  // decoration, hence its empty `alt`. Without `line` the border is undefined and none is drawn.
  return (
    <div
      role="button"
      data-testid="set-row"
      style={{ ...rowStyle, borderBottom: line ? divider : undefined, cursor: 'pointer' }}
      onClick={onTap}
    >
      <span style={{ flex: 1 }}>{title}</span>
      <img src={rightTip} alt="" width={16} height={16} />
    </div>
  );
}

/** A read-only label and value. */
export function ValueRow({ label, value, line }: { label: string; value?: string; line: boolean }) {
  // The label keeps its natural width and the value gets the rest, aligned right. `break-all` lets
  // a long value without spaces, such as an e-mail address, wrap instead of running out of the
  // row. A missing value leaves the right side blank.
  return (
    <div data-testid="info-value-row" style={{ ...rowStyle, borderBottom: line ? divider : undefined }}>
      <span style={{ flex: '0 0 auto', color: palette.label }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', marginLeft: 16, wordBreak: 'break-all' }}>
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * Has no background of its own, so the page colour shows as a 12 px band between white rows.
 */
export const Gap = () => <div style={{ height: 12 }} />;

/**
 * Line heights are multiples of the font size. `bold` and `body` differ in weight alone, so mixing
 * them within a paragraph keeps the line spacing even.
 */
export const docText: Record<'title' | 'bold' | 'body', CSSProperties> = {
  title: { fontSize: textSize.title, fontWeight: 700, lineHeight: 2.0, color: palette.title },
  bold: { fontSize: textSize.body, fontWeight: 700, lineHeight: 1.6, color: palette.title },
  body: { fontSize: textSize.body, fontWeight: 400, lineHeight: 1.6, color: palette.title },
};

/** The white card that holds a notice page's text and, at its foot, its button. */
export const noticeCard: CSSProperties = {
  margin: 12,
  padding: 16,
  background: palette.white,
  borderRadius: 6,
  minHeight: 'calc(100% - 24px)',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
};
