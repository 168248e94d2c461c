/*
 * Draws the version screen from two hooks, one giving the update record and one telling whether
 * the store has a newer version. That flag picks between the store button and the up-to-date text;
 * together with the platform and the record's install_url it also decides on the download button.
 * Both links pass through a debounce guard before they open a URL. Taps on the title are counted
 * in a ref, and at the fifth the developer gate decides whether to navigate.
 */
import { useLayoutEffect, useRef } from 'react';
import { Pressable, View as RNView } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { versionLabel } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { NavigationHeader } from '../../../ui/header';
import { useDebounce } from '../../../ui/hooks/useDebounce';
import CommonUI from '../../../ui/kit';
import { openUrl } from '../../../ui/links';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import type { MainStackParamList } from '../../../core/navigation';
import { touchLabel } from '../../../ui/kit/touchLabel';
import {
  useAppStoreVersionRedDot,
  useAppUpdateRecord,
} from '../../../ui/connected/appUpdate/appUpdateRecord';
import { getStoreUrl } from '../../../ui/version/storeUrl';
import { developerScreenAllowed } from '../developer/developerGate';

const { Button, Image, Text, View } = CommonUI;

/** Taps on the app title that open the developer screen. */
export const DEVELOPER_TAPS = 5;

/**
 * The flag comes from the scene instead of being read here, so the store row and the download
 * button follow the same value.
 */
function UpgradeStoreLink({ hasNewer }: { hasNewer: boolean }) {
  const { COLORS, IMAGES } = useAppTheme();
  const guard = useDebounce('version store link');
  // The store address is looked up at the press, not while rendering, so the page opens only after
  // that promise resolves.
  const openStore = async () => openUrl(await getStoreUrl());
  return (
    <View.Row
      fullWidth
      justifyContent="space-between"
      paddingHorizontal={rdp(16)}
      height={rdp(60)}
      style={{ marginTop: rdp(16) }}
    >
      <Text.Basic size={14}>
        {helper.i18n.t('system.message.version_upgrade')}
      </Text.Basic>
      {hasNewer ? (
        <Button.RowButton
          {...touchLabel('版本更新')}
          onPress={() => guard.debounce(() => void openStore())}
        >
          <Text.Custom
            size={14}
            color={COLORS.THEME_MAIN_1}
            marginRight={rdp(5)}
          >
            {helper.i18n.t('system.message.version_can_upgrade')}
          </Text.Custom>
          <View.RoundContainer
            testID="version-red-dot"
            size={rdp(8)}
            bg={COLORS.THEME_MAIN_1}
          />
          <Image.Square
            source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
            size={rdp(14)}
            style={{ marginLeft: rdp(5) }}
          />
        </Button.RowButton>
      ) : (
        <Text.Basic size={14}>
          {helper.i18n.t('system.message.version_upgraded')}
        </Text.Basic>
      )}
    </View.Row>
  );
}

/**
 * Drawn only when the scene has a URL. Its guard has a name of its own, apart from the store
 * link's.
 */
function InstallFileLink({ url }: { url: string }) {
  const guard = useDebounce('version install file');
  return (
    <RNView
      style={{
        marginTop: rdp(96),
        marginHorizontal: rdp(60),
        alignItems: 'center',
      }}
    >
      <Text.Sub textAlign="center" marginBottom={rdp(8)}>
        {helper.i18n.t('system.message.version_remark1')}
      </Text.Sub>
      <Button.StyleButton
        {...touchLabel('本地下載')}
        variant="primary"
        width="100%"
        onPress={() => guard.debounce(() => openUrl(url))}
      >
        <Text.WithBG size={16} fontWeight="bold">
          {helper.i18n.t('system.message.version_install_local')}
        </Text.WithBG>
      </Button.StyleButton>
    </RNView>
  );
}

/**
 * The version screen: the installed version, the store link when the store
 * has a newer one, and on Android a direct download. Tapping the app title
 * five times opens the developer screen, outside production only.
 */
export function VersionUpgradeScene() {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const record = useAppUpdateRecord();
  const hasNewer = useAppStoreVersionRedDot();
  // A ref, since counting draws nothing. It lasts as long as the scene is mounted, also while the
  // developer screen lies on top of it.
  const taps = useRef(0);

  // A layout effect sets the title before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: helper.i18n.t('system.message.version') }),
    );
  }, [navigation]);

  // There is no time limit between taps. The count goes back to zero before the gate is asked, so
  // a refusal also starts a new round: the gate is asked at taps 5, 10, 15 and so on, with the
  // answer valid at that moment.
  const tapTitle = () => {
    taps.current += 1;
    if (taps.current < DEVELOPER_TAPS) return;
    taps.current = 0;
    if (developerScreenAllowed()) navigation.navigate('Developer');
  };

  // Undefined while there is no record for this phone, which keeps the download hidden.
  const installUrl = record?.install_url;
  // All three must hold. An Android phone on 1.21.0 with a store version of 1.21.0 gets no
  // download even when the record has a URL, because hasNewer is false.
  const showInstall =
    deviceInfo.getPlatformName() === 'android' &&
    Boolean(installUrl) &&
    hasNewer;

  // The last child tests installUrl again because the Boolean call inside showInstall does not
  // narrow its type; without the second test the url prop could be undefined for the compiler.
  return (
    <View.SceneContainer>
      <View.Column fullWidth bgType={1} style={{ marginTop: rdp(12) }}>
        <Image.Square
          source={IMAGES.APP_LOGO_ROUND}
          size={rdp(65)}
          style={{ marginVertical: rdp(20) }}
        />
        <Pressable onPress={tapTitle}>
          <Text.Strong size={16}>{helper.i18n.t('home.title')}</Text.Strong>
        </Pressable>
        <Text.Sub lineHeight={16} marginTop={rdp(8)}>
          {`${helper.i18n.t('system.message.version_short')} ${versionLabel()}`}
        </Text.Sub>
        <UpgradeStoreLink hasNewer={hasNewer} />
      </View.Column>
      {showInstall && installUrl ? <InstallFileLink url={installUrl} /> : null}
    </View.SceneContainer>
  );
}
