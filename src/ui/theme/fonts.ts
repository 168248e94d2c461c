/**
 * The family under which the browser build declares its Khmer and Chinese
 * faces and nothing else: a text whose family stack it leads gets those
 * scripts from the build's faces, and every other character from the stack's
 * next families, as before. The phone builds draw these scripts in the
 * system's own faces and never name it.
 */
export const SCRIPT_FONT_FAMILY = 'AppScripts';
