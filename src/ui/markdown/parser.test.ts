/*
 * Pins down which inline and block nodes a markdown text gives, and how much work reading it
 * takes. Result cases compare a whole tree with one made by small node builders. The pre-pass for
 * picture lines is tested alone and once in front of parseMarkdown, since the parser relies on the
 * blank lines it adds. Work is mostly checked by counting: stepsOf takes the growth of the shared
 * markdownSteps counter during a read, and tests compare two such counts. Deeply nested texts are
 * held to MARKDOWN_MAX_DEPTH, past which marks stay text.
 */
import { MarkdownRegexParser } from './MarkdownRegexParser';
import {
  atxHeadingOf,
  MARKDOWN_MAX_DEPTH,
  markdownSteps,
  parseInline,
  parseMarkdown,
  type MarkdownBlock,
  type MarkdownInline,
} from './parser';

/** The reader's steps while `read` runs: work counted, not timed. */
const stepsOf = (read: () => unknown) => {
  // The counter is shared by every read and is not reset here, so the steps are a difference: 500
  // before and 720 after give 220. `read` must finish its work before it returns, or later steps
  // go uncounted.
  const before = markdownSteps.count;
  read();
  return markdownSteps.count - before;
};

const t = (text: string): MarkdownInline => ({ type: 'text', text });
const strong = (...children: MarkdownInline[]): MarkdownInline => ({
  type: 'strong',
  children,
});
const em = (...children: MarkdownInline[]): MarkdownInline => ({
  type: 'em',
  children,
});
const link = (href: string, ...children: MarkdownInline[]): MarkdownInline => ({
  type: 'link',
  href,
  children,
});
const image = (src: string, alt: string): MarkdownInline => ({
  type: 'image',
  src,
  alt,
});
/**
 * Breaks carry no content, so one object of each kind serves all the expected trees; toEqual
 * compares structure, not identity.
 */
const soft: MarkdownInline = { type: 'softbreak' };
const hard: MarkdownInline = { type: 'hardbreak' };
const p = (...children: MarkdownInline[]): MarkdownBlock => ({
  type: 'paragraph',
  children,
});

describe('markdown pre-pass', () => {
  // A picture line gains one "\n" on each side whatever stands next to it. At the very start of a
  // text that gives a leading "\n", and between two lines it makes the blank line that later
  // splits the paragraphs.
  test.each([
    [
      'a bold picture line loses its asterisks and stands apart',
      'Xem\n**![bảng](https://x.test/a.png)**\nhết',
      'Xem\n\n![bảng](https://x.test/a.png)\n\nhết',
    ],
    [
      'a picture line gets a line break before and after',
      '![](https://x.test/a.png)',
      '\n![](https://x.test/a.png)\n',
    ],
    [
      'a picture inside a line of other text stays',
      'Xem ![a](https://x.test/a.png) nhé',
      'Xem ![a](https://x.test/a.png) nhé',
    ],
    [
      'bold text with a picture in it stays',
      '**Xem ![a](https://x.test/a.png)**',
      '**Xem ![a](https://x.test/a.png)**',
    ],
    [
      'a line that only looks like a picture start stays',
      '![a] (b)',
      '![a] (b)',
    ],
    [
      'Windows line ends are read as line ends',
      'a\r\n![a](b)\r\nc',
      'a\n\n![a](b)\n\nc',
    ],
  ])('%s', (_name, input, expected) => {
    expect(MarkdownRegexParser(input)).toBe(expected);
  });

  // A pattern with two open runs backtracked over every "](" of a line that
  // never closed: each of these lines of 300,000 characters took 25 seconds.
  test.each([
    ['a picture line that never closes', '![a', '', false],
    ['a bold picture line that never closes', '**![a', '**', false],
    ['a long picture line', '![a', ')', true],
    ['a long bold picture line', '**![a', ')**', true],
  ])('%s is read in one pass', (_name, start, end, isPicture) => {
    // The repeated "](b" is three characters, so 100,000 copies make the 300,000. Each copy offers
    // another place where the picture's label could end, which is what makes a backtracking
    // pattern expensive.
    const line = `${start}${'](b'.repeat(100_000)}${end}`;
    // Takes "**" off either end to get the text expected in the output. A line without the
    // asterisks passes through as it is, so plain and bold cases share one expectation.
    const picture = line.replace(/^\*\*|\*\*$/g, '');
    // The first "\n" in the picture result ends the line "a" and the second comes from the
    // pre-pass; the same holds in reverse before "b". A line that is no picture must come back
    // untouched, asterisks included.
    expect(MarkdownRegexParser(`a\n${line}\nb`)).toBe(
      isPicture ? `a\n\n${picture}\n\nb` : `a\n${line}\nb`,
    );
  });

  // Runs both stages in the order they depend on. Without the pre-pass the three lines would join
  // into one paragraph with soft breaks, and the picture would sit inside a strong node.
  test('a bold picture line ends as a block picture, without bold marks', () => {
    expect(
      parseMarkdown(
        MarkdownRegexParser('Xem\n**![bảng](https://x.test/a.png)**\nhết'),
      ),
    ).toEqual([
      p(t('Xem')),
      p(image('https://x.test/a.png', 'bảng')),
      p(t('hết')),
    ]);
  });
});

describe('inline markdown', () => {
  // A link node holds an address and children but no title, so the case with "Tiêu đề" expects the
  // title to be read and dropped. If the title were not recognised, the whole link would fall back
  // to text.
  test.each<[string, string, MarkdownInline[]]>([
    [
      'strong, emphasis and strike-through',
      '**a** *b* __c__ _d_ ~~e~~',
      [
        strong(t('a')),
        t(' '),
        em(t('b')),
        t(' '),
        strong(t('c')),
        t(' '),
        em(t('d')),
        t(' '),
        { type: 's', children: [t('e')] },
      ],
    ],
    ['strong emphasis', '***a***', [strong(em(t('a')))]],
    [
      'emphasis inside strong',
      '**a *b* c**',
      [strong(t('a '), em(t('b')), t(' c'))],
    ],
    ['an opener before a blank is text', '2 * 3 * 4', [t('2 * 3 * 4')]],
    ['an unclosed delimiter is text', '**a', [t('**a')]],
    [
      'underscores inside a word are text',
      'snake_case_name',
      [t('snake_case_name')],
    ],
    [
      'code keeps its content literally',
      '`**a** &amp;`',
      [{ type: 'code_inline', text: '**a** &amp;' }],
    ],
    [
      'a link with a title',
      '[Trang chủ](https://x.test/a?b=1&c=2 "Tiêu đề")',
      [link('https://x.test/a?b=1&c=2', t('Trang chủ'))],
    ],
    [
      'a link whose address holds brackets',
      '[a](https://x.test/wiki/A_(b))',
      [link('https://x.test/wiki/A_(b)', t('a'))],
    ],
    [
      'a link with emphasis inside',
      '[**đậm**](https://x.test)',
      [link('https://x.test', strong(t('đậm')))],
    ],
    [
      'a picture',
      '![Bảng kết quả](https://x.test/p.png)',
      [image('https://x.test/p.png', 'Bảng kết quả')],
    ],
    [
      'a link made of a picture',
      '[![a](https://x.test/p.png)](https://x.test)',
      [link('https://x.test', image('https://x.test/p.png', 'a'))],
    ],
    [
      'an autolink',
      'Xem <https://x.test/a> nhé',
      [t('Xem '), link('https://x.test/a', t('https://x.test/a')), t(' nhé')],
    ],
    ['brackets without an address are text', '[a] (b) [c]', [t('[a] (b) [c]')]],
    [
      'escapes make marks text',
      '\\*a\\* \\[b\\](c)',
      [t('*'), t('a'), t('*'), t(' '), t('['), t('b'), t(']'), t('(c)')],
    ],
    [
      'character references are decoded',
      'A &amp; B &#8211; C',
      [t('A & B – C')],
    ],
    [
      'HTML stays literal text',
      '<b onclick="x()">a</b><script>alert(1)</script>',
      [t('<b onclick="x()">a</b><script>alert(1)</script>')],
    ],
    [
      'line ends: soft, two blanks and a backslash',
      'a\nb  \nc\\\nd',
      [t('a'), soft, t('b'), hard, t('c'), hard, t('d')],
    ],
    [
      'links left open around a whole one',
      '[a](b [c](d) [e](<f',
      [t('[a](b '), link('d', t('c')), t(' [e](<f')],
    ],
    [
      'a title left open, then a link',
      '[a](b (c [d](e)',
      [t('[a](b (c '), link('e', t('d'))],
    ],
    [
      'an address in angle brackets broken by a line end',
      '[a](<b\nc>)',
      [t('[a](<b'), soft, t('c>)')],
    ],
  ])('%s', (_name, source, expected) => {
    // The comparison also fixes where text is split into nodes. Each escaped mark stands as a text
    // node of its own, so "\*a" gives "*" and "a", while an unclosed "**a" must come back as a
    // single node.
    expect(parseInline(source)).toEqual(expected);
  });

  // As with headings, the reader's steps against those of a plain paragraph of
  // the same length: a scan that runs to the text's end from every open link
  // takes thousands of times more.
  test('40,000 characters of links and pictures left open cost about what a paragraph costs', () => {
    const stepsFor = (text: string) => stepsOf(() => parseMarkdown(text));
    // Rounding up keeps every text at 40,000 characters or slightly more, so the counts are
    // comparable: "[a](b" is repeated 8,000 times, and "![a](b" 6,667 times for 40,002 characters.
    const fill = (unit: string) => unit.repeat(Math.ceil(40_000 / unit.length));
    const paragraph = stepsFor(fill('ab cd'));
    const units = [
      '[a](b',
      '![a](b',
      '[a](<b',
      '[a](b (c',
      "[a](b 'c",
      '[a](b(',
      '[a](b\\)',
    ];
    // Collects the offending units instead of stopping at the first, so a failure against the
    // empty list names each slow shape. Exactly ten times the paragraph's steps already counts as
    // slow.
    const slow = units.filter(unit => stepsFor(fill(unit)) >= 10 * paragraph);
    expect(slow).toEqual([]);
  });
});

describe('block markdown', () => {
  // List items are arrays of blocks, so even a one-word item holds a paragraph, whereas table
  // cells are arrays of inline nodes. A short row is filled up to the header's width: "| G1 |"
  // under two columns gets an empty array as its second cell.
  test.each<[string, string, MarkdownBlock[]]>([
    [
      'headings of both kinds',
      '# Một\n###### Sáu ##\nHai\n---\nMột nữa\n===',
      [
        { type: 'heading', level: 1, children: [t('Một')] },
        { type: 'heading', level: 6, children: [t('Sáu')] },
        { type: 'heading', level: 2, children: [t('Hai')] },
        { type: 'heading', level: 1, children: [t('Một nữa')] },
      ],
    ],
    ['"#" without a blank is text', '#5 lần', [p(t('#5 lần'))]],
    [
      'paragraphs split at blank lines, lines join with soft breaks',
      'a\nb\n\n\nc',
      [p(t('a'), soft, t('b')), p(t('c'))],
    ],
    [
      'thematic breaks',
      'a\n\n***\n- - -',
      [p(t('a')), { type: 'hr' }, { type: 'hr' }],
    ],
    [
      'a bullet list with a nested list and a lazy line',
      '- một\n- hai\ntiếp\n  - con\n* khác',
      [
        {
          type: 'bullet_list',
          items: [
            [p(t('một'))],
            [
              p(t('hai'), soft, t('tiếp')),
              { type: 'bullet_list', items: [[p(t('con'))]] },
            ],
          ],
        },
        { type: 'bullet_list', items: [[p(t('khác'))]] },
      ],
    ],
    [
      'only an ordered list from 1 breaks into a paragraph; another delimiter starts a new list',
      'Các bước:\n3. a\n1. b\n2) c',
      [
        p(t('Các bước:'), soft, t('3. a')),
        { type: 'ordered_list', start: 1, items: [[p(t('b'))]] },
        { type: 'ordered_list', start: 2, items: [[p(t('c'))]] },
      ],
    ],
    [
      'an ordered list item with a second paragraph',
      '1. a\n\n   b\n2. c',
      [
        {
          type: 'ordered_list',
          start: 1,
          items: [[p(t('a')), p(t('b'))], [p(t('c'))]],
        },
      ],
    ],
    [
      'a block quote with a lazy line',
      '> a\nb\n\nc',
      [{ type: 'blockquote', children: [p(t('a'), soft, t('b'))] }, p(t('c'))],
    ],
    [
      'fenced code keeps its lines',
      '```js\n**a**\n  <b>\n```\nc',
      [{ type: 'code_block', text: '**a**\n  <b>' }, p(t('c'))],
    ],
    [
      'an unclosed fence runs to the end',
      '~~~\na\n\nb',
      [{ type: 'code_block', text: 'a\n\nb' }],
    ],
    [
      'a table with alignment and short rows',
      '| Giải | Số |\n|:--|--:|\n| ĐB | **12345** |\n| G1 |',
      [
        {
          type: 'table',
          align: ['left', 'right'],
          header: [[t('Giải')], [t('Số')]],
          rows: [
            [[t('ĐB')], [strong(t('12345'))]],
            [[t('G1')], []],
          ],
        },
      ],
    ],
    [
      'pipes without an alignment row are text',
      'a | b\nc | d',
      [p(t('a | b'), soft, t('c | d'))],
    ],
  ])('%s', (_name, source, expected) => {
    expect(parseMarkdown(source)).toEqual(expected);
  });
});

describe('ATX headings', () => {
  // An expected undefined means the line is no heading at all, which differs from a heading with
  // empty text such as "##". A closing run of "#" is dropped only when a blank stands before it:
  // "# a#" keeps its mark, while in "# ###" the whole body is a closing run. The %j title prints
  // the line as JSON, so tabs stay visible.
  test.each([
    ['# Một', { level: 1, text: 'Một' }],
    ['   ### Ba  ', { level: 3, text: 'Ba' }],
    ['###### Sáu ##', { level: 6, text: 'Sáu' }],
    ['## Hai ##  ', { level: 2, text: 'Hai' }],
    ['#\tTab', { level: 1, text: 'Tab' }],
    ['# a#', { level: 1, text: 'a#' }],
    ['# a ## b', { level: 1, text: 'a ## b' }],
    ['# ###', { level: 1, text: '' }],
    ['##', { level: 2, text: '' }],
    ['#', { level: 1, text: '' }],
    ['####### bảy', undefined],
    ['#5 lần', undefined],
    ['    # bốn blank', undefined],
    ['a # b', undefined],
  ])('%j', (line, expected) => {
    expect(atxHeadingOf(line)).toEqual(expected);
  });

  // The reader's steps against those of a paragraph of the same length: a
  // reading that goes back over the blank run from each of its blanks takes
  // thousands of times more.
  test('a 40,000-character heading line costs about what a paragraph of it costs', () => {
    const stepsFor = (text: string) => stepsOf(() => parseMarkdown(text));
    // Each body starts with "a" so that it reads as a plain paragraph on its own. The runs then
    // tempt a search for the closing marks: long blanks that do not end the line, a long "#" run
    // with text after it, and blanks and "#" in turn up to the end.
    const shapes = [
      `a${' '.repeat(40_000)}b`,
      `a${' \t'.repeat(20_000)}b`,
      `a ${'#'.repeat(40_000)} b`,
      `a${' #'.repeat(20_000)}`,
    ];
    for (const body of shapes) {
      // The same body is read with and without "# " in front, so the heading's own handling is the
      // only difference between the two counts.
      const paragraph = stepsFor(body);
      const heading = stepsFor(`# ${body}`);
      expect(heading).toBeLessThan(10 * paragraph);
    }
  });
});

describe('texts nested deep', () => {
  /** How many links or emphasis the first node stands in, one inside the other, and what the innermost holds. */
  const inlineChain = (nodes: MarkdownInline[]) => {
    let depth = 0;
    let inner = nodes;
    // The length test comes first because an empty array has no inner[0] to look into. The walk
    // ends at a node without children, such as text or a picture, or where siblings appear: a link
    // around strong text gives depth 2 and the text node as inner.
    while (inner.length === 1 && 'children' in inner[0]) {
      inner = inner[0].children;
      depth += 1;
    }
    return { depth, inner };
  };

  /** How many quotes and list items the first block stands in, one inside the other, and what the innermost holds. */
  const blockChain = (blocks: MarkdownBlock[]) => {
    let depth = 0;
    let inner = blocks;
    for (;;) {
      // `only` is undefined for an empty array, so the length test must come before its type is
      // read. A list counts as one level together with its single item; for "> - x" the depth is 2
      // and inner is the paragraph. A list with several items ends the chain.
      const [only] = inner;
      if (inner.length !== 1) break;
      if (only.type === 'blockquote') inner = only.children;
      else if (
        (only.type === 'bullet_list' || only.type === 'ordered_list') &&
        only.items.length === 1
      )
        inner = only.items[0];
      else break;
      depth += 1;
    }
    return { depth, inner };
  };

  // 100,000 characters: every label read again on its own took tens of
  // seconds and then overflowed the stack.
  test('links nested 20,000 deep are read once: the outer 32 are links, inside them the rest is text', () => {
    const levels = 20_000;
    // With a depth of 32 this leaves 19,968 levels. Brackets pair from the outside in, so the
    // first 32 "[" go with the last 32 "](a)", and what remains around "x" is still balanced.
    const rest = levels - MARKDOWN_MAX_DEPTH;
    expect(
      inlineChain(
        parseInline(`${'['.repeat(levels)}x${'](a)'.repeat(levels)}`),
      ),
    ).toEqual({
      depth: MARKDOWN_MAX_DEPTH,
      inner: [t(`${'['.repeat(rest)}x${'](a)'.repeat(rest)}`)],
    });
  });

  // A picture's description is a string, not a list of nodes, so inner pictures cannot show up as
  // nodes. The marks of the 32 outer levels vanish, and the remaining 19,968 stay in the
  // description literally.
  test('pictures nested 20,000 deep: one picture, described by the text past the 32nd', () => {
    const levels = 20_000;
    const rest = levels - MARKDOWN_MAX_DEPTH;
    expect(
      parseInline(`${'!['.repeat(levels)}x${'](a)'.repeat(levels)}`),
    ).toEqual([image('a', `${'!['.repeat(rest)}x${'](a)'.repeat(rest)}`)]);
  });

  // The limit is inclusive: the innermost link sits exactly at the maximum depth and must still
  // become a link.
  test('links nested 32 deep are all links', () => {
    const depth = MARKDOWN_MAX_DEPTH;
    expect(
      inlineChain(parseInline(`${'['.repeat(depth)}x${'](a)'.repeat(depth)}`)),
    ).toEqual({ depth, inner: [t('x')] });
  });

  // About 2,800 levels overflowed the stack while the text was read or drawn.
  test.each([
    ['quotes', '>'],
    ['bullet lists', '- '],
    ['ordered lists', '1. '],
    ['quotes and lists in turn', '> - '],
  ])(
    '%s nested 3,000 deep: the outer 32 levels stand, the marks inside them are text',
    (_name, marks) => {
      const perLevel = marks === '> - ' ? 2 : 1;
      // One "> - " opens two levels, so 16 copies use up the 32 and 2,984 are left as text; with
      // one level per mark 2,968 are left. The maximum depth must be even here, or the limit would
      // fall between the quote and its list.
      const rest = 3_000 - MARKDOWN_MAX_DEPTH / perLevel;
      expect(blockChain(parseMarkdown(`${marks.repeat(3_000)}x`))).toEqual({
        depth: MARKDOWN_MAX_DEPTH,
        inner: [p(t(`${marks.repeat(rest)}x`))],
      });
    },
  );

  test('past the depth, a quote or list line carries on the paragraph as text', () => {
    // Repeated on each line, these marks reopen every allowed quote, so what follows them is read
    // at the limit. There "> b" and "- c" may not open another block, and the three lines stay one
    // paragraph.
    const deep = '>'.repeat(MARKDOWN_MAX_DEPTH);
    expect(
      blockChain(parseMarkdown(`${deep}a\n${deep}> b\n${deep}- c`)),
    ).toEqual({
      depth: MARKDOWN_MAX_DEPTH,
      inner: [p(t('a'), soft, t('> b'), soft, t('- c'))],
    });
  });
});

describe('hard breaks', () => {
  // The blanks before each line end were matched by a pattern from every
  // blank of the run: 100,000 of them took about 20 seconds.
  test('a run of 100,000 blanks before a line end is read in one pass', () => {
    const blanks = ' '.repeat(100_000);
    // The same run stands in three places with three outcomes: before "a" it is kept, before the
    // line end it is dropped and makes the break hard, and before "x" it is kept again. The last
    // line end follows "x" directly, so that break is soft.
    expect(parseInline(`${blanks}a${blanks}\nb${blanks}x\nc`)).toEqual([
      t(`${blanks}a`),
      hard,
      t(`b${blanks}x`),
      soft,
      t('c'),
    ]);
  });
});

describe('work that grows with the text', () => {
  test.each<[string, (n: number) => unknown]>([
    // A line separator ends the line for a pattern too: it backtracked the same way.
    [
      'a picture line broken before its end',
      n => MarkdownRegexParser(`![a${'](b'.repeat(n)}\u2028)`),
    ],
    [
      'a bold picture line broken before its end',
      n => MarkdownRegexParser(`**![a${'](b'.repeat(n)}\u2028)**`),
    ],
    [
      'links nested in links',
      n => parseInline(`${'['.repeat(n)}x${'](a)'.repeat(n)}`),
    ],
    [
      'pictures nested in pictures',
      n => parseInline(`${'!['.repeat(n)}x${'](a)'.repeat(n)}`),
    ],
    [
      'links nested in links, each with emphasis left open',
      n => parseInline(`${'[*'.repeat(n)}x${'](a)'.repeat(n)}`),
    ],
    ['blanks before a line end', n => parseInline(`${' '.repeat(n)}a\nb`)],
  ])(
    '%s: ten times the text costs about ten times the steps',
    (_name, read) => {
      const small = stepsOf(() => read(2_000));
      const large = stepsOf(() => read(20_000));
      // Demands more than one step per repeated unit, so a reader that stopped counting its work
      // could not pass with two small, nearly equal counts.
      expect(small).toBeGreaterThan(2_000);
      // Linear work gives a ratio near 10 and quadratic work one near 100; the limit of 11 leaves
      // a little room for fixed costs. If the small text took 10,000 steps, the large one must
      // stay below 110,000.
      expect(large).toBeLessThan(11 * small);
    },
  );
});
