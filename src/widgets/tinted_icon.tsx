import type { CSSProperties } from 'react';

/** A one-colour picture drawn in the given colour (the picture's shape is used as a mask). */
export function TintedIcon({
  src,
  size,
  color,
  style,
}: {
  src: string;
  size: number;
  color: string;
  style?: CSSProperties;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
