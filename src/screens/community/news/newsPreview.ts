/*
 * One pass over the text, left to right, taking out markup: a link's text in
 * square brackets with its reference line ("[1]: http...") or with its
 * closing bracket, a span in parentheses (a link target), a tag in angle
 * brackets, and every star, hyphen, hash and line feed. Each span runs to the
 * last closing mark of its line; an opening mark without one stays.
 */
const MARKUP = /\[.*\]:.*|\[.*\]|\(.*\)|<.*>|[*#\n-]/g;

/** The plain-text preview of a message's markdown, trimmed. */
export function newsPreviewOf(content: string | undefined): string {
  if (!content) return '';
  return content.replace(MARKUP, '').trim();
}
