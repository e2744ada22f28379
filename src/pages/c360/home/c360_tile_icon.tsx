// The 16 px pictures of the profile's menu tiles: one coloured badge per kind, grey while a kind is empty.
import { memo } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';

const TONES = palette.series.tiles;

function toneOf(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) >>> 0;
  return TONES[h % TONES.length];
}

/** `name` is the tile's picture name (such as "register_icon"), `glyph` the character drawn on it. */
export const TileIcon = memo(function TileIcon(props: { name: string; glyph: string; grey?: boolean }) {
  const fill = props.grey ? palette.hintSoft : toneOf(props.name);
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" data-icon={props.name} aria-hidden="true">
      <rect x={0} y={0} width={16} height={16} rx={4} fill={fill} />
      <text x={8} y={12} textAnchor="middle" fontSize={textSize.tiny} fill={palette.white}>
        {props.glyph}
      </text>
    </svg>
  );
});
