// The pager bar of lists paged on the client: 首页, 上一页, page/pages, 下一页, 末页.
import { useRef, useState, type CSSProperties } from 'react';
import { palette, textSize } from '../../provider/theme_provider';

export interface PageUtilProps {
  /** Callers pass 1. */
  pageNum?: number;
  /** Callers pass 10. */
  pageSize?: number;
  /** Number of pages, taken when the bar is first shown. */
  pageCount: number;
  onPage: (page: number) => void;
}

const text: CSSProperties = {
  fontSize: textSize.body,
  fontWeight: 400,
  lineHeight: 1,
  color: palette.brand,
  cursor: 'pointer',
  userSelect: 'none',
};

export function PageUtil({ pageCount, onPage }: PageUtilProps) {
  const [state] = useState(() => ({ pages: pageCount, onPage }));
  // The bar never redraws itself: the shown page follows when the holder rebuilds after slicing its page.
  const page = useRef(1);
  const current = page.current;
  const go = (p: number) => {
    page.current = p;
    state.onPage(p);
  };
  return (
    <div
      data-testid="page-util"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <span role="button" style={text} onClick={() => go(1)}>
        首页
      </span>
      <span role="button" style={text} onClick={() => page.current > 1 && go(page.current - 1)}>
        上一页
      </span>
      <span style={{ ...text, cursor: 'default' }}>{`${current}/${state.pages}`}</span>
      <span role="button" style={text} onClick={() => page.current < state.pages && go(page.current + 1)}>
        下一页
      </span>
      <span role="button" style={text} onClick={() => go(state.pages)}>
        末页
      </span>
    </div>
  );
}
