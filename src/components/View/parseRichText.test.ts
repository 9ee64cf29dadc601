/*
 * Feeds small pieces of HTML to parseRichText and compares the blocks that come back. Cases about
 * structure and looks compare exact spans, so they also pin how neighbouring text merges; cases
 * about dropped or unclosed markup compare the visible text alone.
 */
import { parseRichText, type RichBlock, type RichSpan } from './parseRichText';

/**
 * Both flags are spelled out because the parser sets them on every span; look overrides them.
 */
const text = (value: string, look: Partial<RichSpan> = {}): RichSpan => ({
  text: value,
  bold: false,
  italic: false,
  ...look,
});
const paragraph = (...spans: RichSpan[]): RichBlock => ({ kind: 'paragraph', spans });
const plain = (value: string) => paragraph(text(value));

/** The visible text of the whole result, paragraphs one per line. */
const visibleText = (blocks: RichBlock[]): string =>
  blocks
    .map((block) =>
      block.kind === 'paragraph'
        ? block.spans.map((span) => span.text).join('')
        : block.items.map(visibleText).join('\n'),
    )
    .join('\n');

describe('parseRichText', () => {
  // Spans are compared one by one, so neighbours of the same look must arrive merged: "внутри",
  // the blank and "тоже" make one span. A line break stays a span of its own. The no-break space
  // is not among the blanks that collapse, so it survives, and a decoded &lt;b&gt; is text, not a
  // tag.
  it.each<[string, string, RichBlock[]]>([
    ['paragraphs', '<p>Один</p>\n<p>Два</p>', [plain('Один'), plain('Два')]],
    ['text outside any element', 'просто текст', [plain('просто текст')]],
    [
      'bold, italic and both',
      '<p><b>Ж</b> <strong>Ж</strong> <i>К</i> <em><b>ЖК</b></em></p>',
      [
        paragraph(
          text('Ж', { bold: true }),
          text(' '),
          text('Ж', { bold: true }),
          text(' '),
          text('К', { italic: true }),
          text(' '),
          text('ЖК', { bold: true, italic: true }),
        ),
      ],
    ],
    [
      'a line break',
      '<p>первая<br>вторая</p>',
      [paragraph(text('первая'), text('\n'), text('вторая'))],
    ],
    [
      'a heading as a bold paragraph',
      '<h2>Статусы</h2>',
      [paragraph(text('Статусы', { bold: true }))],
    ],
    [
      'blanks collapsed, ends trimmed',
      '<p>\n   много \n\t пробелов   </p>',
      [plain('много пробелов')],
    ],
    [
      'entities',
      '<p>&laquo;Корвекс&raquo; &amp; &#8470;6&nbsp;&lt;b&gt;</p>',
      [plain('«Корвекс» & №6\u00a0<b>')],
    ],
    [
      'an unknown element gives its text',
      '<p><span class="x">внутри</span> <u>тоже</u></p>',
      [plain('внутри тоже')],
    ],
    ['empty paragraphs vanish', '<p> </p><p></p><div>\n</div>', []],
  ])('%s', (_, html, expected) => {
    expect(parseRichText(html)).toEqual(expected);
  });

  // The parser counts how deep it is inside dropped elements and takes text again at zero.
  // Elements without a closing tag, such as img and input, must bring the count back down too, or
  // "после" would be lost.
  it.each([
    ['script', '<p>до</p><script>alert(1)</script><p>после</p>'],
    ['style', '<style>p { color: red }</style><p>до</p><p>после</p>'],
    ['iframe', '<p>до</p><iframe src="https://example.com">кадр</iframe><p>после</p>'],
    [
      'outside picture',
      '<p>до<img src="https://tracker.example/p.gif" onerror="alert(1)"></p><p>после</p>',
    ],
    [
      'form',
      '<p>до</p><form action="https://x.example"><input value="v"><button>Отправить</button></form><p>после</p>',
    ],
    [
      'nested dropped elements',
      '<p>до</p><object><embed><svg><text>x</text></svg></object><p>после</p>',
    ],
  ])('drops a %s with all it holds', (_, html) => {
    expect(visibleText(parseRichText(html))).toBe('до\nпосле');
  });

  it('reads lists, numbered or not, with nested lists inside their items', () => {
    // The indentation is part of the test: blanks between items must not become paragraphs, and
    // the one between "отпуска" and the nested list is trimmed. The blank after "контроль" stays,
    // because more text follows it in the same paragraph.
    const html = `<ul>
      <li>приём оплаты;</li>
      <li>контроль <b>отпуска</b>
        <ol><li>газа</li><li>баллонов</li></ol>
      </li>
    </ul>`;
    expect(parseRichText(html)).toEqual([
      {
        kind: 'list',
        ordered: false,
        items: [
          [plain('приём оплаты;')],
          [
            paragraph(text('контроль '), text('отпуска', { bold: true })),
            { kind: 'list', ordered: true, items: [[plain('газа')], [plain('баллонов')]] },
          ],
        ],
      },
    ]);
  });

  it('keeps text around a list in order and closes what the markup leaves open', () => {
    // The second li closes the first, the closing ul closes the second, and the end of input
    // closes the last paragraph. Text before the list must be flushed ahead of it to keep its
    // place.
    expect(visibleText(parseRichText('до<ul><li>один<li>два</ul>после<p>конец'))).toBe(
      'до\nодин\nдва\nпосле\nконец',
    );
  });

  // Accepted addresses come back normalised: the scheme in lower case, the phone number without
  // its spaces. Case, a tab or an entity inside the scheme must not get a script address accepted,
  // and a relative path is refused as well.
  it.each<[string, string | undefined]>([
    ['https://korvex.example/a?b=1', 'https://korvex.example/a?b=1'],
    ['tel:+7 (343) 000 00 00', 'tel:+7(343)0000000'],
    ['MAILTO:info@korvex.example', 'mailto:info@korvex.example'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['jav&#x61;script:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('a link to %j opens %j', (href, expected) => {
    const [block] = parseRichText(`<p><a href="${href}">ссылка</a></p>`);
    // A refused address costs the text its link but not its place: the span simply has no href.
    expect(block).toEqual(paragraph(text('ссылка', expected ? { href: expected } : {})));
  });

  it('makes links only of the addresses it may open, decoding entities first', () => {
    const html =
      '<p><a href="https://korvex.example">сайт</a>, <a href="jav&#x61;script:alert(1)">ловушка</a>, ' +
      '<a href="mailto:info@korvex.example"><b>почта</b></a>, <a>без адреса</a></p>';
    // The refused link looks like the text around it, so all three pieces merge into ", ловушка,
    // ". Bold inside a link keeps both looks, and an anchor with no address reads as plain text.
    expect(parseRichText(html)).toEqual([
      paragraph(
        text('сайт', { href: 'https://korvex.example' }),
        text(', ловушка, '),
        text('почта', { bold: true, href: 'mailto:info@korvex.example' }),
        text(', без адреса'),
      ),
    ]);
  });
});
