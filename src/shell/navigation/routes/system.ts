import { LoadingFailScene } from '../../../screens/system/loadingFail/LoadingFailScene';
import { MaintainScene } from '../../../screens/system/maintain/MaintainScene';
import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/**
 * The system screens. The loading-failure and maintenance screens come with
 * the first screen: they are what the app shows when the network or the
 * server fails, when a screen's code could not be fetched either.
 */
export const systemScenes = {
  LoadingFail: LoadingFailScene,
  Maintain: MaintainScene,
  Developer: lazyScene(() =>
    import('../../../screens/system/developer/DeveloperScene').then(
      module => module.DeveloperScene,
    ),
  ),
  NotificationSetting: lazyScene(() =>
    import('../../../screens/system/notificationSetting/NotificationSettingScene').then(
      module => module.NotificationSettingScene,
    ),
  ),
  Locale: lazyScene(() =>
    import('../../../screens/system/locale/LocaleScene').then(
      module => module.LocaleScene,
    ),
  ),
  Feedback: lazyScene(() =>
    import('../../../screens/system/feedback/FeedbackScene').then(
      module => module.FeedbackScene,
    ),
  ),
  VersionUpgrade: lazyScene(() =>
    import('../../../screens/system/version/VersionUpgradeScene').then(
      module => module.VersionUpgradeScene,
    ),
  ),
} satisfies StackSceneTable;
