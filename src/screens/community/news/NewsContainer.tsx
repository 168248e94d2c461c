import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { NewsItem } from '../../../ui/connected/newsCenter';
import CommonUI from '../../../ui/kit';
import {
  ArticleFontSizeStylesData,
  CustomMarkdown,
  IArticleFontSizeOptionEnum,
} from '../../../ui/markdown';
import { DayChip } from '../../../ui/rows/DayChip';
import { useAppTheme } from '../../../ui/theme';
import { vnTimeText } from '../timeTexts';
import { getNewsImageByType, getNewsTitleByType } from './newsCategory';
import { newsPreviewOf } from './newsPreview';

const { Image, Text } = CommonUI;

const ICON_SIZE = 28;
const BODY_INDENT = ICON_SIZE + 8;

/** 1: a category card of the message centre; 2: a row of a category's list. */
export type NewsLevel = 1 | 2;

interface NewsTitleProps {
  item: NewsItem;
  level: NewsLevel;
  title: string;
  read: boolean;
}

/** The icon and title of a card; at level 1 also its day and, while unread, the red point. */
export function NewsTitle({ item, level, title, read }: NewsTitleProps) {
  const theme = useAppTheme();
  const day = level === 1 ? vnTimeText(item.date, 'DD-MM') : undefined;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Image.Square
        source={getNewsImageByType(theme, item.type)}
        size={ICON_SIZE}
      />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          marginLeft: 8,
        }}
      >
        <Text.Custom
          size={level === 1 ? 16 : 14}
          fontWeight="bold"
          variant="basic"
          numberOfLines={level === 1 ? 1 : undefined}
          style={{ flexShrink: 1 }}
        >
          {title}
        </Text.Custom>
        {day ? (
          <Text.Sub size={12} marginLeft={8}>
            {day}
          </Text.Sub>
        ) : null}
      </View>
      {level === 1 && !read ? (
        <Image.Square
          testID="news-unread-dot"
          source={theme.IMAGES.COMMON_RED_DOT}
          size={8}
          style={{ position: 'absolute', top: 0, right: 0 }}
        />
      ) : null}
    </View>
  );
}

/** The time of a list row, in a small pill above it. */
export function DetailTime({ date }: { date: string }) {
  const text = vnTimeText(date, 'DD-MM-YYYY HH:mm');
  if (!text) return null;
  return <DayChip text={text} style={{ marginVertical: 10 }} />;
}

/** The markdown body of a list row; links it opens carry the category title. */
export function NewsMarkdownDetail({
  content,
  title,
}: {
  content: string;
  title: string;
}) {
  if (content === '') return null;
  return (
    <View style={{ marginTop: 8 }}>
      <CustomMarkdown
        markdown={content}
        title={title}
        disableStyle
        customStyle={
          ArticleFontSizeStylesData[IArticleFontSizeOptionEnum.medium]
        }
      />
    </View>
  );
}

export interface NewsContainerProps {
  item: NewsItem;
  level: NewsLevel;
  /** Makes the card pressable; called with the item. */
  clickItem?: (item: NewsItem) => void;
  /** The title row shows the item's title instead of the category's. */
  useItemTitle?: boolean;
  /** At level 1, false draws the red point. */
  read?: boolean;
  /** The tracing label of a pressable card. */
  touchLabel?: string;
}

/** A message card of the message centre (level 1) or a row of a category's list (level 2). */
export const NewsContainer = memo(function NewsContainer({
  item,
  level,
  clickItem,
  useItemTitle = false,
  read = true,
  touchLabel,
}: NewsContainerProps) {
  const { COLORS } = useAppTheme();
  const categoryTitle = getNewsTitleByType(item.type);
  const title = useItemTitle ? item.title : categoryTitle;
  const panel = (
    <>
      <NewsTitle item={item} level={level} title={title} read={read} />
      {level === 1 ? (
        <View style={{ marginLeft: BODY_INDENT, marginTop: 6 }}>
          <Text.Basic size={14} numberOfLines={1} ellipsizeMode="tail">
            {item.title}
          </Text.Basic>
          <Text.Sub
            size={12}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ marginTop: 4 }}
          >
            {newsPreviewOf(item.content)}
          </Text.Sub>
        </View>
      ) : (
        <NewsMarkdownDetail content={item.content} title={categoryTitle} />
      )}
    </>
  );
  const panelStyle = {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.COMPONENT_BG,
    marginBottom: level === 1 ? 12 : 0,
  };
  if (level === 2) {
    return (
      <View>
        <DetailTime date={item.date} />
        <View style={panelStyle}>{panel}</View>
      </View>
    );
  }
  if (!clickItem) return <View style={panelStyle}>{panel}</View>;
  return (
    <TouchableOpacity
      sentry-label={touchLabel}
      accessibilityRole="button"
      accessibilityLabel={categoryTitle}
      activeOpacity={0.8}
      onPress={() => clickItem(item)}
      style={panelStyle}
    >
      {panel}
    </TouchableOpacity>
  );
});
