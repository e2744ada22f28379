/*
 * Tests `quietMarkup` on its own and together with the sanitiser. Tables fix its exact output and
 * the text left after `sanitizeHtml`. The random cases then compare two paths for the same input:
 * `purify` alone, and `purify` after `quietMarkup`. Both must show the same, since the earlier
 * pass may only remove what the sanitiser would drop anyway.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML } from '../../mock/world/documents';
import { quietMarkup } from './quiet_markup';
import { purify, sanitizeHtml } from './sanitize_html';

/** The markup as the page shows it: re-serialised, leading blanks (which show nothing) left out. */
function shown(html: string): string {
  // Parsing and reading back evens out differences in how the same content is written, so only
  // differences in the resulting nodes count.
  const div = document.createElement('div');
  div.innerHTML = html;
  return div.innerHTML.trimStart();
}

describe('quietMarkup', () => {
  // The output is compared as exact text, because whatever is not dropped is copied unchanged. In
  // `<br/ style=x/>` the unquoted value runs up to ">", so it takes the last slash with it, and
  // the slash and blank before the attribute go too, leaving `<br>`.
  it.each([
    ['<p style="color:red" title="t">x</p>', '<p title="t">x</p>'],
    ['<img src=x onerror=alert(1) alt=y>', '<img src=x alt=y>'],
    ['<a ONCLICK = \'go()\' href="https://a.b">a</a>', '<a href="https://a.b">a</a>'],
    ['<style>p{color:red}</style><p>x</p>', '<template></template><p>x</p>'],
    ['<STYLE type=text/css>a>b{}</STYLE >t', '<template></template>t'],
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
    // a dropped style element leaves an empty element, which joins nothing on either side of it
    ['<<style></style>p>x', '<<template></template>p>x'],
    ['&amp<style></style>;', '&amp<template></template>;'],
    ['&#6<style>a</style>5;', '&#6<template></template>5;'],
  ])('%s', (html, quiet) => {
    expect(quietMarkup(html)).toBe(quiet);
  });

  // Service text beside a style: what shows is what the sanitiser alone shows without the style's content.
  it.each([
    ['<div><p>金额<<style>.x{}</style>100万元</p><p>第二段</p></div>', '金额<100万元第二段'],
    ['<p>若 x&lt;y 则 &amp<style></style>;</p><p>下一段</p>', '若 x<y 则 &;下一段'],
    ['<li>A<<style>x</style>B</li><li>C</li>', 'A<BC'],
    ['<p>a<<style>b{}</style>p>x</p>', 'a<p>x'],
  ])('keeps the text beside a style: %s', (html, text) => {
    // Reads the text through a real parse. Had the style in `A<<style>x</style>B` been cut without
    // a placeholder, "<" and "B" would have met and been read as a tag.
    const div = document.createElement('div');
    div.innerHTML = sanitizeHtml(html);
    expect(div.textContent).toBe(text);
  });

  it('never changes what the sanitiser keeps', () => {
    // Fragments rather than whole tags: joined in any order they give unclosed quotes, stray end
    // tags, half comments and cut-off character references, where a hand-written scanner and the
    // browser's parser could disagree.
    const piece = fc.constantFrom(
      '<p',
      '<p>',
      '<li>',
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
      'b',
      '1',
      '&amp',
      '&#6',
      ';',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 14 }), (pieces) => {
        // Joined with nothing between, so neighbouring pieces can merge: `<p` followed by `a`
        // names another element.
        const html = pieces.join('');
        expect(shown(purify(quietMarkup(html)))).toBe(shown(purify(html)));
      }),
      { numRuns: 400 },
    );
    // Compared without `shown`, so here even the leading blanks must match.
    expect(purify(quietMarkup(HOSTILE_HTML))).toBe(purify(HOSTILE_HTML));
  });

  it('never changes what the sanitiser keeps of an element holding text on both sides of a style', () => {
    // Pieces that change meaning when they meet: `&#6` before the style and `1`, `;` after it
    // would become `&#61;`, an equals sign, if the style left nothing behind.
    const text = fc.constantFrom('a', 'B', '1', '<', '&amp', '&#6', '&lt;', ';', '/', '>', 'p>', ' ', '金额');
    const wrapper = fc.constantFrom(['', ''], ['<p>', '</p>'], ['<li>', '</li>'], ['<div><p>', '</p></div>']);
    fc.assert(
      fc.property(
        wrapper,
        fc.array(text, { maxLength: 4 }),
        fc.constantFrom('', 'x', '.x{}'),
        fc.array(text, { maxLength: 4 }),
        ([open, close], before, css, after) => {
          // The closing `<p>z</p>` shows whether a wrongly joined tag has swallowed the markup
          // after it.
          const html = `${open}${before.join('')}<style>${css}</style>${after.join('')}${close}<p>z</p>`;
          expect(shown(purify(quietMarkup(html)))).toBe(shown(purify(html)));
        },
      ),
      { numRuns: 400 },
    );
  });
});
