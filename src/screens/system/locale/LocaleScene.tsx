/*
 * Lists the languages offered by the build, ticks the one in use, and passes a press through a
 * debounce to the i18n helper. That helper gets the root's reload function as its callback, and
 * the changed reload time brings the scene round to draw again with the new language and title.
 */
import { useLayoutEffect, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { LocaleOption } from '../../../locales';
import { NavigationHeader } from '../../../ui/header';
import { useDebounce } from '../../../ui/hooks/useDebounce';
import CommonUI from '../../../ui/kit';
import { Menu } from '../../../ui/menus';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { getAvailableLocales } from '../../../ui/version';
import { useRoot } from '../../../ui/root/RootContext';

const { Image, View } = CommonUI;

/**
 * The choice of the display language. A choice is remembered for the next
 * start and reloads the root, so that titles already drawn take the new
 * language.
 */
export function LocaleScene() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { IMAGES } = useAppTheme();
  const { rootReload, rootReloadTime } = useRoot();
  const { debounce } = useDebounce('LocaleScene');
  // The offered languages depend on the build's environment alone.
  const [options] = useState<LocaleOption[]>(getAvailableLocales);
  // Read anew on every render and not kept in state, so the tick moves only when the scene renders
  // again; the root's reload time, taken from the context above, brings that about after a choice.
  const current = helper.i18n.getCurrentLanguage();

  // The effect does not read rootReloadTime, yet it must stay in the dependencies: navigation does
  // not change with the language, so without it the header would keep the title of the old
  // language.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: helper.i18n.t('mine.menu.locale') }),
    );
  }, [navigation, rootReloadTime]);

  return (
    <View.SceneScrollContainer
      bgType={2}
      bounces={false}
      contentContainerStyle={{ paddingTop: rdp(12) }}
    >
      <Menu.MenuSectionContainer>
        {options.map(option => (
          <Menu.PressItem
            key={`locale_option_${option.resource}`}
            sentry-label={`選擇語系_${option.resource}`}
            data={{ name: option.value, showArrow: false }}
            checked={option.resource === current}
            handleOnPress={() =>
              debounce(() =>
                helper.i18n.changeLanguage(option.resource, rootReload),
              )
            }
          >
            {option.resource === current ? (
              <Image.Square
                testID="locale-check"
                size={rdp(16)}
                source={IMAGES.COMMON_CHECK_GREEN_NO_BG}
              />
            ) : null}
          </Menu.PressItem>
        ))}
      </Menu.MenuSectionContainer>
    </View.SceneScrollContainer>
  );
}
