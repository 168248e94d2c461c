/*
 * Shows one row per notice kind, with a section title wherever the section changes. The scene owns
 * the flags as a list whose positions match the switch definitions, and the rows only display a
 * flag and report a press. A change builds a new list, puts it in state and passes it on to be
 * saved, which also sends the push tags.
 */
import { useLayoutEffect, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { CustomSwitch } from './CustomSwitch';
import {
  loadNotificationFlags,
  NotificationSwitches,
  saveNotificationFlags,
} from './notificationSettings';

const { Text, View } = CommonUI;

export function NotificationAreaTitle({ title }: { title: string }) {
  return (
    <View.Row
      fullWidth
      justifyContent="flex-start"
      paddingLeft={rdp(20)}
      paddingVertical={rdp(10)}
    >
      <Text.Sub size={12}>{title}</Text.Sub>
    </View.Row>
  );
}

export interface NotificationOneControlProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/**
 * Keeps no state: the switch shows the value passed in, so after a press it moves once the scene
 * has updated its flags. The title serves both as the visible text and as the switch's name for
 * screen readers.
 */
export function NotificationOneControl({
  title,
  value,
  onValueChange,
  testID,
}: NotificationOneControlProps) {
  const { COLORS } = useAppTheme();
  return (
    <View.Column fullWidth height={rdp(60)} backgroundColor={COLORS.SCENE_BG}>
      <View.Row
        fullWidth
        justifyContent="space-between"
        paddingLeft={rdp(20)}
        paddingRight={rdp(22)}
        style={{ flex: 1 }}
      >
        <Text.Basic>{title}</Text.Basic>
        <CustomSwitch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          onValueChange={onValueChange}
        />
      </View.Row>
      <View.SpaceLine />
    </View.Column>
  );
}

/**
 * The user's choice of notices: six switches by kind, kept on the phone and
 * given to the push service, so that they hold when the screen opens again.
 */
export function NotificationSettingScene() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The function itself is passed, not its result, so storage is read on the first render only.
  const [flags, setFlags] = useState(loadNotificationFlags);

  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('mine.notification.scene_title'),
      }),
    );
  }, [navigation]);

  // Copies the list instead of altering it, since React skips the update when it gets the same
  // array back. The whole list is saved, not just one flag: from the initial values, index 3 set
  // to true gives false, true, false, true, true, true.
  const change = (index: number, value: boolean) => {
    const next = flags.map((flag, at) => (at === index ? value : flag));
    setFlags(next);
    saveNotificationFlags(next);
  };

  return (
    <View.Column fullWidth fullHeight justifyContent="flex-start">
      {NotificationSwitches.map((entry, index) => {
        // Compares with the entry before; the test for index 0 comes first because there is none
        // before it. With the present list, titles open at indexes 0, 3 and 4. Entries of one
        // section must stay next to each other, or its title would be drawn twice.
        const opensSection =
          index === 0 ||
          NotificationSwitches[index - 1].section !== entry.section;
        return (
          <View.Column key={entry.pushTag} fullWidth>
            {opensSection ? (
              <NotificationAreaTitle title={helper.i18n.t(entry.section)} />
            ) : null}
            <NotificationOneControl
              testID={`notification-switch:${entry.pushTag}`}
              title={helper.i18n.t(entry.title)}
              value={flags[index]}
              onValueChange={value => change(index, value)}
            />
          </View.Column>
        );
      })}
    </View.Column>
  );
}
