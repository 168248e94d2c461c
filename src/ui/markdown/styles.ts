import type { TextStyle } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { limitedScale } from '../scaling';
import type { AppTheme } from '../theme';

/** The elements of a markdown text that take a style of their own. */
export type MarkdownElement =
  | 'body'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'paragraph'
  /** The base text of every block, under the block's own style. */
  | 'span'
  | 'strong'
  | 'em'
  | 's'
  | 'link'
  /** A link whose whole content is a picture: a touchable block. */
  | 'blocklink'
  | 'image'
  | 'code_inline'
  | 'code_block'
  | 'blockquote'
  | 'hr'
  | 'bullet_list'
  | 'ordered_list'
  | 'list_item'
  | 'bullet_list_icon'
  | 'ordered_list_icon'
  | 'bullet_list_content'
  | 'ordered_list_content'
  | 'table'
  | 'tr'
  | 'th'
  | 'td';

/** A text style also carries the box keys, so one record serves a block and its text. */
export type MarkdownElementStyle = TextStyle;

export type MarkdownStyles = Partial<
  Record<MarkdownElement, MarkdownElementStyle>
>;

const LINK_BLUE = 'rgb(23, 60, 213)';

/** What the app lays over the renderer's defaults: its link colour and its list spacing. */
export const MarkdownCommonStyles: MarkdownStyles = Object.freeze({
  table: { marginBottom: 8 },
  bullet_list: { marginBottom: 8 },
  ordered_list: { marginBottom: 8 },
  list_item: { marginBottom: 1 },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  blocklink: { flex: 1, borderBottomWidth: 1, borderColor: LINK_BLUE },
});

/** The renderer's own look, from the theme. */
export function markdownDefaultStyles({ COLORS }: AppTheme): MarkdownStyles {
  const monospace =
    deviceInfo.getPlatformName() === 'ios' ? 'Courier' : 'monospace';
  const code: MarkdownElementStyle = {
    backgroundColor: COLORS.TEXTINPUT_BG,
    fontFamily: monospace,
  };
  return {
    body: { color: COLORS.TEXT_BASIC, fontSize: 14 },
    heading1: { fontSize: 32, fontWeight: 'bold' },
    heading2: { fontSize: 24, fontWeight: 'bold' },
    heading3: { fontSize: 18, fontWeight: 'bold' },
    heading4: { fontSize: 16, fontWeight: 'bold' },
    heading5: { fontSize: 13, fontWeight: 'bold' },
    heading6: { fontSize: 11, fontWeight: 'bold' },
    paragraph: { marginTop: 10, marginBottom: 10 },
    span: {},
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
    s: { textDecorationLine: 'line-through' },
    link: { textDecorationLine: 'underline' },
    blocklink: {},
    image: {},
    code_inline: { ...code, borderRadius: 4 },
    code_block: { ...code, padding: 10, borderRadius: 4 },
    blockquote: {
      backgroundColor: COLORS.TEXTINPUT_BG,
      borderLeftWidth: 4,
      borderLeftColor: COLORS.FORM_TAB_LINE,
      marginLeft: 5,
      paddingHorizontal: 5,
    },
    hr: { backgroundColor: COLORS.FORM_TAB_LINE, height: 1, marginVertical: 8 },
    bullet_list: {},
    ordered_list: {},
    list_item: {},
    bullet_list_icon: { marginLeft: 10, marginRight: 10 },
    ordered_list_icon: { marginLeft: 10, marginRight: 10 },
    bullet_list_content: {},
    ordered_list_content: {},
    table: {
      borderWidth: 1,
      borderColor: COLORS.FORM_TAB_LINE,
      borderRadius: 3,
    },
    tr: { borderBottomWidth: 1, borderColor: COLORS.FORM_TAB_LINE },
    th: { padding: 5, fontWeight: 'bold' },
    td: { padding: 5 },
  };
}

/**
 * The styles a markdown view draws with: each element's default with its
 * overlay laid over it key by key. An element named in `custom` takes that
 * overlay whole in place of the common one.
 */
export function composeMarkdownStyles(
  defaults: MarkdownStyles,
  common?: MarkdownStyles,
  custom?: MarkdownStyles,
): MarkdownStyles {
  const result: MarkdownStyles = { ...defaults };
  const names = new Set([
    ...Object.keys(common ?? {}),
    ...Object.keys(custom ?? {}),
  ]) as Set<MarkdownElement>;
  for (const name of names) {
    const overlay = custom?.[name] ?? common?.[name];
    result[name] = { ...defaults[name], ...overlay };
  }
  return result;
}

/** Article font-size options; the stored default is "medium". */
export enum IArticleFontSizeOptionEnum {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

type ArticleSizes = readonly [
  h1: number,
  h2: number,
  h3: number,
  h4: number,
  h5: number,
  h6: number,
  body: number,
];

function articleSizeStyles([
  h1,
  h2,
  h3,
  h4,
  h5,
  h6,
  body,
]: ArticleSizes): MarkdownStyles {
  const size = (fontSize: number): MarkdownElementStyle => ({
    fontSize: limitedScale(fontSize, true),
  });
  return {
    heading1: size(h1),
    heading2: size(h2),
    heading3: size(h3),
    heading4: size(h4),
    heading5: size(h5),
    heading6: size(h6),
    paragraph: size(body),
    span: size(body),
    body: size(body),
  };
}

/**
 * The font sizes of the markdown elements for each article size option, fixed
 * (not following the system font size). Computed once, when the module loads.
 */
export const ArticleFontSizeStylesData: Readonly<
  Record<IArticleFontSizeOptionEnum, MarkdownStyles>
> = Object.freeze({
  [IArticleFontSizeOptionEnum.small]: articleSizeStyles([
    26, 22, 18, 16, 14, 13, 14,
  ]),
  [IArticleFontSizeOptionEnum.medium]: articleSizeStyles([
    30, 26, 22, 20, 18, 16, 15,
  ]),
  [IArticleFontSizeOptionEnum.large]: articleSizeStyles([
    34, 30, 26, 24, 22, 20, 16,
  ]),
});
