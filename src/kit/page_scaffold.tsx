import type { CSSProperties, ReactNode, RefObject } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useKeptScroll, usePopPage } from './page_context';
import { fontFamily, palette } from '../provider/theme_provider';

export interface PageScaffoldProps {
  title: ReactNode;
  /** Right side of the app bar, e.g. the "..." menu. */
  actions?: ReactNode;
  children?: ReactNode;
  /** Replaces the default back action (popping this page). */
  onBack?: () => void;
  hideBack?: boolean;
  /** Under the app bar, outside the scrolling body (filter bars, tabs). */
  header?: ReactNode;
  /** Below the scrolling body (fixed buttons). */
  footer?: ReactNode;
  /** False: the body does not scroll by itself (the page scrolls its own parts). */
  scroll?: boolean;
  bodyStyle?: CSSProperties;
  /** Merged over the app bar's own look (e.g. a plain brand colour in place of the gradient). */
  barStyle?: CSSProperties;
  /** Ref to the scrolling body, for scroll listeners; its offset is kept while the page is hidden. */
  bodyRef?: RefObject<HTMLDivElement | null>;
  testId?: string;
}

export const APP_BAR_HEIGHT = 44;

/** A full page: the gradient app bar with back control and centred title, then the body. */
export function PageScaffold(props: PageScaffoldProps) {
  const pop = usePopPage();
  const kept = useKeptScroll<HTMLDivElement>();
  const bodyRef = props.bodyRef;
  const scroll = props.scroll ?? true;
  return (
    <div data-testid={props.testId ?? 'page'} style={pageStyle}>
      <div style={{ ...barStyle, ...props.barStyle }} data-testid="app-bar">
        <div style={sideStyle}>
          {!props.hideBack && (
            <button
              type="button"
              aria-label="返回"
              data-testid="app-bar-back"
              style={backStyle}
              onClick={() => (props.onBack ? props.onBack() : pop())}
            >
              <LeftOutline fontSize={20} />
            </button>
          )}
        </div>
        <div style={titleStyle} data-testid="app-bar-title">
          {props.title}
        </div>
        <div style={{ ...sideStyle, justifyContent: 'flex-end' }}>{props.actions}</div>
      </div>
      {props.header}
      <div
        ref={(node) => {
          kept.current = node;
          if (bodyRef) bodyRef.current = node;
        }}
        style={{ ...bodyStyle, overflowY: scroll ? 'auto' : 'hidden', ...props.bodyStyle }}
        data-testid="page-body"
      >
        {props.children}
      </div>
      {props.footer}
    </div>
  );
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: palette.white,
  fontFamily,
};

const barStyle: CSSProperties = {
  flex: `0 0 ${APP_BAR_HEIGHT}px`,
  height: APP_BAR_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  background: palette.gradient,
  color: palette.white,
  paddingTop: 'env(safe-area-inset-top)',
  boxSizing: 'content-box',
};

const sideStyle: CSSProperties = {
  flex: '0 0 72px',
  display: 'flex',
  alignItems: 'center',
  height: '100%',
};

const titleStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: 'center',
  fontSize: 17,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const backStyle: CSSProperties = {
  height: '100%',
  width: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
  border: 0,
  color: palette.white,
  padding: 0,
  cursor: 'pointer',
};

const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  position: 'relative',
  WebkitOverflowScrolling: 'touch',
};
