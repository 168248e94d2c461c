/*
 * Draws the shared body of a notice screen. Until the transition hook reports that the screen has
 * settled, a loading dot stands in; after that a virtualised list passes its notices one by one to
 * the caller's render function. The title is set by a separate hook, so a screen calls that hook
 * itself and renders the list beside it.
 */
import { useCallback, useLayoutEffect, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import type { ActivityMessageItem } from '../../../state/system/types';
import { LoadingRedDot } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import { useTransitionDone } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';

/**
 * Joining the index to the id keeps keys distinct when two notices share an id: id 7 at positions
 * 0 and 2 gives 7_0 and 7_2.
 */
export const noticeKeyOf = (item: ActivityMessageItem, index: number) =>
  `${String(item.id)}_${index}`;

/**
 * The list of a notice screen once its opening transition has finished:
 * no bounce at the ends, the safe-area bottom inset kept free.
 */
export function NoticeList({
  testID,
  notices,
  renderNotice,
  initialNumToRender = 3,
}: {
  testID: string;
  notices: ActivityMessageItem[];
  renderNotice: (item: ActivityMessageItem) => ReactElement | null;
  initialNumToRender?: number;
}) {
  const { COLORS } = useAppTheme();
  const ready = useTransitionDone();
  const { bottom } = useSafeAreaInsets();
  // Changes identity only when renderNotice does, so a caller that memoises its function spares
  // the list needless row renders.
  const renderItem = useCallback(
    ({ item }: { item: ActivityMessageItem }) => renderNotice(item),
    [renderNotice],
  );
  if (!ready) {
    return (
      <View style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}>
        <LoadingRedDot />
      </View>
    );
  }
  return (
    <FlatList<ActivityMessageItem>
      testID={testID}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
      contentContainerStyle={{ paddingBottom: bottom }}
      data={notices}
      keyExtractor={noticeKeyOf}
      renderItem={renderItem}
      bounces={false}
      initialNumToRender={initialNumToRender}
      windowSize={3}
    />
  );
}

/** Sets a notice screen's header title. */
export function useNoticeTitle(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(NavigationHeader({ title }));
  }, [navigation, title]);
}
