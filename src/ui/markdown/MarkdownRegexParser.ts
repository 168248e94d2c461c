import { markdownSteps, splitLines } from './parser';

const isLineBreak = (char: string) =>
  char === '\n' || char === '\r' || char === '\u2028' || char === '\u2029';

/**
 * Whether the line is exactly a picture link: "![", then "](" somewhere, and
 * ")" at the end, all on one line. Read in one pass: a pattern with two open
 * runs backtracks over every "](" of a line that never closes, which made one
 * long line cost seconds.
 */
function isPictureLine(line: string): boolean {
  const last = line.length - 1;
  if (last < 4 || !line.startsWith('![') || line[last] !== ')') return false;
  let middle = false;
  for (let i = 2; i < last; i += 1) {
    markdownSteps.count += 1;
    const char = line[i];
    if (isLineBreak(char)) return false;
    if (char === ']' && line[i + 1] === '(' && i + 1 < last) middle = true;
  }
  return middle;
}

/** The picture link of a line that is exactly one between two pairs of asterisks. */
function boldPictureOf(line: string): string | undefined {
  if (line.length < 4 || !line.startsWith('**') || !line.endsWith('**'))
    return undefined;
  const picture = line.slice(2, -2);
  return isPictureLine(picture) ? picture : undefined;
}

/**
 * Prepares authored markdown for the view. Editors often wrap a picture in
 * bold, and put it on a line of its own without blank lines around it: the
 * asterisks are dropped and the picture is set apart, so that it stands as a
 * block of its own instead of sitting inside the text around it.
 */
export function MarkdownRegexParser(markdown: string): string {
  const unbolded = splitLines(markdown).map(
    line => boldPictureOf(line) ?? line,
  );
  return unbolded
    .map(line => (isPictureLine(line) ? `\n${line}\n` : line))
    .join('\n');
}
