import type { NavigationProp } from '@react-navigation/native';
import { toast } from '../../../platform/toast/toast';
import type { ApiConfigSystem } from '../../../state/defaults';
import store from '../../../state/store';
import type { CommonWebviewParams } from '../../links';

/** Any navigator that can open the web-page screen. */
export type TopicNavigation = Pick<
  NavigationProp<{ CommonWebview: CommonWebviewParams }>,
  'navigate'
>;

/** The address of one topic (or, without an id, of the topic list) from the configured topic pages' address. */
function topicPageUrl(
  topicListUrl: string,
  topicId?: number | string | null,
): string {
  const id = topicId === undefined || topicId === null ? '' : String(topicId);
  return topicListUrl.replace(/\/topic\/?/, () => `/topic/${id}`);
}

/** Opens a topic page, or the topic list page without an id, full screen in the web-page screen. */
export function gotoTopicNavigate(
  navigation: TopicNavigation,
  topicId?: number | string | null,
): void {
  const system = store.getState().system.config.system as
    ApiConfigSystem | undefined;
  const topicListUrl = system?.urls?.topic_list;
  if (!topicListUrl) {
    toast.showCenter('Config is undefined');
    return;
  }
  navigation.navigate('CommonWebview', {
    url: topicPageUrl(topicListUrl, topicId),
    title: '',
    webviewFullscreen: true,
    webviewPreventReload: true,
    webviewFocusMessageEvent: true,
  });
}
