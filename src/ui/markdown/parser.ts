import { decodeHtmlEntities } from './htmlEntities';

/**
 * A small markdown reader for the texts the operators write (announcements,
 * notices, shop descriptions, wallet help). It understands:
 *
 * - blocks: ATX headings ("#" to "######") and setext headings ("===", "---"),
 *   paragraphs, block quotes (">"), bullet lists ("-", "*", "+") and ordered
 *   lists ("1." or "1)"), nested by indentation, fenced code ("```", "~~~"),
 *   thematic breaks ("---", "***", "___") and pipe tables with an alignment row;
 * - inline: strong ("**", "__"), emphasis ("*", "_"), strike-through ("~~"),
 *   code spans, links "[text](address "title")", pictures "![alt](address)",
 *   autolinks "<https://…>", backslash escapes, hard breaks (two trailing
 *   blanks or a backslash before the line end) and character references.
 *
 * HTML in the text is never interpreted: tags stay literal text. Anything the
 * reader does not know is shown as the text it is, and so are quotes, lists,
 * links, pictures and emphasis nested deeper than `MARKDOWN_MAX_DEPTH`.
 */

export type MarkdownInline =
  | { type: 'text'; text: string }
  | { type: 'strong' | 'em' | 's'; children: MarkdownInline[] }
  | { type: 'code_inline'; text: string }
  | { type: 'link'; href: string; children: MarkdownInline[] }
  | { type: 'image'; src: string; alt: string }
  | { type: 'softbreak' }
  | { type: 'hardbreak' };

export type TableAlign = 'left' | 'center' | 'right' | undefined;

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type MarkdownBlock =
  | { type: 'heading'; level: HeadingLevel; children: MarkdownInline[] }
  | { type: 'paragraph'; children: MarkdownInline[] }
  | { type: 'blockquote'; children: MarkdownBlock[] }
  | { type: 'bullet_list'; items: MarkdownBlock[][] }
  | { type: 'ordered_list'; start: number; items: MarkdownBlock[][] }
  | { type: 'code_block'; text: string }
  | { type: 'hr' }
  | {
      type: 'table';
      align: TableAlign[];
      header: MarkdownInline[][];
      rows: MarkdownInline[][][];
    };

/**
 * How deep quotes and lists, and links, pictures and emphasis, may stand in
 * one another. No authored text needs more; past it their marks are drawn as
 * the text they are, so that a text nested thousands deep is neither read
 * nor drawn that deep.
 */
export const MARKDOWN_MAX_DEPTH = 32;

/**
 * The characters the reader has stepped over, counted as it goes, so that a
 * test can tell work that grows with the text from work that grows faster
 * without a clock. One addition a step.
 */
export const markdownSteps = { count: 0 };

// ---------------------------------------------------------------------------
// Blocks

const FENCE_OPEN = /^( {0,3})(`{3,}|~{3,})(.*)$/;
const THEMATIC_BREAK = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const SETEXT_UNDERLINE = /^ {0,3}(=+|-+)[ \t]*$/;
const QUOTE = /^ {0,3}> ?(.*)$/;
const BULLET_ITEM = /^( {0,3})([-*+])(?:([ \t]+)(.*))?$/;
const ORDERED_ITEM = /^( {0,3})(\d{1,9})([.)])(?:([ \t]+)(.*))?$/;
const TABLE_DELIMITER_CELL = /^:?-+:?$/;

const isBlank = (line: string) => line.trim() === '';
const isBlankChar = (char: string | undefined) => char === ' ' || char === '\t';

/**
 * An ATX heading ("#" to "######", then a blank or the line end), read by one
 * pass over the line. Regular expressions with a lazy text and trailing blanks
 * backtrack over every blank run, which made one long line cost seconds.
 * A closing run of "#" after a blank is decoration and is dropped.
 */
export function atxHeadingOf(
  line: string,
): { level: HeadingLevel; text: string } | undefined {
  let at = 0;
  while (at < 3 && line[at] === ' ') at += 1;
  const hashes = at;
  while (line[at] === '#' && at - hashes < 7) at += 1;
  const level = at - hashes;
  if (level < 1 || level > 6) return undefined;
  if (at < line.length && !isBlankChar(line[at])) return undefined;
  let end = line.length;
  while (end > at && isBlankChar(line[end - 1])) end -= 1;
  let closer = end;
  while (closer > at && line[closer - 1] === '#') closer -= 1;
  if (closer < end && (closer === at || isBlankChar(line[closer - 1]))) {
    end = closer;
    while (end > at && isBlankChar(line[end - 1])) end -= 1;
  }
  let start = at;
  while (start < end && isBlankChar(line[start])) start += 1;
  // The characters looked at from the line's start and from its end.
  markdownSteps.count += start + line.length - Math.min(closer, end) + 1;
  return { level: level as HeadingLevel, text: line.slice(start, end) };
}
const indentOf = (line: string) => line.length - line.trimStart().length;

interface ListMarker {
  ordered: boolean;
  /** The bullet character, or the ordered list's delimiter. */
  symbol: string;
  start: number;
  /** Column where the item's content begins; continuation lines are indented at least this far. */
  contentIndent: number;
  content: string;
}

function listMarkerOf(line: string): ListMarker | undefined {
  const bullet = BULLET_ITEM.exec(line);
  const ordered = bullet ? undefined : ORDERED_ITEM.exec(line);
  const match = bullet ?? ordered;
  if (!match) return undefined;
  const [, lead, marker, delimiterOrSpaces, ...rest] = match;
  const spaces = (ordered ? rest[0] : delimiterOrSpaces) ?? '';
  const content = (ordered ? rest[1] : rest[0]) ?? '';
  const markerText = ordered ? `${marker}${delimiterOrSpaces}` : marker;
  // A marker followed by five blanks or more starts indented content: only one blank belongs to the marker.
  const gap = content === '' || spaces.length > 4 ? 1 : spaces.length;
  const contentText =
    spaces.length > 4 ? `${spaces.slice(1)}${content}` : content;
  return {
    ordered: Boolean(ordered),
    symbol: ordered ? delimiterOrSpaces : marker,
    start: ordered ? Number.parseInt(marker, 10) : 1,
    contentIndent: lead.length + markerText.length + gap,
    content: contentText,
  };
}

function splitTableRow(line: string): string[] {
  let text = line.trim();
  if (text.startsWith('|')) text = text.slice(1);
  if (text.endsWith('|') && !text.endsWith('\\|')) text = text.slice(0, -1);
  const cells: string[] = [];
  let cell = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '\\' && text[i + 1] === '|') {
      cell += '|';
      i += 1;
    } else if (char === '|') {
      cells.push(cell.trim());
      cell = '';
    } else {
      cell += char;
    }
  }
  cells.push(cell.trim());
  return cells;
}

function tableAlignOf(
  line: string | undefined,
  columns: number,
): TableAlign[] | undefined {
  if (line === undefined || !line.includes('-')) return undefined;
  const cells = splitTableRow(line);
  if (
    cells.length !== columns ||
    !cells.every(cell => TABLE_DELIMITER_CELL.test(cell))
  )
    return undefined;
  return cells.map(cell => {
    const left = cell.startsWith(':');
    const right = cell.endsWith(':');
    if (left && right) return 'center';
    if (right) return 'right';
    return left ? 'left' : undefined;
  });
}

/** Whether the line and the next begin a table: a row with pipes over a matching alignment row. */
function startsTable(lines: readonly string[], index: number): boolean {
  const line = lines[index];
  if (!line.includes('|')) return false;
  return (
    tableAlignOf(lines[index + 1], splitTableRow(line).length) !== undefined
  );
}

/**
 * Whether the line begins a block that ends a running paragraph. Where
 * quotes and lists may no longer open (`containers` false), their marks are text.
 */
function interruptsParagraph(line: string, containers = true): boolean {
  if (
    atxHeadingOf(line) !== undefined ||
    FENCE_OPEN.test(line) ||
    THEMATIC_BREAK.test(line)
  )
    return true;
  if (!containers) return false;
  if (QUOTE.test(line)) return true;
  const marker = listMarkerOf(line);
  // An ordered list breaks into a paragraph only when it starts at 1, so that "2019. Năm" stays text.
  return (
    marker !== undefined &&
    marker.content.trim() !== '' &&
    (!marker.ordered || marker.start === 1)
  );
}

/** The blocks of the lines, standing `depth` quotes and list items deep. */
function parseBlocks(lines: readonly string[], depth = 0): MarkdownBlock[] {
  const containers = depth < MARKDOWN_MAX_DEPTH;
  const blocks: MarkdownBlock[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    if (isBlank(line)) {
      i += 1;
      continue;
    }

    const fence = FENCE_OPEN.exec(line);
    if (fence && !(fence[2].startsWith('`') && fence[3].includes('`'))) {
      const [, lead, opener] = fence;
      const closer = new RegExp(
        `^ {0,3}${opener[0] === '`' ? '`' : '~'}{${opener.length},}[ \\t]*$`,
      );
      const body: string[] = [];
      i += 1;
      while (i < lines.length && !closer.test(lines[i])) {
        body.push(lines[i].slice(Math.min(lead.length, indentOf(lines[i]))));
        i += 1;
      }
      i += 1;
      blocks.push({ type: 'code_block', text: body.join('\n') });
      continue;
    }

    const heading = atxHeadingOf(line);
    if (heading) {
      blocks.push({
        type: 'heading',
        level: heading.level,
        children: parseInline(heading.text),
      });
      i += 1;
      continue;
    }

    if (THEMATIC_BREAK.test(line)) {
      blocks.push({ type: 'hr' });
      i += 1;
      continue;
    }

    if (containers && QUOTE.test(line)) {
      const inner: string[] = [];
      while (i < lines.length) {
        const quoted = QUOTE.exec(lines[i]);
        if (quoted) inner.push(quoted[1]);
        // A plain line right after quoted text continues the quoted paragraph.
        else if (
          !isBlank(lines[i]) &&
          inner.length > 0 &&
          !isBlank(inner[inner.length - 1]) &&
          !interruptsParagraph(lines[i])
        ) {
          inner.push(lines[i]);
        } else break;
        i += 1;
      }
      blocks.push({
        type: 'blockquote',
        children: parseBlocks(inner, depth + 1),
      });
      continue;
    }

    const marker = containers ? listMarkerOf(line) : undefined;
    if (marker) {
      const items: MarkdownBlock[][] = [];
      while (i < lines.length) {
        const item = listMarkerOf(lines[i]);
        if (
          !item ||
          item.ordered !== marker.ordered ||
          item.symbol !== marker.symbol
        )
          break;
        const itemLines = [item.content];
        i += 1;
        let afterBlank = false;
        while (i < lines.length) {
          const next = lines[i];
          if (isBlank(next)) {
            itemLines.push('');
            afterBlank = true;
          } else if (indentOf(next) >= item.contentIndent) {
            itemLines.push(next.slice(item.contentIndent));
            afterBlank = false;
          } else if (
            !afterBlank &&
            !interruptsParagraph(next) &&
            !listMarkerOf(next)
          ) {
            // A lazy line: an unindented line that carries on the item's paragraph.
            itemLines.push(next.trimStart());
          } else break;
          i += 1;
        }
        items.push(parseBlocks(itemLines, depth + 1));
      }
      blocks.push(
        marker.ordered
          ? { type: 'ordered_list', start: marker.start, items }
          : { type: 'bullet_list', items },
      );
      continue;
    }

    if (startsTable(lines, i)) {
      const header = splitTableRow(line);
      const align = tableAlignOf(lines[i + 1], header.length) ?? [];
      const rows: MarkdownInline[][][] = [];
      i += 2;
      while (
        i < lines.length &&
        !isBlank(lines[i]) &&
        !interruptsParagraph(lines[i], containers)
      ) {
        const cells = splitTableRow(lines[i]);
        rows.push(
          header.map((_cell, column) => parseInline(cells[column] ?? '')),
        );
        i += 1;
      }
      blocks.push({
        type: 'table',
        align,
        header: header.map(cell => parseInline(cell)),
        rows,
      });
      continue;
    }

    // A paragraph, which a setext underline turns into a heading.
    const text: string[] = [line.trimStart()];
    i += 1;
    let level: HeadingLevel | undefined;
    while (i < lines.length) {
      const next = lines[i];
      if (isBlank(next)) break;
      const underline = SETEXT_UNDERLINE.exec(next);
      if (underline) {
        level = underline[1].startsWith('=') ? 1 : 2;
        i += 1;
        break;
      }
      if (interruptsParagraph(next, containers) || startsTable(lines, i)) break;
      text.push(next.trimStart());
      i += 1;
    }
    const content = text.join('\n').trimEnd();
    blocks.push(
      level
        ? { type: 'heading', level, children: parseInline(content) }
        : { type: 'paragraph', children: parseInline(content) },
    );
  }
  return blocks;
}

/** Leading tabs count as four blanks each, so that indentation reads the same however it was typed. */
function expandLeadingTabs(line: string): string {
  return line.replace(/^[ \t]+/, lead => lead.replace(/\t/g, '    '));
}

export function splitLines(text: string): string[] {
  return text.split(/\r\n?|\n/);
}

/** The blocks of a markdown text. */
export function parseMarkdown(text: string): MarkdownBlock[] {
  return parseBlocks(splitLines(text).map(expandLeadingTabs));
}

// ---------------------------------------------------------------------------
// Inline

const ESCAPABLE = new Set('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
/** Sticky, so that it reads from where it is set without cutting the text. */
const AUTOLINK = /<(https?:\/\/[^\s<>]+)>/iy;
const isWhitespace = (char: string | undefined) =>
  char === undefined || /\s/.test(char);
const isWordChar = (char: string | undefined) =>
  char !== undefined && /[\p{L}\p{N}]/u.test(char);

/** The length of the run of `char` from `at`, not reaching `to`. */
function runLength(
  src: string,
  at: number,
  char: string,
  to = src.length,
): number {
  let end = at;
  while (end < to && src[end] === char) end += 1;
  return end - at;
}

/** The first entry of an ascending list that is not below `value`, or -1. */
function firstAtLeast(list: readonly number[], value: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (list[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low < list.length ? list[low] : -1;
}

/**
 * Lookups over one inline text. Each remembers what it has found, so that a
 * text full of unmatched marks is still read in about linear time. The
 * labels of links and the content of emphasis are read as parts of the same
 * text (from one place to another), so that what was found for the whole is
 * found once: a lookup whose answer reaches past the part's end counts as
 * not found in that part.
 */
class InlineScanner {
  /** Per length of a backtick run, where runs of that length start, in order. */
  private codeRuns: Map<number, number[]> | undefined;
  /** Emphasis kind and the end of the part read, to the first position from which no closer follows. */
  private readonly noEmphasisCloserFrom = new Map<string, number>();
  private bracketPairs: Map<number, number> | undefined;
  /** Per position, where a bare link address starting there ends (see `bareDestinationEnd`). */
  private destinationEnds: Int32Array | undefined;
  /** Per character, the last search for it: from where, and what it found. */
  private readonly lastFound = new Map<string, { from: number; at: number }>();

  constructor(readonly src: string) {}

  /**
   * `src.indexOf(char, from)`, remembered: the links of a text ask for the
   * same closer from ever later places, and one that is missing would
   * otherwise be looked for up to the text's end again from every one.
   */
  nextIndexOf(char: string, from: number): number {
    const last = this.lastFound.get(char);
    if (last && from >= last.from && (last.at < 0 || from <= last.at))
      return last.at;
    const at = this.src.indexOf(char, from);
    markdownSteps.count += (at < 0 ? this.src.length : at) - from + 1;
    this.lastFound.set(char, { from, at });
    return at;
  }

  /**
   * Where a bare link address that starts at `start` ends: at the first
   * blank, or at the first ")" that closes no "(" of its own, or at the
   * text's end; a backslash takes the next character with it. Worked out
   * for every position in one pass from each end, so that a text of links
   * left open is read in linear time.
   */
  bareDestinationEnd(start: number): number {
    const { src } = this;
    if (!this.destinationEnds) {
      const { length } = src;
      // The escape reading from the text's start, with the bracket depth before each character.
      const tokenStart = new Uint8Array(length);
      const depth = new Int32Array(length);
      let level = 0;
      for (let i = 0; i < length; i += 1) {
        markdownSteps.count += 1;
        tokenStart[i] = 1;
        depth[i] = level;
        const char = src[i];
        if (char === '\\') {
          if (i + 1 < length) depth[i + 1] = level;
          i += 1;
        } else if (char === '(') level += 1;
        else if (char === ')') level -= 1;
      }
      const ends = new Int32Array(length);
      const nextCloser = new Map<number, number>();
      let nextBlank = length;
      for (let i = length - 1; i >= 0; i -= 1) {
        markdownSteps.count += 1;
        if (!tokenStart[i]) {
          ends[i] = -1;
          continue;
        }
        const char = src[i];
        if (/\s/.test(char)) nextBlank = i;
        else if (char === ')') nextCloser.set(depth[i], i);
        ends[i] = Math.min(nextBlank, nextCloser.get(depth[i]) ?? length);
      }
      this.destinationEnds = ends;
    }
    const end = start < src.length ? this.destinationEnds[start] : start;
    if (end >= 0) return end;
    // A start inside an escape never comes from a link's "(", but is read as it stands all the same.
    let i = start;
    let open = 0;
    while (i < src.length && !/\s/.test(src[i])) {
      markdownSteps.count += 1;
      const char = src[i];
      if (char === '\\') i += 1;
      else if (char === '(') open += 1;
      else if (char === ')') {
        if (open === 0) break;
        open -= 1;
      }
      i += 1;
    }
    return Math.min(i, src.length);
  }

  /**
   * The end of the code span that opens at `at`: the next run of backticks
   * of the same length closes it. -1 when none does before `to`.
   */
  codeSpanEnd(at: number, to = this.src.length): number {
    const { src } = this;
    if (!this.codeRuns) {
      const runs = new Map<number, number[]>();
      for (let i = src.indexOf('`'); i >= 0; i = src.indexOf('`', i)) {
        const length = runLength(src, i, '`');
        markdownSteps.count += length;
        const starts = runs.get(length);
        if (starts) starts.push(i);
        else runs.set(length, [i]);
        i += length;
      }
      this.codeRuns = runs;
    }
    const run = runLength(src, at, '`');
    const closer = firstAtLeast(this.codeRuns.get(run) ?? [], at + run);
    return closer >= 0 && closer + run <= to ? closer + run : -1;
  }

  /** The index of the "]" that closes the "[" at `at`, skipping escapes and code spans; -1 without one. */
  closingBracket(at: number): number {
    if (!this.bracketPairs) {
      const { src } = this;
      const pairs = new Map<number, number>();
      const open: number[] = [];
      for (let i = 0; i < src.length; i += 1) {
        markdownSteps.count += 1;
        const char = src[i];
        if (char === '\\') i += 1;
        else if (char === '`') {
          const end = this.codeSpanEnd(i);
          i = (end > 0 ? end : i + runLength(src, i, '`')) - 1;
        } else if (char === '[') open.push(i);
        else if (char === ']' && open.length > 0) pairs.set(open.pop()!, i);
      }
      this.bracketPairs = pairs;
    }
    return this.bracketPairs.get(at) ?? -1;
  }

  /** A link or picture whose "[" stands at `at`, all of it before `to`: where its label lies, its address and where it ends. */
  linkAt(at: number, to: number): LinkParts | undefined {
    const { src } = this;
    const close = this.closingBracket(at);
    if (close < 0 || close + 1 >= to || src[close + 1] !== '(')
      return undefined;
    let i = close + 2;
    const skipBlanks = () => {
      while (i < to && /[ \t\n]/.test(src[i])) {
        markdownSteps.count += 1;
        i += 1;
      }
    };
    skipBlanks();
    let destination: string;
    if (i < to && src[i] === '<') {
      const end = this.nextIndexOf('>', i + 1);
      if (end < 0 || end >= to) return undefined;
      const lineEnd = this.nextIndexOf('\n', i + 1);
      if (lineEnd >= 0 && lineEnd < end) return undefined;
      destination = src.slice(i + 1, end);
      i = end + 1;
    } else {
      const start = i;
      i = this.bareDestinationEnd(start);
      // An address that runs on past the part's end is not closed inside it.
      if (i >= to) return undefined;
      destination = src.slice(start, i);
    }
    skipBlanks();
    const quote = i < to ? src[i] : undefined;
    if (quote === '"' || quote === "'" || quote === '(') {
      const end = this.nextIndexOf(quote === '(' ? ')' : quote, i + 1);
      if (end < 0 || end >= to) return undefined;
      i = end + 1;
      skipBlanks();
    }
    if (i >= to || src[i] !== ')') return undefined;
    return {
      labelFrom: at + 1,
      labelTo: close,
      destination: decodeHtmlEntities(unescape(destination)),
      end: i + 1,
    };
  }

  /**
   * Emphasis that opens at `at` with a run of 1 to 3 "*" or "_" (or exactly
   * two "~"): it closes at the next run of the same character and length that
   * follows a non-blank, before `to`. "_" neither opens nor closes inside a word.
   */
  emphasisAt(
    at: number,
    from: number,
    to: number,
    depth: number,
  ): { node: MarkdownInline; end: number } | undefined {
    const { src } = this;
    const char = src[at];
    const run = runLength(src, at, char, to);
    if (char === '~' ? run !== 2 : run > 3) return undefined;
    if (isWhitespace(at + run < to ? src[at + run] : undefined))
      return undefined;
    if (char === '_' && at > from && isWordChar(src[at - 1])) return undefined;
    const kind = `${char}${run}:${to}`;
    // Closers do not depend on the opener: one that found none leaves none for a later one.
    if (at >= (this.noEmphasisCloserFrom.get(kind) ?? Infinity))
      return undefined;
    for (let i = at + run; i < to; i += 1) {
      markdownSteps.count += 1;
      const current = src[i];
      if (current === '\\') {
        i += 1;
        continue;
      }
      if (current === '`') {
        const end = this.codeSpanEnd(i, to);
        i = (end > 0 ? end : i + runLength(src, i, '`', to)) - 1;
        continue;
      }
      if (current !== char) continue;
      const length = runLength(src, i, char, to);
      const closes =
        length === run &&
        !isWhitespace(src[i - 1]) &&
        !(char === '_' && i + length < to && isWordChar(src[i + length]));
      if (closes) {
        const children = parseSpan(this, at + run, i, depth + 1);
        let node: MarkdownInline;
        if (char === '~') node = { type: 's', children };
        else if (run === 1) node = { type: 'em', children };
        else if (run === 2) node = { type: 'strong', children };
        else node = { type: 'strong', children: [{ type: 'em', children }] };
        return { node, end: i + length };
      }
      i += length - 1;
    }
    this.noEmphasisCloserFrom.set(
      kind,
      Math.min(at, this.noEmphasisCloserFrom.get(kind) ?? Infinity),
    );
    return undefined;
  }
}

function unescape(text: string): string {
  return text.replace(/\\(.)/g, (whole, char: string) =>
    ESCAPABLE.has(char) ? char : whole,
  );
}

interface LinkParts {
  /** The label runs from after the "[" to before its "]". */
  labelFrom: number;
  labelTo: number;
  destination: string;
  end: number;
}

/** The plain text of inline content, for a picture's description. */
export function plainTextOf(nodes: readonly MarkdownInline[]): string {
  return nodes
    .map(node => {
      switch (node.type) {
        case 'text':
        case 'code_inline':
          return node.text;
        case 'image':
          return node.alt;
        case 'softbreak':
        case 'hardbreak':
          return ' ';
        default:
          return plainTextOf(node.children);
      }
    })
    .join('');
}

/** The inline content of one block's text. */
export function parseInline(src: string): MarkdownInline[] {
  return parseSpan(new InlineScanner(src), 0, src.length, 0);
}

/**
 * The inline content of the scanner's text from `from` to before `to`,
 * read as if the text ended there. `depth` counts the links, pictures and
 * emphasis it stands in: at `MARKDOWN_MAX_DEPTH` their marks are text.
 */
function parseSpan(
  scanner: InlineScanner,
  from: number,
  to: number,
  depth: number,
): MarkdownInline[] {
  const { src } = scanner;
  const nests = depth < MARKDOWN_MAX_DEPTH;
  const nodes: MarkdownInline[] = [];
  let buffer = '';
  // Blanks at the buffer's end, counted as they come: a hard break is two or more before a line end.
  let trailingBlanks = 0;
  const flush = () => {
    if (buffer) nodes.push({ type: 'text', text: decodeHtmlEntities(buffer) });
    buffer = '';
    trailingBlanks = 0;
  };
  const append = (text: string) => {
    buffer += text;
    let blanks = 0;
    while (blanks < text.length && text[text.length - 1 - blanks] === ' ') {
      markdownSteps.count += 1;
      blanks += 1;
    }
    trailingBlanks = blanks === text.length ? trailingBlanks + blanks : blanks;
  };
  let i = from;
  while (i < to) {
    markdownSteps.count += 1;
    const char = src[i];
    const next = i + 1 < to ? src[i + 1] : undefined;

    if (char === '\\') {
      if (next === '\n') {
        flush();
        nodes.push({ type: 'hardbreak' });
        i += 2;
      } else if (next !== undefined && ESCAPABLE.has(next)) {
        // An escaped character is text as it stands, never the start of a reference.
        flush();
        nodes.push({ type: 'text', text: next });
        i += 2;
      } else {
        append(char);
        i += 1;
      }
      continue;
    }

    if (char === '\n') {
      const hard = trailingBlanks >= 2;
      buffer = buffer.slice(0, buffer.length - trailingBlanks);
      flush();
      nodes.push({ type: hard ? 'hardbreak' : 'softbreak' });
      i += 1;
      while (i < to && src[i] === ' ') i += 1;
      continue;
    }

    if (char === '`') {
      const end = scanner.codeSpanEnd(i, to);
      const run = runLength(src, i, '`', to);
      if (end < 0) {
        append(src.slice(i, i + run));
        i += run;
        continue;
      }
      let code = src.slice(i + run, end - run).replace(/\n/g, ' ');
      if (
        code.length > 2 &&
        code.startsWith(' ') &&
        code.endsWith(' ') &&
        code.trim() !== ''
      )
        code = code.slice(1, -1);
      flush();
      nodes.push({ type: 'code_inline', text: code });
      i = end;
      continue;
    }

    if (nests && char === '!' && next === '[') {
      const picture = scanner.linkAt(i + 1, to);
      if (picture) {
        flush();
        nodes.push({
          type: 'image',
          src: picture.destination,
          alt: plainTextOf(
            parseSpan(scanner, picture.labelFrom, picture.labelTo, depth + 1),
          ),
        });
        i = picture.end;
        continue;
      }
    }

    if (nests && char === '[') {
      const link = scanner.linkAt(i, to);
      if (link) {
        flush();
        nodes.push({
          type: 'link',
          href: link.destination,
          children: parseSpan(scanner, link.labelFrom, link.labelTo, depth + 1),
        });
        i = link.end;
        continue;
      }
    }

    if (char === '<') {
      AUTOLINK.lastIndex = i;
      const autolink = AUTOLINK.exec(src);
      if (autolink && i + autolink[0].length <= to) {
        flush();
        nodes.push({
          type: 'link',
          href: autolink[1],
          children: [{ type: 'text', text: autolink[1] }],
        });
        i += autolink[0].length;
        continue;
      }
    }

    if (char === '*' || char === '_' || char === '~') {
      const emphasis = nests
        ? scanner.emphasisAt(i, from, to, depth)
        : undefined;
      if (emphasis) {
        flush();
        nodes.push(emphasis.node);
        i = emphasis.end;
        continue;
      }
      const run = runLength(src, i, char, to);
      append(src.slice(i, i + run));
      i += run;
      continue;
    }

    append(char);
    i += 1;
  }
  flush();
  return nodes;
}
