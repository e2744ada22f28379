// A row of items that does not wrap: when they do not fit it scrolls sideways, and while more lies past its
// right edge it fades out there under an arrow, so an item cut at the screen edge is seen to go on.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { palette } from '../provider/theme_provider';

const FADE = 40;

/** Whether the scroller holds more than it shows to the right of its view. */
export function moreToTheRight(el: HTMLElement): boolean {
  return Math.ceil(el.scrollLeft + el.clientWidth) < el.scrollWidth - 1;
}

export function ScrollRow({
  children,
  style,
  testId,
}: {
  children: ReactNode;
  /** The row's own look (padding, gaps, alignment); it stays a flex row. */
  style?: CSSProperties;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  // Measured after paint (never in the first commit's layout pass), again on a scroll and a resize.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setMore(moreToTheRight(el));
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  });
  const fade = more ? `linear-gradient(to right, black calc(100% - ${FADE}px), transparent)` : undefined;
  return (
    <div style={{ position: 'relative' }}>
      <div
        ref={ref}
        data-testid={testId}
        data-more={more}
        style={{
          display: 'flex',
          ...style,
          flexWrap: 'nowrap',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          maskImage: fade,
          WebkitMaskImage: fade,
        }}
      >
        {children}
      </div>
      {more && (
        <svg
          aria-hidden="true"
          data-testid="scroll-row-more"
          width={8}
          height={14}
          viewBox="0 0 8 14"
          style={{
            position: 'absolute',
            right: 4,
            top: 0,
            bottom: 0,
            margin: 'auto 0',
            pointerEvents: 'none',
          }}
        >
          <path d="M1 1 L7 7 L1 13" fill="none" stroke={palette.hint} strokeWidth={1.5} />
        </svg>
      )}
    </div>
  );
}
