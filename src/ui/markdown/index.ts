export {
  default,
  default as CustomMarkdown,
  type CustomMarkdownProps,
} from './CustomMarkdown';
export { decodeHtmlEntities } from './htmlEntities';
export { MarkdownRegexParser } from './MarkdownRegexParser';
export {
  isWebAddress,
  MarkdownView,
  type MarkdownViewProps,
} from './MarkdownView';
export {
  parseInline,
  parseMarkdown,
  plainTextOf,
  type MarkdownBlock,
  type MarkdownInline,
} from './parser';
export {
  ArticleFontSizeStylesData,
  composeMarkdownStyles,
  IArticleFontSizeOptionEnum,
  MarkdownCommonStyles,
  markdownDefaultStyles,
  type MarkdownElement,
  type MarkdownElementStyle,
  type MarkdownStyles,
} from './styles';
