import { useCallback, useMemo } from 'react';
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

/**
 * Authored markdown (announcements, notices, shop descriptions, help) in the
 * app's link colour and list spacing. A tapped web link goes to the system
 * browser when `openLink` is "browser"; otherwise video and messenger links
 * go to their apps and any other page opens in the in-app web page. Links of
 * any other scheme are not followed.
 */
export default function CustomMarkdown({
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
