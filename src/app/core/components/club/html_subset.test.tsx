/*
 * Pins how a rules text becomes blocks and then markup. The first two groups call the parsing
 * functions directly and compare plain data, so they need no DOM. The last group renders both
 * branded parsers to a static string and inspects the tags and attributes that come out. The tests
 * share nothing but constant input, so their order does not matter.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { htmlInlinePieces, htmlStyleColor, parseHtmlSubset } from './html_subset';
import { ClubHtmlParser } from './club_html_parser';
import { PalumoHtmlParser } from '@/app/core/components/palumo/palumo_html_parser';

describe('rules text blocks', () => {
  // Builds the block expected for text outside the known elements: one unstyled piece. The colour
  // key can be left out because toEqual ignores keys that are undefined.
  const text = (words: string) => ({ kind: 'paragraph', pieces: [{ text: words, bold: false, italic: false, styled: false }] });

  // The block expressions match exact lowercase tags without attributes, so the unclosed,
  // capitalised and attributed paragraphs all fall through to the outside text, which drops tags
  // and keeps words. In the mixed row, the stretch between the heading and the list turns its br
  // into a newline first and then loses its b tags, giving 'mid\ndle'.
  it.each([
    ['plain text without tags', 'Apresente o código no caixa', [text('Apresente o código no caixa')]],
    ['an unclosed paragraph', '<p>never closed', [text('never closed')]],
    ['a paragraph in capitals', '<P>loud</P>', [text('loud')]],
    ['a paragraph with attributes', '<p class="x">styled</p>', [text('styled')]],
    ['a script', '<script>alert(1)</script>', [text('alert(1)')]],
    ['text around the elements', 'before<h1>T</h1> <b>mid</b><br>dle <ul><li>a</li></ul>after', [
      text('before'),
      { kind: 'heading', text: 'T' },
      text('mid\ndle'),
      { kind: 'list', items: ['a'] },
      text('after'),
    ]],
    ['only blanks between the elements', '<p>a</p>\n  <p>b</p>', [text('a'), text('b')]],
  ])('keeps every word of %s as text', (_, html, blocks) => {
    expect(parseHtmlSubset(html)).toEqual(blocks);
  });

  it('keeps the order of the fragment whatever order the tags are searched in', () => {
    const kinds = (html: string) => parseHtmlSubset(html).map((block) => block.kind);
    // Lists are searched last and headings first, so both results depend on the sort by start
    // position.
    expect(kinds('<h1>T</h1><p>x</p><ul><li>a</li></ul>')).toEqual(['heading', 'paragraph', 'list']);
    expect(kinds('<ul><li>a</li></ul><h2>T</h2>')).toEqual(['list', 'heading']);
  });

  it('shows a paragraph inside a list item twice: as the item and after the list', () => {
    // The paragraph starts at 8, inside the list that spans 0 to 30, so both expressions match.
    // The cursor for outside text stays at 30 instead of falling back to the paragraph's end at
    // 20, so the list's tail is not read again.
    expect(parseHtmlSubset('<ul><li><p>twice</p></li></ul>')).toEqual([
      { kind: 'list', items: ['twice'] },
      { kind: 'paragraph', pieces: [{ text: 'twice', bold: false, italic: false, styled: false }] },
    ]);
  });

  it.each([
    ['<p><br></p>', { kind: 'gap' }],
    ['<p><br/></p>', { kind: 'gap' }],
    ['<p>  </p>', { kind: 'gap' }],
    ['<p><br /></p>', { kind: 'paragraph', pieces: [{ text: '\n', bold: false, italic: false, styled: false }] }],
  ])('reads %s as %j', (html, block) => {
    // The gap check compares the trimmed content with two exact br spellings. With a space before
    // the slash it passes that check, and the inline step then makes it a newline piece.
    expect(parseHtmlSubset(html)).toEqual([block]);
  });

  it('strips tags from list items and keeps entities as written', () => {
    // The stray x belongs to no item and is dropped, and the br in an item vanishes without
    // leaving a newline.
    expect(parseHtmlSubset('<ul> x <li> <b>bold</b>&nbsp;one<br></li><li>two</li></ul>')).toEqual([
      { kind: 'list', items: ['bold&nbsp;one', 'two'] },
    ]);
  });

  it('shows tags inside a heading as written', () => {
    expect(parseHtmlSubset('<h1> <b>Rules</b> </h1>')).toEqual([{ kind: 'heading', text: '<b>Rules</b>' }]);
  });
});

describe('rules text inline pieces', () => {
  it('splits plain, bold and plain, and shows nested tags as written', () => {
    expect(htmlInlinePieces('one <b>two</b> three').map((p) => [p.text, p.bold, p.styled])).toEqual([
      ['one ', false, false],
      ['two', true, true],
      [' three', false, false],
    ]);
    // The closing tag must repeat the opening name, so the inner em neither ends the strong piece
    // nor becomes a piece itself.
    expect(htmlInlinePieces('<strong>a <em>b</em></strong>')).toEqual([
      { text: 'a <em>b</em>', bold: true, italic: false, styled: true },
    ]);
  });

  it.each([
    ['i', false, true],
    ['em', false, true],
    ['b', true, false],
    ['span', false, false],
  ])('gives <%s> bold %s and italic %s', (tag, bold, italic) => {
    expect(htmlInlinePieces(`<${tag}>x</${tag}>`)[0]).toMatchObject({ bold, italic });
  });

  it('keeps uncovered tags and other entities as text, turning br and nbsp', () => {
    // No inline element matches here, so the whole string stays one plain piece.
    expect(htmlInlinePieces('<u>u</u>&amp;&nbsp;<br>x</B>').map((p) => p.text)).toEqual(['<u>u</u>&amp; \nx</B>']);
  });

  // The rgb form is tried first over the whole value, so it wins even when a hexadecimal colour
  // stands earlier. Channels wrap at 256, which turns 300 into 44. Eight hexadecimal digits give
  // their first six.
  it.each([
    ['color: rgb(255, 0, 0)', { red: 255, green: 0, blue: 0 }],
    ['color:#00FF00', { red: 0, green: 255, blue: 0 }],
    ['background-color: #0000ff', { red: 0, green: 0, blue: 255 }],
    ['color: #112233; border-color: rgb(300, 1, 2)', { red: 44, green: 1, blue: 2 }],
    ['color: #11223344', { red: 0x11, green: 0x22, blue: 0x33 }],
    ['color: red', undefined],
    ['color: #abc', undefined],
    ['color: rgba(1, 2, 3, 0.5)', undefined],
    [undefined, undefined],
  ])('reads the colour of %j as %j', (style, color) => {
    expect(htmlStyleColor(style)).toEqual(color);
  });
});

describe('rules text widgets', () => {
  const hostile: [string, string][] = [
    ['a script', '<p><script>alert(1)</script></p>'],
    ['event attributes', '<p><span style="color:#ff0000" onclick="steal()">x</span><img src=x onerror="steal()"></p>'],
    ['a style with a url', '<p><span style="color: rgb(1,2,3); background:url(javascript:steal())">y</span></p>'],
    ['a javascript: link', '<p><a href="javascript:steal()">link</a></p>'],
    ['markup in items and headings', '<ul><li><script>alert(1)</script>item</li></ul><h1><iframe src="x"></iframe></h1>'],
    ['a long fragment with capitalised and unclosed tags', `<p>${'<b>long</b> '.repeat(2000)}</p><P>caps<p>unclosed`],
  ];

  it.each(hostile)('renders %s as text only', (_, html) => {
    for (const Parser of [ClubHtmlParser, PalumoHtmlParser]) {
      const markup = renderToStaticMarkup(<Parser html={html} />);
      // React escapes text and attribute values, so a literal < in the output opens or closes a
      // real element and the scan cannot trip over shown text.
      for (const [, name, attributes] of markup.matchAll(/<(\w+)([^>]*)>/g)) {
        expect(['div', 'p', 'span', 'ul', 'li']).toContain(name);
        const names = [...(attributes ?? '').matchAll(/\s([\w-]+)=/g)].map((found) => found[1]);
        expect(names.every((attribute) => ['style', 'role', 'aria-level', 'aria-hidden', 'data-gap'].includes(attribute ?? ''))).toBe(true);
        expect(attributes).not.toContain('url(');
      }
    }
  });

  it('draws pieces in the branding look and a colour only from the parsed numbers', () => {
    const html = '<p>plain <b>bold</b> <span style="color: rgb(255, 0, 0)">red</span></p>';
    const club = renderToStaticMarkup(<ClubHtmlParser html={html} />);
    expect(club).toContain('font-weight:400;font-style:normal;color:#444444">plain ');
    // The closing quote right after font-style proves that a bold piece gets no colour of its own
    // in the club look.
    expect(club).toMatch(/font-weight:700;font-style:normal">bold/);
    expect(club).toContain('color:rgb(255, 0, 0)">red');
    const palumo = renderToStaticMarkup(<PalumoHtmlParser html={html} />);
    expect(palumo).toContain('font-size:0.875rem');
    expect(palumo).toMatch(/color:#101011">bold/);
  });
});
