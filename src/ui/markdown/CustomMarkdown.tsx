import { Component, useCallback, useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { helper } from '../../core/helper';
import {
  openUrl,
  redirectYoutubelink,
  type CommonWebviewParams,
} from '../links';
import { useOptionalNavigation } from '../navigation/useOptionalNavigation';
import { useAppTheme } from '../theme';
import { MarkdownRegexParser } from './MarkdownRegexParser';
import { isWebAddress, MarkdownView } from './MarkdownView';
import { parseMarkdown } from './parser';
import {
  composeMarkdownStyles,
  MarkdownCommonStyles,
  markdownDefaultStyles,
  type MarkdownStyles,
} from './styles';

export interface CustomMarkdownProps {
  markdown?: string | null;
  /** The header title of a page opened from a link. */
  title?: string;
  /** Element styles laid over the app's own, element by element. */
  customStyle?: MarkdownStyles;
  /** Draw with the renderer's defaults alone. */
  disableStyle?: boolean;
  /** "browser" sends every link to the system. */
  openLink?: string;
}

/** The text as it was written, for a view that could not draw it as markdown. */
function PlainMarkdownText({ text }: { text: string }) {
  const { COLORS } = useAppTheme();
  return <Text style={{ color: COLORS.TEXT_BASIC, fontSize: 14 }}>{text}</Text>;
}

interface MarkdownBoundaryProps {
  text: string;
  children: ReactNode;
}

interface MarkdownBoundaryState {
  /** The text whose drawing failed; a new text is tried again. */
  text: string;
  failed: boolean;
}

/**
 * Keeps a text that fails to draw from taking the screen with it: the text
 * shows plain in the view's place, and the failure is logged once.
 */
class MarkdownBoundary extends Component<
  MarkdownBoundaryProps,
  MarkdownBoundaryState
> {
  state: MarkdownBoundaryState = { text: this.props.text, failed: false };

  static getDerivedStateFromProps(
    props: MarkdownBoundaryProps,
    state: MarkdownBoundaryState,
  ): Partial<MarkdownBoundaryState> | null {
    return props.text === state.text
      ? null
      : { text: props.text, failed: false };
  }

  static getDerivedStateFromError(): Partial<MarkdownBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    helper.log.logKibana({
      level: 'ERROR',
      category: 'markdown',
      content: `markdown view failed: ${error instanceof Error ? error.message : String(error)}`,
      errorStack: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  render() {
    return this.state.failed ? (
      <PlainMarkdownText text={this.state.text} />
    ) : (
      this.props.children
    );
  }
}

/**
 * Authored markdown (announcements, notices, shop descriptions, help) in the
 * app's link colour and list spacing. A tapped web link goes to the system
 * browser when `openLink` is "browser"; otherwise video and messenger links
 * go to their apps and any other page opens in the in-app web page. Links of
 * any other scheme are not followed. A text that cannot be drawn shows plain.
 */
export default function CustomMarkdown(props: CustomMarkdownProps) {
  return (
    <MarkdownBoundary text={props.markdown ?? ''}>
      <MarkdownContent {...props} />
    </MarkdownBoundary>
  );
}

function MarkdownContent({
  markdown,
  title,
  customStyle,
  disableStyle,
  openLink,
}: CustomMarkdownProps) {
  const theme = useAppTheme();
  const navigation = useOptionalNavigation();
  const text = markdown ?? '';
  const blocks = useMemo(
    () => parseMarkdown(MarkdownRegexParser(text)),
    [text],
  );
  const styles = useMemo(() => {
    const defaults = markdownDefaultStyles(theme);
    return disableStyle
      ? defaults
      : composeMarkdownStyles(defaults, MarkdownCommonStyles, customStyle);
  }, [theme, disableStyle, customStyle]);

  const onLinkPress = useCallback(
    (href: string) => {
      if (!isWebAddress(href)) return;
      if (openLink === 'browser') {
        openUrl(href);
        return;
      }
      redirectYoutubelink(href, () => {
        const params: CommonWebviewParams = {
          url: href,
          title: title ?? '',
          webviewPreventReload: true,
        };
        navigation?.navigate('CommonWebview', params);
      });
    },
    [openLink, title, navigation],
  );

  return (
    <MarkdownView blocks={blocks} styles={styles} onLinkPress={onLinkPress} />
  );
}
