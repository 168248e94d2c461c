/**
 * The characters that change the drawing direction of the text around them:
 * the Arabic letter mark, the left-to-right and right-to-left marks, the
 * embeddings and overrides with their pop (U+202A to U+202E) and the isolates
 * with theirs (U+2066 to U+2069).
 */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * Text that users wrote (a name, a message, a description), without the
 * controls that reorder its drawing: with them a name can be drawn as
 * another ("\u202Enimda" shows as "admin") or turn the words beside it round.
 * The text is otherwise kept as it stands.
 */
export function withoutDirectionControls(text: string): string {
  DIRECTION_CONTROLS.lastIndex = 0;
  return DIRECTION_CONTROLS.test(text)
    ? text.replace(DIRECTION_CONTROLS, '')
    : text;
}
