// Small interactive pieces behind the DetailForm builders: long-press copy and the "更多" bubble.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MyUtil } from '../utils/my_util';
import { palette, textSize } from '../provider/theme_provider';
import { useLongPress } from '../kit/use_long_press';
import { useViewport } from '../kit/use_viewport';

const noSelect: CSSProperties = { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' };

/** A text that copies `copy` (the shown text unless said otherwise) on a long press. */
export function CopyText(props: {
  text: string;
  copy?: string;
  style?: CSSProperties;
  children?: ReactNode;
  testId?: string;
}) {
  const copy = props.copy ?? props.text;
  const press = useLongPress(() => MyUtil.setClipboardData(copy));
  return (
    <span data-testid={props.testId} style={{ ...noSelect, ...props.style }} {...press.handlers}>
      {props.text}
      {props.children}
    </span>
  );
}

const TIP_MS = 3000;
const TIP_GAP = 6;

/**
 * The inline "更多" link: a tap shows the longer text in a bubble for 3 s. `belowValue`: it follows a wrapped
 * value's last line, so the value's line above stands right over it.
 */
export function MoreLink(props: {
  label: string;
  tip: string;
  fontSize: number;
  edgeMargin?: number;
  belowValue?: boolean;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [anchor, setAnchor] = useState<DOMRect | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A page that goes under another one stops its effects: the bubble goes with its timer, or it would stay.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      setAnchor(undefined);
    },
    [],
  );
  const show = (e: React.MouseEvent) => {
    e.stopPropagation();
    const r = ref.current?.getBoundingClientRect();
    if (!r) return;
    setAnchor(r);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAnchor(undefined), TIP_MS);
  };
  return (
    <>
      <span
        ref={ref}
        role="button"
        data-testid="detail-more"
        className="hit-44"
        onClick={show}
        style={
          {
            color: palette.brand,
            fontSize: props.fontSize,
            lineHeight: 1.4,
            whiteSpace: 'pre',
            cursor: 'pointer',
            flexShrink: 0,
            // its value, which copies on a long press, stands right to its left: the hit area stops there
            '--hit-left': '0px',
            // and above, where the value's line above ends at its top
            ...(props.belowValue && { '--hit-top': '0px' }),
          } as CSSProperties
        }
      >
        {props.label}
      </span>
      {anchor && <TipBubble anchor={anchor} text={props.tip} margin={props.edgeMargin ?? 0} />}
    </>
  );
}

/** "更多" in the flow of a value that wraps, after its last line. */
export function MoreAfterValue({ tip }: { tip: string }) {
  return <MoreLink label={'  更多'} tip={tip} fontSize={textSize.body} edgeMargin={12} belowValue />;
}

function TipBubble({ anchor, text, margin }: { anchor: DOMRect; text: string; margin: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState<number | undefined>(undefined);
  const { width: vw } = useViewport();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const w = el.offsetWidth;
    const centred = anchor.left + anchor.width / 2 - w / 2;
    setLeft(Math.max(margin, Math.min(centred, vw - margin - w)));
  }, [anchor, margin, vw]);
  return createPortal(
    <div
      ref={ref}
      role="tooltip"
      data-testid="detail-tip"
      style={{
        position: 'fixed',
        top: anchor.bottom + TIP_GAP,
        left: left ?? 0,
        visibility: left === undefined ? 'hidden' : 'visible',
        maxWidth: `calc(100vw - ${2 * margin}px)`,
        boxSizing: 'border-box',
        padding: '4px 8px',
        borderRadius: 4,
        background: palette.tipBubble,
        color: palette.white,
        fontSize: textSize.body,
        lineHeight: 1.4,
        zIndex: 2000,
        wordBreak: 'break-all',
        pointerEvents: 'none',
      }}
    >
      {text}
    </div>,
    document.body,
  );
}
