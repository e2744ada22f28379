// Markup without the parts the page's content policy reports while it is parsed: style attributes, event
// handler attributes and <style> elements. Any parsed document, an inert one included, takes the page's
// policy, so hostile markup (or an article with inline styles) would raise violation reports before the
// sanitiser drops these parts anyway. Tags are found by the HTML tokenizer's own rules, so text is never
// taken for a tag; what this pass misses only costs a report, since the sanitiser still runs after it.

const SPACE = /[\t\n\f\r ]/;
const LETTER = /[A-Za-z]/;
/** What a dropped style element leaves: the sanitiser drops it as it drops the style, and it reports nothing. */
const PLACEHOLDER = '<template></template>';
/** Elements whose content is text up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'textarea', 'title']);

const reported = (attr: string) => {
  const a = attr.toLowerCase();
  return a === 'style' || a.startsWith('on');
};

interface Tag {
  name: string;
  /** Index just past the tag; the text's length when the tag never closes. */
  end: number;
  /** The tag's text without the reported attributes. */
  text: string;
}

/** The tag whose name starts at `from` (just after "<" or "</"). */
function scanTag(s: string, open: number, from: number): Tag {
  let i = from;
  while (i < s.length && !SPACE.test(s[i]) && s[i] !== '/' && s[i] !== '>') i++;
  const name = s.slice(from, i).toLowerCase();
  let text = s.slice(open, i);
  while (i < s.length) {
    const gap = i;
    while (i < s.length && (SPACE.test(s[i]) || (s[i] === '/' && s[i + 1] !== '>'))) i++;
    if (i >= s.length) break;
    if (s[i] === '>' || s.startsWith('/>', i)) {
      const close = s[i] === '>' ? i + 1 : i + 2;
      return { name, end: close, text: text + s.slice(gap, close) };
    }
    const nameStart = i;
    i++; // a first "=" belongs to the name
    while (i < s.length && !SPACE.test(s[i]) && s[i] !== '/' && s[i] !== '>' && s[i] !== '=') i++;
    const attr = s.slice(nameStart, i);
    let j = i;
    while (j < s.length && SPACE.test(s[j])) j++;
    if (s[j] === '=') {
      j++;
      while (j < s.length && SPACE.test(s[j])) j++;
      const q = s[j];
      if (q === '"' || q === "'") {
        const shut = s.indexOf(q, j + 1);
        j = shut < 0 ? s.length : shut + 1;
      } else {
        while (j < s.length && !SPACE.test(s[j]) && s[j] !== '>') j++;
      }
      i = j;
    }
    if (!reported(attr)) text += s.slice(gap, i);
    // What follows a dropped attribute with no blank before it must not join the tag's name.
    else if (i < s.length && !SPACE.test(s[i]) && s[i] !== '>' && s[i] !== '/') text += ' ';
  }
  // A tag cut off by the end of the text makes no element.
  return { name, end: s.length, text: s.slice(open) };
}

/** Index of the end tag `</name` (followed by a blank, "/" or ">") from `from`; the length when none. */
function endTagAt(s: string, name: string, from: number): number {
  const lower = s.toLowerCase();
  for (let k = lower.indexOf('</' + name, from); k >= 0; k = lower.indexOf('</' + name, k + 1)) {
    const after = s[k + 2 + name.length];
    if (after === undefined || SPACE.test(after) || after === '/' || after === '>') return k;
  }
  return s.length;
}

/** Index just past a comment whose text starts at `body`: "<!-->" and "<!--->" end at once. */
function commentEnd(s: string, body: number): number {
  if (s.startsWith('>', body)) return body + 1;
  if (s.startsWith('->', body)) return body + 2;
  const shut = /--!?>/g;
  shut.lastIndex = body;
  const m = shut.exec(s);
  return m ? m.index + m[0].length : s.length;
}

export function quietMarkup(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) return out + html.slice(i);
    out += html.slice(i, lt);
    const next = html[lt + 1] ?? '';
    if (html.startsWith('<!--', lt)) {
      const end = commentEnd(html, lt + 4);
      out += html.slice(lt, end);
      i = end;
    } else if (next === '!' || next === '?' || (next === '/' && !LETTER.test(html[lt + 2] ?? ''))) {
      // A declaration, a bogus comment or "</" without a name: up to the next ">".
      const shut = html.indexOf('>', lt + 1);
      const end = shut < 0 ? html.length : shut + 1;
      out += html.slice(lt, end);
      i = end;
    } else if (next === '/') {
      const tag = scanTag(html, lt, lt + 2);
      out += tag.text;
      i = tag.end;
    } else if (LETTER.test(next)) {
      const tag = scanTag(html, lt, lt + 1);
      if (tag.name === 'plaintext') return out + tag.text + html.slice(tag.end);
      if (!RAW_TEXT.has(tag.name)) {
        out += tag.text;
        i = tag.end;
        continue;
      }
      const close = endTagAt(html, tag.name, tag.end);
      if (tag.name === 'style') {
        // Dropped with its text and its end tag, as the sanitiser drops it.
        const endTag = close < html.length ? scanTag(html, close, close + 2) : null;
        i = endTag ? endTag.end : html.length;
        // An empty element stands where it stood, parsed where a style element is and dropped with it:
        // text on either side joins no more than it did, and the element holding it reads as before.
        out += PLACEHOLDER;
        continue;
      }
      out += tag.text + html.slice(tag.end, close);
      i = close;
    } else {
      out += '<';
      i = lt + 1;
    }
  }
  return out;
}
