/*
 * Draws the numbers searched on this device as wrapping, pressable boxes under a small heading. A
 * focus effect copies the stored history into state and nothing is written back here; a press goes
 * to the caller. The boxes are keyed by number, which relies on withSearched keeping a number
 * once.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { readSearchHistory, type SearchHistoryEntry } from './history';
import { NumberBox, PADDINGHORIZONTAL } from './NumberBox';

const { Image, Text } = CommonUI;

/**
 * Compares calendar days, not a span of 24 hours: a number searched at 23:50 is already grey at
 * 00:10. Both moments come from the same helper, so both sides use one time zone.
 */
const isToday = (time: number) =>
  UtilsMoment.getSystemTimezoneMoment(time).isSame(
    UtilsMoment.getSystemTimezoneMoment(),
    'day',
  );

/** The device's searched numbers, re-read each time the screen gains the focus; today's are dark, older ones grey. */
export function SearchHistory({
  onPress,
}: {
  onPress: (padNum: string) => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  // The callback must keep its identity. Each read parses a new array, so an inline callback would
  // run after every render, set the state again and loop.
  useFocusEffect(
    useCallback(() => {
      // An unreadable or missing history leaves the list as it is.
      const read = readSearchHistory();
      if (read) setHistory(read);
    }, []),
  );
  // Hides the heading too. This return has to stay below the hooks.
  if (history.length === 0) return null;
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: 12,
          marginBottom: 8,
          paddingHorizontal: PADDINGHORIZONTAL,
        }}
      >
        <Image.Square source={IMAGES.SEARCH_ICON_HISTORY} size={14} />
        <Text.Basic size={14} style={{ marginLeft: 4 }}>
          {helper.i18n.t('search.history')}
        </Text.Basic>
      </View>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          paddingHorizontal: PADDINGHORIZONTAL,
        }}
      >
        {history.map(entry => (
          <NumberBox
            key={entry.padNum}
            displayNumber={entry.padNum}
            isFontWeight={false}
            color={
              isToday(entry.time) ? COLORS.TEXT_BASIC : COLORS.TEXT_DISABLED
            }
            sentryLabel={`歷史號碼_${entry.padNum}`}
            clickableStyle={{ margin: 4 }}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}
