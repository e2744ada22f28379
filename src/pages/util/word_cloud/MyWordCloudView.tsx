import { type CSSProperties, useState } from 'react';
import { type CloudWord, type MeasureText, MyWordCloudSetting, rankWords } from './MyWordCloudSetting';
import { palette } from '../../../provider/theme_provider';

const FONT_FAMILY =
  '"PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", "Hiragino Sans GB", sans-serif';
/** Line box of a word, as a multiple of its font size; the spans use the same so boxes match. */
const LINE_HEIGHT = 1.25;

/** The industry news tab's colours: the brand at falling opacities. */
export const WORD_CLOUD_COLORS = palette.series.wordCloud;

export interface MyWordCloudViewProps {
  /** Entries {word, value}; ranked by decreasing value. */
  data: readonly unknown[];
  mapWidth: number;
  mapHeight: number;
  backgroundColor?: string;
  fontWeight?: CSSProperties['fontWeight'];
  colorList?: readonly string[];
  attempts?: number;
  /** Accepted for callers; sizes go by rank. */
  minTextSize?: number;
  maxTextSize?: number;
  /** Uniform source in [0, 1); a seeded one repeats the arrangement. */
  random?: () => number;
  /** Text measurer (tests); defaults to the browser's. */
  measure?: MeasureText;
}

let canvasContext: CanvasRenderingContext2D | null | undefined;

function browserMeasure(weight: CSSProperties['fontWeight']): MeasureText {
  return (text, fontSize) => {
    if (canvasContext === undefined) {
      canvasContext =
        typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
    }
    const height = fontSize * LINE_HEIGHT;
    if (!canvasContext) return { width: roughWidth(text, fontSize), height };
    canvasContext.font = `${weight ?? 'normal'} ${fontSize}px ${FONT_FAMILY}`;
    return { width: canvasContext.measureText(text).width, height };
  };
}

/** Wide (CJK) characters take a full em, others about half. */
function roughWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const ch of text) ems += ch.charCodeAt(0) > 0x2e7f ? 1 : 0.55;
  return ems * fontSize;
}

/**
 * Weighted words as a cloud on a fixed square: the heaviest in the middle at the largest size, the others
 * by rank. Placed once, when first shown; later rebuilds keep that layout.
 */
export function MyWordCloudView(props: MyWordCloudViewProps) {
  const [words] = useState<CloudWord[]>(() => {
    const setting = new MyWordCloudSetting(props.mapWidth, props.mapHeight, props.random ?? Math.random);
    setting.setInitial(
      rankWords(props.data),
      props.colorList ?? WORD_CLOUD_COLORS,
      props.measure ?? browserMeasure(props.fontWeight ?? 'bold'),
    );
    setting.drawTextOptimized(props.attempts ?? 40);
    return setting.words;
  });
  const [frame] = useState(() => ({
    width: props.mapWidth,
    height: props.mapHeight,
    background: props.backgroundColor ?? palette.white,
    fontWeight: props.fontWeight ?? 'bold',
  }));

  return (
    <div
      data-testid="word-cloud"
      style={{
        position: 'relative',
        width: frame.width,
        height: frame.height,
        background: frame.background,
        overflow: 'hidden',
      }}
    >
      <WCpaint words={words} fontWeight={frame.fontWeight} />
    </div>
  );
}

/** Paints the placed words in rank order at their top-left corners; unplaced words are not drawn. */
export function WCpaint({
  words,
  fontWeight,
}: {
  words: readonly CloudWord[];
  fontWeight: CSSProperties['fontWeight'];
}) {
  return (
    <>
      {words
        .filter((w) => w.placed)
        .map((w) => (
          <span
            key={w.rank}
            data-rank={w.rank}
            style={{
              position: 'absolute',
              left: w.x,
              top: w.y,
              height: w.textHeight,
              lineHeight: `${w.textHeight}px`,
              fontSize: w.fontSize,
              fontFamily: FONT_FAMILY,
              fontWeight,
              color: w.color,
              whiteSpace: 'nowrap',
              textAlign: 'center',
            }}
          >
            {w.word}
          </span>
        ))}
    </>
  );
}
