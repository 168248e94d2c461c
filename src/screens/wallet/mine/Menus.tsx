/*
 * Builds the tab's menu from rows that share one local builder. The service, about and version
 * rows are drawn in every case; the bet record, help and invite rows depend on the feature gate,
 * and the locale row on the API environment. Web addresses come from the system configuration, and
 * the rows differ in what they do without one. The order of the calls in the returned markup is
 * the order on screen.
 */
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  AppConstants,
  versionLabel,
} from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UserHelper } from '../../../state/currentUser';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import { useAppStoreVersionRedDot } from '../../../ui/connected/appUpdate/appUpdateRecord';
import { ActivityHooks } from '../../../ui/connected/hooks';
import CommonUI from '../../../ui/kit';
import { Menu } from '../../../ui/menus';
import { useAppTheme, type ImageKey } from '../../../ui/theme';
import { selectOwnUserId } from '../../../state/auth/selectors';

const { Image } = CommonUI;

/**
 * Narrows the theme's image keys to those starting with MINE_MENU_, so a row given another picture
 * fails to compile.
 */
type MenuPicture = Extract<ImageKey, `MINE_MENU_${string}`>;

/** The activity whose detail the menu keeps loaded. */
const MENU_ACTIVITY_CODE = 'PC001';

/** The tab's menu: records, help and settings rows. */
export function Menus() {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const system = useSelector(selectSystemConfig);
  // Kept as a boolean because the gate hides single rows here, not the whole menu.
  const showQuiz = UserHelper.useShowQuiz() === 1;
  const userId = useSelector(selectOwnUserId);
  const newerVersion = useAppStoreVersionRedDot();
  // Called for its effect; the result isn't used here.
  ActivityHooks.useActivityDetail({ code: MENU_ACTIVITY_CODE });

  // Without this address the invite row is left out. The about row stays but its press does
  // nothing, while service and help fall back to addresses from the constants.
  const inviteUrl = systemUrlOf(system, 'invite_friends');
  const aboutUrl = systemUrlOf(system, 'about_us');
  // Every environment other than "prod" counts, so the language row shows in all of them.
  const testBuild = AppConstants.apiEnvironment !== 'prod';
  // Bound because a method taken off its object loses its this.
  const t = helper.i18n.t.bind(helper.i18n);

  // The name is translated and serves as both the visible text and the accessibility label, while
  // touch is a fixed text for Sentry that doesn't change with the language. A row that passes no
  // extra gets neither a note nor a red dot.
  const row = (
    key: string,
    name: string,
    image: MenuPicture,
    touch: string,
    onPress: () => void,
    extra: { note?: string; redDot?: boolean } = {},
  ) => (
    <Menu.PressItem
      key={key}
      sentry-label={touch}
      accessibilityLabel={name}
      data={{
        name,
        image: IMAGES[image],
        showArrow: true,
        note: extra.note,
        redDot: extra.redDot ? (
          <Image.Square
            testID="version-red-dot"
            source={IMAGES.COMMON_RED_DOT}
            size={8}
          />
        ) : undefined,
      }}
      handleOnPress={onPress}
    />
  );

  // A hidden row becomes null, which React skips, so the remaining rows close up without a gap.
  return (
    <Menu.MenuSectionContainer>
      {showQuiz
        ? row(
            'bet_record',
            t('mine.menu.bet_record'),
            'MINE_MENU_BET_RECORD',
            `個人主頁_${userId ?? ''}`,
            () => {
              // The row is shown even before the user's ID is known; until then a press does
              // nothing and its touch label ends after the underscore.
              if (userId !== undefined)
                navigation.navigate('ForecastProfile', { userId });
            },
          )
        : null}
      {row(
        'service',
        t('mine.menu.service'),
        'MINE_MENU_SERVICE',
        '聯繫客服',
        () =>
          navigation.navigate('CommonWebview', {
            url: systemUrlOf(system, 'cs') ?? AppConstants.communities.cs,
            title: t('mine.menu.service'),
            webviewPreventReload: true,
          }),
      )}
      {showQuiz
        ? row('help', t('mine.menu.help'), 'MINE_MENU_HELP', '幫助中心', () =>
            navigation.navigate('CommonWebview', {
              url: systemUrlOf(system, 'faq') ?? AppConstants.communities.faq,
              title: t('mine.help.tutorial'),
            }),
          )
        : null}
      {showQuiz && inviteUrl
        ? row(
            'invite',
            t('mine.menu.invite_v2'),
            'MINE_MENU_SHARE',
            '邀請好友',
            () =>
              navigation.navigate('CommonWebview', {
                url: inviteUrl,
                title: t('mine.menu.invite_v2'),
                webviewFullscreen: true,
              }),
          )
        : null}
      {row('about', t('mine.menu.about'), 'MINE_MENU_ABOUT', '關於我們', () => {
        // Checked at the press, so the row keeps its place whether or not the address is
        // configured.
        if (aboutUrl)
          navigation.navigate('CommonWebview', {
            url: aboutUrl,
            title: t('mine.menu.about'),
          });
      })}
      {testBuild
        ? row(
            'locale',
            t('mine.menu.locale'),
            'MINE_MENU_LOCALE',
            '切換語言',
            () => navigation.navigate('Locale'),
          )
        : null}
      {row(
        'version',
        t('system.message.version'),
        'MINE_MENU_VERSION',
        '版本更新',
        () => navigation.navigate('VersionUpgrade'),
        { note: versionLabel(), redDot: newerVersion },
      )}
    </Menu.MenuSectionContainer>
  );
}
