/*
 * Draws the bar at the top of the lobby: title, a search box that leads to the search screen, and
 * up to two icon buttons on the right. Both buttons depend on the same showQuiz gate, which Header
 * and RichTableEntrance each read for themselves; the rich-table button also needs its entry in
 * the system config's function_control. Pressing any of them only navigates.
 */
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { UserHelper } from '../../../state/currentUser';
import {
  selectSystemConfig,
  selectUnreadCount,
} from '../../../state/system/selectors';
import { FloatIconButton } from '../../../ui/floatButton';
import { ClearSearchInputBox } from '../../../ui/inputs';
import CommonUI from '../../../ui/kit';
import { ScreenHeading } from '../../../ui/title/ScreenHeading';
import { useAppTheme } from '../../../ui/theme';
import {
  functionControlTable,
  functionControlUrl,
} from '../links/useLobbyGameLinks';

const { View } = CommonUI;

type LobbyNavigation = StackNavigationProp<MainStackParamList>;

/** Android reports no top inset on some phones: the header then keeps the status bar's usual 24. */
export function headerTopInset(platform: string, insetTop: number): number {
  // An iOS inset of 0 is taken as it is; on any other platform 0 becomes 24, while a positive
  // inset such as 30 stays 30.
  if (platform === 'ios') return insetTop;
  return insetTop > 0 ? insetTop : 24;
}

/** The rich-table button: shown while the gate is 1 and its switch is on (the number 1 or the text "1"). */
export function RichTableEntrance() {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<LobbyNavigation>();
  const showQuiz = UserHelper.useShowQuiz();
  // useSelector is called inside the argument, above the early return, so the hooks run in the
  // same order on every render. The entry is undefined when the table has none under this key.
  const entry = functionControlTable(
    useSelector(selectSystemConfig)?.function_control,
  ).get('home_menu_rich_table');
  // The undefined check has to stand before entry.status is read. A status that is no number
  // becomes NaN, which also hides the button.
  if (showQuiz !== 1 || entry === undefined || Number(entry.status) !== 1)
    return null;
  return (
    <FloatIconButton
      variant="default"
      source={IMAGES.COMMON_RICH_TABLE}
      sentry-label="富豪榜入口"
      accessibilityLabel={helper.i18n.t('games.rich_table')}
      onPress={() => {
        // The address is worked out on press, not while rendering; when there is none, the press
        // does nothing.
        const url = functionControlUrl(entry);
        if (url)
          navigation.navigate('CommonWebview', {
            url,
            title: '',
            webviewFullscreen: true,
          });
      }}
    />
  );
}

/** The lobby's header: the number search entry, the rich table and the message centre. */
export function Header() {
  const { COLORS, IMAGES } = useAppTheme();
  const navigation = useNavigation<LobbyNavigation>();
  // Besides the message button, this sets the gap before the icons: 25 when it is 1, otherwise 20.
  // With any other value both buttons are absent and the row holds nothing but its margin.
  const showQuiz = UserHelper.useShowQuiz();
  const unreadCount = useSelector(selectUnreadCount);
  // Added to the header's own 8 of padding: an Android inset of 0 gives 8 + 24 = 32, an inset of
  // 30 gives 38.
  const { top } = useSafeAreaInsets();
  const placeholder = helper.i18n.t('home.search_input_placeholder');
  return (
    <View.Row
      testID="lobby-header"
      style={{
        paddingHorizontal: 16,
        paddingTop: 8 + headerTopInset(deviceInfo.getPlatformName(), top),
        paddingBottom: 8,
        backgroundColor: COLORS.SCENE_BG,
      }}
    >
      <ScreenHeading title={helper.i18n.t('home.title')} />
      <View.Custom style={{ flex: 1 }} alignItems="stretch">
        <ClearSearchInputBox
          disabled
          placeholder={placeholder}
          pressTouchLabel="號碼搜索"
          pressLabel={placeholder}
          // An open search screen is returned to instead of stacking a second one.
          onPress={() =>
            navigation.navigate('Search', undefined, { pop: true })
          }
        />
      </View.Custom>
      <View.Row style={{ marginLeft: showQuiz === 1 ? 25 : 20 }}>
        <RichTableEntrance />
        {showQuiz === 1 ? (
          <FloatIconButton
            variant="default"
            source={IMAGES.COMMON_MESSAGE_BORDER_BLACK}
            unreadCount={unreadCount}
            sentry-label="消息中心"
            accessibilityLabel={helper.i18n.t('home.bottom_tab.news')}
            onPress={() =>
              navigation.navigate('News', undefined, { pop: true })
            }
          />
        ) : null}
      </View.Row>
    </View.Row>
  );
}
