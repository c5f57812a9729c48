/*
 * Pins down the string functions behind a post's body: the shortened preview, the spacing, the
 * link check, the text colour and the plain-text form. They keep no state between calls, so the
 * cases are plain tables of input and expected output and may run in any order. The preview cases
 * share the wrapper pieces and a text of numbered words, built so that the place of the cut can be
 * worked out by hand.
 */
import {
  getShortContent,
  htmlTextParagraphs,
  isOpenablePostLink,
  plainTextOf,
  readableTextColor,
  setMarginForOl,
  setMarginForTextPost,
} from './postPreview';

/**
 * Written out instead of built from SEE_MORE_POST, so a change to the link's address or style
 * fails here.
 */
const OPEN = '<a href="see-more-post-dovrin" style="text-decoration: none;color: #262626;">';
const TAIL = '... <span style="color: #BDBDBD;">more</span>';

/** "w001 w002 ...": distinct words of four letters, `length` characters in all. */
const words = (length: number) =>
  Array.from({ length: Math.ceil(length / 5) + 1 }, (_, i) => `w${String(i + 1).padStart(3, '0')}`)
    .join(' ')
    .slice(0, length);

/**
 * Word n starts at character 5 × (n - 1), so "w030" fills 145 to 148. At 300 characters the text
 * is over the limit of 250 and must be cut.
 */
const long = words(300);
// The blank at 149 is the last at or before 150; "w030" ends there.
const cutAtWord = long.slice(0, 149);
/**
 * The tag breaks "w030" apart, so searching the HTML for the whole word finds nothing. The cut is
 * then found by counting text characters up to the blank at 149, which lies after the closing tag
 * and so keeps the tag in the preview.
 */
const split = long.replace('w030', 'w0<b>30</b>');

describe('getShortContent', () => {
  it.each([
    ['no HTML', '', undefined],
    ['a paragraph of 250 characters', `<p>${words(250)}</p>`, undefined],
    [
      'a paragraph of 251 characters',
      `<p>${words(251)}</p>`,
      `${OPEN}<p>${words(251).slice(0, 149)}${TAIL}</p></a>`,
    ],
    [
      'a long paragraph, cut after the word ending near 150',
      `<p>${long}</p>`,
      `${OPEN}<p>${cutAtWord}${TAIL}</p></a>`,
    ],
    [
      'a word split by markup, cut at the same place of the text',
      `<p>${split}</p>`,
      `${OPEN}<p>${split.slice(0, split.indexOf('</b>') + 4)}${TAIL}</p></a>`,
    ],
    ['a short list of two items', '<ol><li>one</li><li>two</li></ol>', undefined],
    [
      'a list of three items',
      '<ol><li>a</li><li>b</li><li>c</li></ol>',
      `${OPEN}<ol><li>a<li>b${TAIL}</li></ol></p></a>`,
    ],
    [
      'a long list with one closed item',
      `<ul><li>${words(201)}</li></ul>`,
      `${OPEN}<ul><li>${words(201)}</ul>${TAIL}</li></ul></p></a>`,
    ],
    [
      'a long list without any closed item',
      `<ol><li>${words(201)}`,
      `${OPEN}<ol><li>${words(201)}${TAIL}</li></ol></p></a>`,
    ],
    ['a short upper-case list', '<UL><LI>a</LI><LI>b</LI><LI>c</LI></UL>', undefined],
  ])('%s', (_, html, expected) => {
    // Lists are measured by splitting at "</li>": two items give three parts and stay whole, three
    // give four and are cut. The split is case-sensitive, so the upper-case list counts as one
    // part. With one closed item the second part is "</ul>", which is why that tag stands before
    // the "more" in the expected text.
    expect(getShortContent(html)).toBe(expected);
  });
});

it.each([
  [
    setMarginForOl,
    '<p>a</p><ol><li>b</li></ol><ul><li>c</li></ul><p class="x">d</p>',
    '<p style="margin: 5px 0px 10px;">a</p><ol style="margin: 0px;"><li style="margin-bottom: 5px;">b</li></ol><ul style="margin: 0px;"><li style="margin-bottom: 5px;">c</li></ul><p class="x">d</p>',
  ],
  [
    setMarginForTextPost,
    '<ul><li>c</li></ul><P>x</P>',
    '<ul style="margin: 0px; padding: 0px;"><li style="margin: 0px 0px 5px 10px;">c</li></ul><P>x</P>',
  ],
  [setMarginForOl, '', ''],
])('%p spaces only bare lower-case tags', (setMargin, html, expected) => {
  // The tags are matched as exact strings, so a paragraph with a class and an upper-case one come
  // out unchanged.
  expect(setMargin(html)).toBe(expected);
});

it.each([
  ['https://example.com/a', true],
  ['HTTP://example.com', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['mailto:someone@example.com', false],
  ['file:///etc/hosts', false],
  [' https://example.com', false],
])('a post link %s may be opened: %s', (href, expected) => {
  // The scheme must stand at the very start, in either case: "HTTP:" passes, while a leading blank
  // is enough to refuse a web address.
  expect(isOpenablePostLink(href)).toBe(expected);
});

it.each([
  ['#264653', '#ffffff'],
  ['#3D405B', '#ffffff'],
  ['#F4A261', '#242424'],
  ['#80B918', '#242424'],
  [undefined, '#242424'],
  ['red', '#242424'],
])('text on a %p background is drawn in %s', (background, color) => {
  // White is used below a luminance of 0.4: #264653 comes to about 0.25 and gets white, #F4A261 to
  // about 0.68 and keeps dark text. A missing colour or a name such as "red" has no six hex digits
  // to measure and gets the dark default.
  expect(readableTextColor(background)).toBe(color);
});

describe('HTML shown as plain text', () => {
  it.each([
    ['a lone "<" before a tag stays text', 'a < b and <b>c</b>', ['a < b and c']],
    ['"<>" and "< /b>" are text', 'x <> y < /b>', ['x <> y < /b>']],
    ['a ">" inside a quoted attribute', `<a title="1 > 0" alt='>'>yes</a>`, ['yes']],
    ['a comment with markup in it', 'a<!-- <p> x > y -->b', ['ab']],
    [
      'entities decoded, unknown ones kept',
      '<p>Salt &amp; pepper &lt;3 &#x1F600; &bogus; &#0;</p>',
      ['Salt & pepper <3 😀 &bogus; &#0;'],
    ],
    [
      'a line per block, opening or closing, blanks made one',
      '<P>One</P>two<div>three\n  four</div><ul><li>five</li></ul>six<br/>seven',
      ['One', 'two', 'three four', 'five', 'six', 'seven'],
    ],
  ])('%s', (_, html, paragraphs) => {
    // Opening and closing block tags both end a paragraph, and blank paragraphs are dropped, so
    // "</P>two<div>" gives just "two". "&#0;" stays as written because only codes from 1 to
    // 0x10ffff are decoded.
    expect(htmlTextParagraphs(html)).toEqual(paragraphs);
  });

  it.each([
    ["the post's own text first", 'Own text', 'Own text'],
    ['else the lines of the HTML', '', 'One\nTwo & three'],
    ['a text that is not a text is ignored', { a: 1 }, 'One\nTwo & three'],
  ])('instead of undrawable HTML: %s', (_, text, shown) => {
    // A text of the wrong type must not reach the screen, so the object gives way to the HTML's
    // paragraphs, joined by line breaks.
    expect(plainTextOf('<p>One</p><p>Two &amp; three</p>', text)).toBe(shown);
  });
});
