/*
 * Turns a document, an ordered array of runs, into one block of React elements. The kind of a run
 * picks its markup: styled text, a tappable link, a full-width picture or a right-aligned
 * signature. The wrapper keeps the line breaks found in the text, so paragraph spacing comes from
 * the document itself, and a tapped link only reports its target to the caller.
 */
import type { CSSProperties } from 'react';
import type { Doc, LinkTarget, RunStyle } from './doc_model';
import { palette, textSize } from '../../provider/theme_provider';

const base: CSSProperties = { color: palette.title, fontFamily: 'PingFang SC, sans-serif' };
export const RUN_STYLES: Record<RunStyle, CSSProperties> = {
  heading: { ...base, fontSize: textSize.title, fontWeight: 700, lineHeight: 2.0 },
  subheading: { ...base, fontSize: textSize.subtitle, fontWeight: 700, lineHeight: 1.8 },
  emphasis: { ...base, fontSize: textSize.body, fontWeight: 700, lineHeight: 1.6 },
  body: { ...base, fontSize: textSize.body, fontWeight: 400, lineHeight: 1.6 },
};
const linkStyle: CSSProperties = {
  color: palette.brand,
  fontSize: textSize.small,
  fontWeight: 400,
  lineHeight: 1.0,
  cursor: 'pointer',
};

/**
 * The wrapper renders line breaks as they stand, so Windows breaks are reduced first: 'a\r\nb'
 * becomes 'a\nb', one break.
 */
const plain = (t: string) => t.replace(/\r\n/g, '\n');

/** One rich text: the runs in reading order; only links react to taps. */
export function RichDoc({ doc, onLink }: { doc: Doc; onLink?: (to: LinkTarget) => void }) {
  return (
    <div
      style={{ ...RUN_STYLES.body, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
      data-testid="rich-doc"
    >
      {doc.map((run, i) => {
        // The index is the key, so a run keeps its element only while its position in the document
        // stays the same.
        switch (run.kind) {
          case 'text':
            return (
              <span key={i} style={RUN_STYLES[run.style]} data-style={run.style}>
                {plain(run.text)}
              </span>
            );
          // The optional call lets a page without links leave out onLink.
          case 'link':
            return (
              <span
                key={i}
                role="link"
                style={linkStyle}
                data-testid={`doc-link-${run.to}`}
                onClick={() => onLink?.(run.to)}
              >
                {run.text}
              </span>
            );
          case 'picture':
            return (
              <img
                key={i}
                src={run.src}
                alt=""
                style={{ display: 'block', width: '100%', margin: '4px 0' }}
              />
            );
          // The minimum height equals one line of the emphasis style, so an empty signature line
          // still takes up its space.
          case 'signature':
            return (
              <span key={i} style={{ display: 'block', textAlign: 'right' }} data-testid="doc-signature">
                {run.lines.map((l, j) => (
                  <span key={j} style={{ ...RUN_STYLES.emphasis, display: 'block', minHeight: '1.6em' }}>
                    {l}
                  </span>
                ))}
              </span>
            );
        }
      })}
    </div>
  );
}
