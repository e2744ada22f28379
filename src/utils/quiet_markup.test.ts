import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML } from '../../mock/world/documents';
import { quietMarkup } from './quiet_markup';
import { purify } from './sanitize_html';

/** The markup as the page shows it: re-serialised, leading blanks (which show nothing) left out. */
function shown(html: string): string {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div.innerHTML.trimStart();
}

describe('quietMarkup', () => {
  it.each([
    ['<p style="color:red" title="t">x</p>', '<p title="t">x</p>'],
    ['<img src=x onerror=alert(1) alt=y>', '<img src=x alt=y>'],
    ['<a ONCLICK = \'go()\' href="https://a.b">a</a>', '<a href="https://a.b">a</a>'],
    ['<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['<STYLE type=text/css>a>b{}</STYLE >t', 't'],
    // text is never a tag, and the content of raw-text elements is no markup
    ['1 < 2 style=3 <3', '1 < 2 style=3 <3'],
    ['<title><b style=x></title>', '<title><b style=x></title>'],
    ['<textarea><p style=x></textarea>', '<textarea><p style=x></textarea>'],
    ['<!-- <p style=x> --><p style=y>z', '<!-- <p style=x> --><p>z'],
    ['<!--><p style=y>', '<!--><p>'],
    ['<p title="a>b" style=c>d', '<p title="a>b">d'],
    ['<br/ style=x/>', '<br>'],
    ['<p onclick="a()"<b>x', '<p <b>x'],
    ['<p style="never closed', '<p style="never closed'],
    // a dropped style element joins nothing on either side of it
    ['<<style></style>p>x', '<<!---->p>x'],
    ['<<style></style>/>', '<<!---->/>'],
    ['&amp<style></style>;', '&amp<!---->;'],
    ['&#6<style>a</style>5;', '&#6<!---->5;'],
  ])('%s', (html, quiet) => {
    expect(quietMarkup(html)).toBe(quiet);
  });

  it('never changes what the sanitiser keeps', () => {
    const piece = fc.constantFrom(
      '<p',
      '<div',
      '<a',
      '<style>',
      '</style>',
      '<title>',
      '</title>',
      '<textarea>',
      '</p>',
      '<!--',
      '-->',
      '<!',
      '</',
      '<',
      '>',
      '/>',
      ' style="color:red"',
      " style='x'",
      ' style=x',
      ' onclick="a()"',
      ' onerror=b',
      ' title="t>u"',
      ' href="https://a.b"',
      '=',
      '"',
      "'",
      ' ',
      '\n',
      '文字',
      'a',
      '&amp',
      '&#6',
      ';',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 14 }), (pieces) => {
        const html = pieces.join('');
        expect(shown(purify(quietMarkup(html)))).toBe(shown(purify(html)));
      }),
      { numRuns: 400 },
    );
    expect(purify(quietMarkup(HOSTILE_HTML))).toBe(purify(HOSTILE_HTML));
  });
});
