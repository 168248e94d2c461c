/*
 * Draws the stored follow notices as a list with one section for each Vietnam day. The notices
 * come from the store, are grouped by `followSectionsOf` and reach memoised rows, each of which
 * turns its notice into a sentence with bold parts. A press takes the other user's id from the
 * notice content and opens that profile through a debounce. Until the screen transition has ended,
 * a loading view stands in for the list, and no request is sent from here.
 */
import { memo, useCallback, useMemo } from 'react';
import { SectionList, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { selectQuizFollowList } from '../../../state/system/selectors';
import type { ActivityMessageItem } from '../../../state/system/types';
import { stringReplaceWithNodeV2 } from '../../../ui/connected/identity';
import { followSentenceOf } from '../../../ui/connected/newsCenter';
import { LoadingRedDot } from '../../../ui/feedback';
import { useDebounce, useTransitionDone } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { DayChip } from '../../../ui/rows/DayChip';
import { useAppTheme } from '../../../ui/theme';
import { isRecord } from '../../../core/utils/guards';
import { useNoticeTitle } from '../secretary/NoticeList';
import { followSectionsOf, type FollowDaySection } from './followSections';

const { Image, Text } = CommonUI;

/** The sentence of a notice with its names and numbers in bold. */
export function formantContent(item: ActivityMessageItem) {
  // The sentence is kept twice: as plain text for the row's accessibility label, and as nodes for
  // display. Targets and nodes are matched by position, so both must come from the same
  // `boldParts`. A purchase with the parts "Minh", "XSMT" and "1,234,567" gives three targets and
  // three bold nodes in that order.
  const { sentence, boldParts } = followSentenceOf(item);
  return {
    sentence,
    nodes: stringReplaceWithNodeV2({
      source: sentence,
      replaceTargets: boldParts,
      replaceNodes: boldParts.map(part => (
        <Text.Basic size={14} lineHeight={18} fontWeight="bold">
          {part}
        </Text.Basic>
      )),
    }),
  };
}

/**
 * The content has no fixed shape, so it is checked before reading. The ids 42 and "42" both become
 * "42"; content that is not a record, or an id of another type, gives undefined.
 */
const userIdOf = (item: ActivityMessageItem): string | undefined => {
  const userId = isRecord(item.content) ? item.content.userId : undefined;
  return typeof userId === 'string' || typeof userId === 'number'
    ? String(userId)
    : undefined;
};

/** One follow notice: the icon, the sentence and the arrow; a divider below all but a day's last. */
const ItemRow = memo(function ItemRow({
  item,
  isLast,
  onPress,
}: {
  item: ActivityMessageItem;
  isLast: boolean;
  onPress: (item: ActivityMessageItem) => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  // Rebuilt only when the notice itself changes, not when `isLast` or the theme does.
  const { sentence, nodes } = useMemo(() => formantContent(item), [item]);
  return (
    <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={sentence}
        onPress={() => onPress(item)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 14,
        }}
      >
        <Image.Square source={IMAGES.NEWS_ICON_FOLLOW} size={28} />
        <Text.Basic
          size={14}
          lineHeight={18}
          style={{ flex: 1, marginHorizontal: 8 }}
        >
          {nodes}
        </Text.Basic>
        <Image.Square source={IMAGES.COMMON_ARROW_NEXT_LIGHT} size={14} />
      </TouchableOpacity>
      {!isLast ? (
        <View
          style={{
            height: 1,
            marginHorizontal: 16,
            backgroundColor: COLORS.BORDER_COMMON_2,
          }}
        />
      ) : null}
    </View>
  );
});

/** Who followed the user and who bought the user's forecasts, by day, newest first. */
export function QuizFollowScene() {
  const { COLORS } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const notices = useSelector(selectQuizFollowList);
  // Keeps the same sections until the stored notices change, so other renders of the screen
  // neither group nor sort again.
  const sections = useMemo(() => followSectionsOf(notices), [notices]);
  const ready = useTransitionDone();
  const { bottom } = useSafeAreaInsets();
  const { debounce } = useDebounce('QuizFollowRow');
  useNoticeTitle(helper.i18n.t('news.list.follow_title'));

  // One debounce serves all rows, instead of each row having its own. The callback keeps its
  // identity as long as `debounce` and `navigation` do, which lets the memoised rows skip renders
  // of the screen.
  const openProfile = useCallback(
    (item: ActivityMessageItem) =>
      debounce(() => {
        navigation.navigate('ForecastProfile', { userId: userIdOf(item) });
      }),
    [debounce, navigation],
  );

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order before and after the transition ends.
  if (!ready) {
    return (
      <View style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}>
        <LoadingRedDot />
      </View>
    );
  }
  // The index in a row's key keeps keys apart if a day holds the same id twice. The index counts
  // within the section, so comparing it with the section's length finds each day's last row, which
  // gets no divider. No empty component is given: without sections the screen is just its
  // background.
  return (
    <SectionList<ActivityMessageItem, FollowDaySection>
      testID="quiz-follow"
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
      contentContainerStyle={{ paddingBottom: bottom }}
      sections={sections}
      keyExtractor={(item, index) => `${String(item.id)}_${index}`}
      renderSectionHeader={({ section }) => (
        <DayChip text={section.title.date} style={{ paddingVertical: 10 }} />
      )}
      renderItem={({ item, index, section }) => (
        <ItemRow
          item={item}
          isLast={index === section.data.length - 1}
          onPress={openProfile}
        />
      )}
      stickySectionHeadersEnabled={false}
      bounces={false}
      initialNumToRender={1}
      windowSize={3}
    />
  );
}
