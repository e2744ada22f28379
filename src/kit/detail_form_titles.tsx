// The titles and empty states behind DetailForm's builders: app-bar titles, red-bar section titles, "暂无数据".
import type { CSSProperties } from 'react';
import nothingPicture from '../assets/images/login/nothing2.png';
import { palette, textSize } from '../provider/theme_provider';

/**
 * The section title the builders below share: the bar is the box's left border, the gap its left
 * padding. With border-box sizing both come out of the given width, so width 300 with bar 6 and
 * gap 10 leaves 284 px for the text, and a longer title ends in an ellipsis on its one line.
 */
function RedBar(props: {
  title: string;
  width: number;
  bar: number;
  height: number;
  fontSize: number;
  gap: number;
  above?: number;
  below?: number;
  lineHeight?: number;
  /**
   * Any value but 0 also switches the title from centred to top-aligned, so it sits exactly this
   * many pixels below the upper edge.
   */
  nudge?: number;
}) {
  return (
    <div
      data-testid="detail-section-title"
      style={{
        width: props.width,
        maxWidth: '100%',
        height: props.height,
        marginTop: props.above ?? 0,
        marginBottom: props.below ?? 0,
        background: palette.white,
        borderLeft: `${props.bar}px solid ${palette.brand}`,
        boxSizing: 'border-box',
        paddingLeft: props.gap,
        paddingTop: props.nudge ?? 0,
        display: 'flex',
        alignItems: props.nudge ? 'flex-start' : 'center',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          fontSize: props.fontSize,
          fontWeight: 600,
          color: palette.title,
          lineHeight: props.lineHeight ?? 1.1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.title}
      </span>
    </div>
  );
}

/**
 * The padding on one side only moves the centre of the text: 10 px on the right shifts it 5 px to
 * the left.
 */
export function genCenterTitle(text: string) {
  return (
    <div data-testid="center-title" style={{ ...centerTitle, paddingRight: 10 }}>
      {text}
    </div>
  );
}

/**
 * Here the 14 px are on the left, so the centred text moves 7 px to the right.
 */
export function genCenterTitle2(text: string) {
  return (
    <div data-testid="center-title" style={{ ...centerTitle, paddingLeft: 14 }}>
      {text}
    </div>
  );
}

/**
 * Takes 30 px of a column: 18 for the bar and 12 below it.
 */
export function getRedBorderTitle(title: string, width: number) {
  return (
    <RedBar title={title} width={width} bar={6} height={18} fontSize={textSize.title} gap={10} below={12} />
  );
}

/**
 * Brings no margins, so the caller has to space it from its neighbours.
 */
export function getRedBorderTitle0(title: string, width: number) {
  return <RedBar title={title} width={width} bar={6} height={16} fontSize={textSize.title} gap={10} />;
}

/**
 * Takes 27 px in all: 2 above, 13 for the bar and 12 below.
 */
export function getRedBorderTitle14(title: string, width: number) {
  return (
    <RedBar
      title={title}
      width={width}
      bar={4}
      height={13}
      fontSize={textSize.caption}
      gap={10}
      above={2}
      below={12}
    />
  );
}

/**
 * The nudge of 1 turns off centring; inside the 15 px box the title starts 1 px from the top.
 */
export function getRedBorderTitle140(title: string, width: number) {
  return (
    <RedBar
      title={title}
      width={width}
      bar={6}
      height={15}
      fontSize={textSize.body}
      gap={10}
      above={2}
      below={2}
      nudge={1}
    />
  );
}

/**
 * Built without RedBar: the bar is a block of its own that may not shrink (flex none), no white
 * background is painted, and a long title is not shortened with an ellipsis.
 */
export function getRedBorderTitle160(title: string, width: number) {
  return (
    <div
      data-testid="detail-section-title"
      style={{ width, maxWidth: '100%', height: 16, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ width: 6, height: 16, background: palette.brand, flex: 'none' }} />
      <span
        style={{
          marginLeft: 10,
          fontSize: textSize.title,
          fontWeight: 600,
          color: palette.title,
          lineHeight: 1.0,
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
    </div>
  );
}

/**
 * The 200 px of padding push the picture down from the top of an otherwise empty area.
 */
export function genNothing() {
  return (
    <div data-testid="nothing" style={{ paddingTop: 200, display: 'flex', justifyContent: 'center' }}>
      <img src={nothingPicture} alt="暂无数据" width={100} height={150} draggable={false} />
    </div>
  );
}

/**
 * Adds no space above, for a place that already positions the picture; it carries the same test id
 * as genNothing.
 */
export function genTwothing() {
  return (
    <div data-testid="nothing" style={{ display: 'flex', justifyContent: 'center' }}>
      <img src={nothingPicture} alt="暂无数据" width={100} height={150} draggable={false} />
    </div>
  );
}

/**
 * Declared after the functions that spread it, which works because they read it only when called,
 * once the module has loaded.
 */
const centerTitle: CSSProperties = {
  color: palette.white,
  fontSize: textSize.headline,
  lineHeight: 1.0,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
