import { splitLines } from './parser';

/** A line that is exactly a picture link: "![", then "](" somewhere, and ")" at the end. */
const PICTURE_LINE = /^!\[.*\]\(.*\)$/;
/** A line that is exactly a picture link between two pairs of asterisks. */
const BOLD_PICTURE_LINE = /^\*\*(!\[.*\]\(.*\))\*\*$/;

/**
 * Prepares authored markdown for the view. Editors often wrap a picture in
 * bold, and put it on a line of its own without blank lines around it: the
 * asterisks are dropped and the picture is set apart, so that it stands as a
 * block of its own instead of sitting inside the text around it.
 */
export function MarkdownRegexParser(markdown: string): string {
  const unbolded = splitLines(markdown).map(line =>
    line.replace(BOLD_PICTURE_LINE, '$1'),
  );
  return unbolded
    .map(line => (PICTURE_LINE.test(line) ? `\n${line}\n` : line))
    .join('\n');
}
