import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { MyNavigator, pageRoute, type PageRoute } from '../../navigator/my_navigator';
import adBar from '../../assets/images/login/ad_bar.jpg';
import adBar2 from '../../assets/images/login/ad_bar2.jpg';
import adBar3 from '../../assets/images/login/ad_bar3.jpg';
import { palette } from '../../provider/theme_provider';

export interface AdvertiseItem {
  image: string;
  title: string;
  subtitle: string;
  page: (() => PageRoute) | null;
}

const ENTRIES: AdvertiseItem[] = [
  { image: adBar, title: '', subtitle: '', page: () => pageRoute('Acticity1') },
  { image: adBar2, title: '', subtitle: '', page: () => pageRoute('Acticity2') },
  { image: adBar3, title: '', subtitle: '', page: null },
];

export const BANNER_TICK_MS = 5000;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/** Where the timer goes on a tick, and its next index: it keeps its own count, whatever the user did. */
export function nextTick(next: number, lastIndex: number): { page: number; next: number } {
  const page = next > lastIndex ? 0 : next;
  return { page, next: page + 1 };
}

/** The home banner: three pictures that move on every 5 s and can be swiped. */
export function Advertisement() {
  const [page, setPage] = useState(0);
  const [anim, setAnim] = useState<number>(0);
  const [drag, setDrag] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const timerNext = useRef(1);
  const start = useRef<{ x: number; y: number; page: number; moved: boolean } | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  // Where the strip is on its way to `page`, in pages: the dots follow the moving view.
  const [moving, setMoving] = useState<number | null>(null);

  const goTo = (p: number, ms: number) => {
    setAnim(ms);
    setPage(p);
  };

  useEffect(() => {
    const t = setInterval(() => {
      const step = nextTick(timerNext.current, ENTRIES.length - 1);
      timerNext.current = step.next;
      goTo(step.page, 1000);
    }, BANNER_TICK_MS);
    return () => clearInterval(t);
  }, []);

  const width = () => box.current?.clientWidth || 1;

  useEffect(() => {
    const el = strip.current;
    if (!el || anim === 0 || typeof DOMMatrixReadOnly === 'undefined') return;
    const until = performance.now() + anim + 50;
    let frame = requestAnimationFrame(function follow() {
      const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
      setMoving(-m.m41 / width());
      if (performance.now() < until) frame = requestAnimationFrame(follow);
      else setMoving(null);
    });
    return () => {
      cancelAnimationFrame(frame);
      setMoving(null);
    };
  }, [page, anim]);

  const offset = drag ?? 0;
  const fraction = drag !== null ? page - offset / width() : (moving ?? page);

  return (
    <div style={{ padding: '0 16px', height: '100%', boxSizing: 'border-box' }}>
      <div
        ref={box}
        style={viewport}
        data-testid="banner"
        onPointerDown={(e) => {
          start.current = { x: e.clientX, y: e.clientY, page, moved: false };
        }}
        onPointerMove={(e) => {
          const s = start.current;
          if (!s) return;
          const dx = e.clientX - s.x;
          if (!s.moved && Math.abs(dx) < 6) return;
          s.moved = true;
          setAnim(0);
          setDrag(dx);
        }}
        onPointerUp={(e) => {
          const s = start.current;
          start.current = null;
          if (!s) return;
          if (!s.moved) {
            const target = ENTRIES[page].page;
            if (target) MyNavigator.open(target());
            return;
          }
          const dx = e.clientX - s.x;
          const w = width();
          let p = s.page;
          if (dx < -w / 5) p = Math.min(ENTRIES.length - 1, p + 1);
          else if (dx > w / 5) p = Math.max(0, p - 1);
          setDrag(null);
          goTo(p, 300);
        }}
        onPointerCancel={() => {
          start.current = null;
          setDrag(null);
        }}
      >
        <div
          ref={strip}
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-page * 100}% + ${offset}px))`,
            transition: drag === null && anim > 0 ? `transform ${anim}ms ${EASE}` : 'none',
          }}
        >
          {ENTRIES.map((e, i) => (
            <div key={i} style={slide} data-testid={`banner-page-${i}`}>
              <img src={e.image} alt="" draggable={false} style={picture} />
            </div>
          ))}
        </div>
        <DotsIndicator count={ENTRIES.length} position={fraction} onTap={(i) => goTo(i, 300)} />
      </div>
    </div>
  );
}

export function DotsIndicator({
  count,
  position,
  onTap,
}: {
  count: number;
  position: number;
  onTap(i: number): void;
}) {
  return (
    <div style={dots}>
      {Array.from({ length: count }, (_, i) => {
        const on = position > i - 0.5 && position < i + 0.5;
        return (
          <div
            key={i}
            style={dotCell}
            data-testid={`banner-dot-${i}`}
            onPointerDown={(e) => e.stopPropagation()}
            onPointerUp={(e) => {
              e.stopPropagation();
              onTap(i);
            }}
          >
            <div
              style={{
                height: 4,
                borderRadius: 22,
                width: on ? 12 : 4,
                background: on ? palette.white : palette.onImageDot,
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

const viewport: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  borderRadius: 16,
  background: palette.labelFaint,
  touchAction: 'pan-y',
  userSelect: 'none',
  cursor: 'pointer',
};
const slide: CSSProperties = { flex: '0 0 100%', height: '100%' };
const picture: CSSProperties = { width: '100%', height: '100%', objectFit: 'fill', display: 'block' };
const dots: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
};
const dotCell: CSSProperties = {
  width: 28,
  height: 20,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
