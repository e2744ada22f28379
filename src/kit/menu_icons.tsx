// Line icons of the app-bar menu, the download list and the file kinds, drawn as SVG so they stay sharp.
import type { ReactNode } from 'react';
import { palette } from '../provider/theme_provider';

/**
 * Both are optional, and the defaults sit in the components that draw: 18 for the line icons, 24
 * for the ellipsis, white for both.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The common frame of the line icons. Shapes are written on a 24 by 24 grid and scaled to `size`:
 * at 18 the factor is 0.75, so the 1.8 stroke comes out 1.35 px wide. The shapes inherit stroke
 * and no fill from the `svg`, so they need no colour of their own.
 */
function Line({ size = 18, color = palette.white, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/**
 * Drawn without the common frame because its dots are filled, not stroked.
 */
export const EllipsisIcon = ({ size = 24, color = palette.white }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
    <circle cx="5" cy="12" r="2" fill={color} />
    <circle cx="12" cy="12" r="2" fill={color} />
    <circle cx="19" cy="12" r="2" fill={color} />
  </svg>
);

/**
 * An undefined `size` or `color` passed through the spread still gets the frame's default.
 */
export const HomeIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M3 11l9-7 9 7" />
    <path d="M5 10v10h5v-6h4v6h5V10" />
  </Line>
);

export const DownloadIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M12 3v12" />
    <path d="M7 10l5 5 5-5" />
    <path d="M4 20h16" />
  </Line>
);

export const MyDownIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M4 4h6l2 2h8v14H4z" />
    <path d="M12 9v7" />
    <path d="M9 13l3 3 3-3" />
  </Line>
);

/**
 * The arc ends at y 13 on both sides, just where the two ear pieces begin.
 */
export const ContactIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M4 13v-1a8 8 0 0116 0v1" />
    <rect x="3" y="13" width="4" height="6" rx="1.5" />
    <rect x="17" y="13" width="4" height="6" rx="1.5" />
    <path d="M19 19c0 1.5-2 2.5-5 2.5" />
  </Line>
);

export const ViewIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </Line>
);

/**
 * The joining lines stop at the circles' rims, about 2.5 from the centres. The circles have no
 * fill, so a line drawn to a centre would show inside them.
 */
export const ShareIcon = (p: IconProps) => (
  <Line {...p}>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6" />
  </Line>
);

export const OpenIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M14 4h6v6" />
    <path d="M20 4l-9 9" />
    <path d="M18 14v6H4V6h6" />
  </Line>
);

export const DeleteIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M4 7h16" />
    <path d="M9 7V4h6v3" />
    <path d="M6 7l1 13h10l1-13" />
    <path d="M10 11v5M14 11v5" />
  </Line>
);

export const PhotoIcon = (p: IconProps) => (
  <Line {...p}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <circle cx="8.5" cy="10" r="1.5" />
    <path d="M21 16l-5-5-8 8" />
  </Line>
);

/** Pointer of the menu panel: up above the panel, down below it. */
export const MenuPointer = ({ up }: { up: boolean }) => (
  <svg width={16} height={5} viewBox="0 0 16 5" aria-hidden="true" style={{ display: 'block' }}>
    <path d={up ? 'M0 5L8 0l8 5z' : 'M0 0l8 5 8-5z'} fill={palette.panelDark} />
  </svg>
);

type FileKind = 'txt' | 'pdf' | 'ppt' | 'excel' | 'word';

/**
 * Typed by `FileKind`, so a kind added to the union does not compile until it has a colour and a
 * label here.
 */
const KIND_LOOK: Record<FileKind, { color: string; label: string }> = {
  txt: { color: palette.series.files.txt, label: 'TXT' },
  pdf: { color: palette.series.files.pdf, label: 'PDF' },
  ppt: { color: palette.series.files.ppt, label: 'PPT' },
  excel: { color: palette.series.files.excel, label: 'XLS' },
  word: { color: palette.series.files.word, label: 'DOC' },
};

/** The icon family of a file extension, compared without regard to case. */
export function fileKindOf(ext: string): FileKind {
  // Expects the extension without its dot: `PPTX` becomes `pptx` and gives `ppt`, while `.pdf`
  // matches no case and ends as `txt`.
  switch (ext.toLowerCase()) {
    case 'pdf':
      return 'pdf';
    case 'ppt':
    case 'pptx':
      return 'ppt';
    case 'xls':
    case 'xlsx':
      return 'excel';
    case 'doc':
    case 'docx':
      return 'word';
    // An empty or unlisted extension such as `png` lands here too, so there is an icon for any
    // string.
    default:
      return 'txt';
  }
}

export function FileKindIcon({ ext, size = 24 }: { ext: string; size?: number }) {
  const kind = fileKindOf(ext);
  const { color, label } = KIND_LOOK[kind];
  // Unlike the line icons this one carries a label for screen readers, as it tells the file's
  // kind. The grid is 32 wide, so the text of size 8 is 6 px high at the default 24.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      aria-label={label}
      data-kind={kind}
      style={{ display: 'block', flex: 'none' }}
    >
      <path d="M6 2h14l8 8v18a2 2 0 01-2 2H6a2 2 0 01-2-2V4a2 2 0 012-2z" fill={color} />
      <path d="M20 2v6a2 2 0 002 2h6z" fill={palette.onBadgeFold} />
      <text
        x="16"
        y="24"
        textAnchor="middle"
        fontSize="8"
        fontWeight="700"
        fill={palette.white}
        fontFamily="Arial"
      >
        {label}
      </text>
    </svg>
  );
}
