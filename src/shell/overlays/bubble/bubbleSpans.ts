import { regular } from '../../../ui/version';

export interface BubbleSpan {
  text: string;
  bold: boolean;
}

// Non-greedy, so that each marked part of a line becomes a span of its own.
const MARKED_PART = /(\[\[.*?\]\])/;

/**
 * A banner line as spans in text order: each part between "[[" and "]]" is a
 * bold span without its markers, every other part a plain span.
 */
export function bubbleSpans(line: string | undefined): BubbleSpan[] {
  if (!line) return [];
  return line
    .split(MARKED_PART)
    .filter(part => part !== '')
    .map(part => ({
      text: part.replace(regular.bracketsRegex, ''),
      bold: regular.bracketsPattern.test(part),
    }));
}
