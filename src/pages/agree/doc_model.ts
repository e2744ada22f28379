// The legal documents are one rich text each: runs in four styles, plus inline links, a picture and a
// right-aligned signature block. The prose lives in ./content, one module per document.
export type RunStyle = 'heading' | 'subheading' | 'emphasis' | 'body';
export type LinkTarget = 'sdkMenu' | 'personalInfo';

export type Run =
  | { kind: 'text'; style: RunStyle; text: string }
  | { kind: 'link'; to: LinkTarget; text: string }
  | { kind: 'picture'; src: string }
  | { kind: 'signature'; lines: string[] };

export type Doc = Run[];

/** The operator's details that the documents name; supplied with the prose. */
export interface Operator {
  company: string;
  shortName: string;
  tel: string;
  email: string;
  site: string;
  city: string;
}

export const NL = '\r\n';
const text =
  (style: RunStyle) =>
  (t: string): Run => ({ kind: 'text', style, text: t });
export const h = text('heading');
export const sh = text('subheading');
export const em = text('emphasis');
export const b = text('body');
export const link = (to: LinkTarget, t: string): Run => ({ kind: 'link', to, text: t });
export const picture = (src: string): Run => ({ kind: 'picture', src });
export const signature = (...lines: string[]): Run => ({ kind: 'signature', lines });

/** Body lines, each ending in a line break. */
export const lines = (style: (t: string) => Run, ...items: string[]): Run[] =>
  items.map((t) => style(t + NL));
