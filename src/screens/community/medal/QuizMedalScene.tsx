/*
 * Draws the medal club as a list of notices taken from the store. Notices whose layout the screen
 * does not handle are dropped first, and the layout number then picks the component for each one
 * left. The two medal layouts read their content through a shape with a fallback, hand the
 * ordering, day count and sentence building to the pure functions of `medalNotices`, and draw the
 * result inside a shared frame and heading. Names of plays come from the forecast play menu, other
 * texts from the translations.
 */
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { selectQuizMedalList } from '../../../state/system/selectors';
import type { ActivityMessageItem } from '../../../state/system/types';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { MedalBg, type MedalTypeEnum } from '../../../ui/connected/identity';
import { layoutOf } from '../../../ui/connected/newsCenter';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { Layout3, NoticeTimeRow, noticeTimeOf } from '../secretary/NoticeFrame';
import { NoticeList, useNoticeTitle } from '../secretary/NoticeList';
import { readOr } from '../secretary/noticeContent';
import {
  daysSince,
  lostMedal,
  lostMedalPieces,
  medalEntries,
  sortedMedalEntries,
} from './medalNotices';

const { Image, Text } = CommonUI;

/**
 * A layout listed here without its own case in `renderNotice` is drawn as `Layout3`, so a new kind
 * of notice needs a change in both places.
 */
const MEDAL_LAYOUTS = [3, 4, 5];
/**
 * The heading picture's 28 plus the 8 before its title, so that the body lines up with the title.
 */
const INDENT = 36;

/** The frame of a medal notice: its time chip, then, with a title, its body. */
function BaseView({
  item,
  title,
  children,
}: {
  item: ActivityMessageItem;
  /**
   * An empty title leaves just the time chip; the children are not drawn.
   */
  title: string;
  children?: ReactNode;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View>
      <NoticeTimeRow
        id={item.id}
        layout={item.layout}
        datetime={noticeTimeOf(item.createdAt)}
      />
      {title !== '' ? (
        <View
          style={{
            paddingHorizontal: 16,
            paddingVertical: 12,
            backgroundColor: COLORS.SCENE_BG,
          }}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

/** The picture and title that open a medal notice's body. */
function Heading({
  picture,
  title,
}: {
  picture: 'NEWS_ICON_CONGRAT' | 'NEWS_ICON_SADNESS';
  title: string;
}) {
  const { IMAGES } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Image.Square source={IMAGES[picture]} size={28} />
      <Text.Basic size={14} lineHeight={20} fontWeight="bold" marginLeft={8}>
        {title}
      </Text.Basic>
    </View>
  );
}

/**
 * The index comes from the notice's content, so it can lie past the end of the list; the text is
 * then empty instead of undefined.
 */
const partOf = (parts: string[], index: number) => parts[index] ?? '';

/** Medals gained: for each area and play, the day's ranking won and the medal it brought. */
function Layout4({ item }: { item: ActivityMessageItem }) {
  const { COLORS } = useAppTheme();
  // Serves both the order and the names below. A play missing from the menu sorts as 0 and shows
  // an empty name, but its row is still drawn.
  const { getPlayItem } = ActivityHooks.useForecastPlayMenu();
  const title = helper.i18n.t('news.get_medal');
  // Indexed by an entry's type: type 0 takes the first text, type 1 the second.
  const rankings = helper.i18n.tArray('news.follow_content.medal_desc1');
  // With the fallback `[]` the notice keeps its time and heading and has no rows below them.
  const entries = sortedMedalEntries(
    readOr(medalEntries, item.content, []),
    playId => (playId === undefined ? 0 : (getPlayItem(playId)?.sort ?? 0)),
  );
  // Rows are keyed by position because entries carry no id and the same area and play may occur
  // twice. The area name is looked up by code, so m2 reads `games.m2_xs`.
  return (
    <BaseView item={item} title={title}>
      <Heading picture="NEWS_ICON_CONGRAT" title={title} />
      <View style={{ marginLeft: INDENT }}>
        {entries.map((entry, index) => (
          <View key={index} style={{ marginTop: 8 }}>
            <View style={{ flexDirection: 'row' }}>
              <Text.Basic size={14} fontWeight="bold">
                {helper.i18n.textOf(`games.${String(entry.areaCode)}_xs`)}
              </Text.Basic>
              <Text.Basic size={14} marginLeft={5}>
                {entry.playId === undefined
                  ? ''
                  : (getPlayItem(entry.playId)?.name ?? '')}
              </Text.Basic>
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text.Basic size={14}>{partOf(rankings, entry.type)}</Text.Basic>
              <Text.Basic size={14} fontWeight="bold">
                {helper.i18n.t('news.follow_content.medal_desc2')}
              </Text.Basic>
              <MedalBg
                type={entry.type as MedalTypeEnum}
                style={{ width: 16, height: 14, marginLeft: 10 }}
              />
              <Text.Custom
                size={16}
                fontWeight="bold"
                color={COLORS.TEXT_SUCCESS}
                marginLeft={5}
              >
                + 1
              </Text.Custom>
            </View>
          </View>
        ))}
      </View>
    </BaseView>
  );
}

/** A medal lost: how many days passed without a new one, and what that means for the name. */
function Layout5({ item }: { item: ActivityMessageItem }) {
  const title = helper.i18n.t('news.invalid_mdeal');
  // With the fallback `undefined`, the day count becomes "--" and the medal name is empty, and the
  // sentence is still drawn.
  const lost = readOr(lostMedal, item.content, undefined);
  const days = daysSince(lost?.time);
  // Compared with undefined and not tested for truth, because 0 is a real count and has to show as
  // "0".
  const day = days === undefined ? '--' : String(days);
  const medal = lost ? partOf(helper.i18n.tArray('news.medal'), lost.type) : '';
  // `medal` goes in twice: inside part B's text and by itself. `lostMedalPieces` searches part B
  // for that exact string, cuts it out and adds it again as a bold piece, so both must be the same
  // value. An empty name is not searched for.
  const pieces = lostMedalPieces({
    partA: helper.i18n.t('news.follow_content.medal_desc3', { day }),
    partB: helper.i18n.t('news.follow_content.medal_desc4', { day, medal }),
    partC: helper.i18n.t('news.follow_content.medal_desc5'),
    partD: helper.i18n.t('news.follow_content.medal_desc6'),
    medal,
  });
  // The pieces are separate texts in a wrapping row, so a piece that does not fit moves to the
  // next line as a block. The width limit makes a piece longer than a line break within itself.
  return (
    <BaseView item={item} title={title}>
      <Heading picture="NEWS_ICON_SADNESS" title={title} />
      <View
        testID="medal-lost-sentence"
        style={{ flexDirection: 'row', flexWrap: 'wrap', marginLeft: INDENT }}
      >
        {pieces.map((piece, index) => (
          <Text.Basic
            key={index}
            size={14}
            lineHeight={20}
            fontWeight={piece.bold ? 'bold' : 'normal'}
            style={{ maxWidth: '100%' }}
          >
            {piece.text}
          </Text.Basic>
        ))}
      </View>
    </BaseView>
  );
}

/** The medal club's notices, newest first: articles, medals gained and medals lost. */
export function QuizMedalScene() {
  // The order on screen is the selector's; the filter below keeps it and nothing here sorts.
  const notices = useSelector(selectQuizMedalList);
  useNoticeTitle(helper.i18n.t('news.list.medal_title'));
  // A notice without a layout counts as -1, which is not in the list, so it is left out just as
  // layout 0 is.
  const shown = notices.filter(item =>
    MEDAL_LAYOUTS.includes(layoutOf(item) ?? -1),
  );
  // Depends on nothing but its argument and module-level components, so the empty dependency list
  // is correct and the list receives the same function on each render. Using a prop or state in
  // here would require adding it to that list.
  const renderNotice = useCallback((item: ActivityMessageItem) => {
    switch (layoutOf(item)) {
      case 4:
        return <Layout4 item={item} />;
      case 5:
        return <Layout5 item={item} />;
      // After the filter above, layout 3 is the one value that gets here.
      default:
        return <Layout3 item={item} />;
    }
  }, []);
  return (
    <NoticeList
      testID="quiz-medal"
      notices={shown}
      renderNotice={renderNotice}
    />
  );
}
