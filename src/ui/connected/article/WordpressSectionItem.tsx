/*
 * Draws one article post as a tappable row and supplies the helpers that the row is built from. A
 * post first goes through `articleLayoutOf`, which picks one of three bodies from its photos and
 * video; the row then puts the heading into that body and adds the author line below. Cover and
 * author fields are narrowed step by step, so a missing or wrongly typed one ends as an empty
 * text, a placeholder or an empty box. A tap passes a debounce guard and an address check before
 * it navigates. The exported row is memoised on post id and row title, so a changed field of the
 * same post does not redraw it.
 */
import { memo } from 'react';
import { useWindowDimensions, type ImageSourcePropType } from 'react-native';
import type { Id } from '../../../core/api';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { Avatar } from '../avatar';
import { useDebounce } from '../../hooks/useDebounce';
import CommonUI from '../../kit';
import type { CommonWebviewParams } from '../../links';
import { decodeHtmlEntities } from '../../markdown/htmlEntities';
import { isWebAddress } from '../../markdown/MarkdownView';
import { useOptionalNavigation } from '../../navigation/useOptionalNavigation';
import { useAppTheme, type AppTheme } from '../../theme';
import { isRecord } from '../../../core/utils/guards';

const { Button, Image, Text, View } = CommonUI;

/** One picture of a post: its cover address is in `sizes.vevi_article_cover`. */
export interface ArticlePhoto {
  sizes?: {
    vevi_article_cover?: string | null;
    [size: string]: unknown;
  } | null;
  /**
   * Other fields may be present but are typed `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

/** One post of the article site, as the row reads it. */
export interface ArticlePost {
  id: Id;
  /** Publication time, wall-clock time of Vietnam. */
  date?: string;
  type?: string;
  /** The page a tap opens. */
  link?: string;
  /**
   * `rendered` may hold HTML character references; the row decodes them before drawing.
   */
  title?: { rendered?: string | null } | null;
  acf?: {
    /**
     * Null, `false` and a missing value all count as "no list". An empty array is still a list and
     * therefore keeps the video layout from being chosen.
     */
    photos?: ArticlePhoto[] | null | false;
    /**
     * A bare video id, not an address: `getYoutubeThumbnail` puts it into a path.
     */
    youtube?: string | null;
    [field: string]: unknown;
  } | null;
  /** A record with `name` and `acf.profile_pic.sizes.vevi_profile_pic`; anything else is no author. */
  author?: unknown;
  [field: string]: unknown;
}

/**
 * The row and the separator share this inset, so the line starts where the row's content starts.
 * The literals 32 and 48 in the width sums below include it twice and must change with it.
 */
const PADDING = 16;
const COVER_GAP = 8;
const PLAY_ICON_SIZE = 34;

/** The address of a video's largest thumbnail, or empty text without a video. */
export function getYoutubeThumbnail(
  videoId: string | null | undefined,
): string {
  // Empty text, not an address with "undefined" in it, because `articleLayoutOf` takes any
  // non-empty thumbnail as proof of a video.
  if (!videoId) return '';
  // Encoding keeps a slash or question mark in the id from changing the path.
  return `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/maxresdefault.jpg`;
}

function coverOf(photo: ArticlePhoto | undefined): string {
  // A photo without a usable address yields empty text instead of being dropped, so covers keep
  // the positions of their photos.
  const address = photo?.sizes?.vevi_article_cover;
  return typeof address === 'string' ? address : '';
}

/** Which of the three layouts a post takes, and the pictures it shows. */
export function articleLayoutOf(item: ArticlePost): {
  layout: 1 | 2 | 3;
  covers: string[];
  photoCount: number;
  thumbnail: string;
} {
  const thumbnail = getYoutubeThumbnail(item.acf?.youtube);
  const photos = item.acf?.photos;
  // A photo list wins over a video, even when it is empty; the thumbnail is still returned but
  // layouts 1 and 2 do not draw it.
  if (Array.isArray(photos)) {
    const covers = photos.map(coverOf);
    // Two photos give layout 1 with one cover and a `photoCount` of 2.
    if (photos.length < 3)
      return {
        layout: 1,
        covers: covers.slice(0, 1),
        photoCount: photos.length,
        thumbnail,
      };
    // Five photos give three covers and a `photoCount` of 5; the full count is kept so that the
    // row can work out "+2".
    return {
      layout: 2,
      covers: covers.slice(0, 3),
      photoCount: photos.length,
      thumbnail,
    };
  }
  return thumbnail
    ? { layout: 3, covers: [], photoCount: 0, thumbnail }
    : { layout: 1, covers: [], photoCount: 0, thumbnail };
}

/** A time text as Vietnam's wall-clock time; empty when there is no readable time (never "now"). */
function systemTimeText(value: unknown, pattern: string): string {
  // Null, undefined and objects stop here, before the time helper sees them.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // Empty text passes the type test above, so it needs its own exit.
  if (value === '') return '';
  const time = UtilsMoment.getSystemTimezoneMoment(value);
  return time.isValid() ? time.format(pattern) : '';
}

/** The touch label of a row: the post's id, date, type and link, in that order. */
export function articleTouchLabel({
  id,
  date,
  type,
  link,
}: ArticlePost): string {
  // `JSON.stringify` leaves out undefined fields, so a post without a link gets a label without
  // that key. The key order is that of this literal, not of the post.
  return `文章_${JSON.stringify({ id, date, type, link })}`;
}

/** The line drawn between article rows. */
export function renderSeparator({ COLORS }: AppTheme) {
  return (
    <View.Custom
      backgroundColor={COLORS.COMPONENT_BG}
      paddingHorizontal={PADDING}
      alignItems="stretch"
    >
      <View.SpaceLine color={COLORS.ORDER_BORDER_BOTTOM_COLOR} />
    </View.Custom>
  );
}

export interface AuthorDataRowProps {
  item: ArticlePost;
  /**
   * Given apart from the item, so a caller can show an author that is not the post's own `author`
   * field.
   */
  author: unknown;
}

/** The author's picture and name, and the publication time. */
export function AuthorDataRow({ item, author }: AuthorDataRowProps) {
  const { COLORS } = useAppTheme();
  // Each level is checked before the next is read: a plain text as author, or a missing `acf`,
  // ends in undefined rather than an exception.
  const record = isRecord(author) ? author : undefined;
  const name =
    typeof record?.name === 'string' && record.name !== ''
      ? record.name
      : '---';
  const acf = isRecord(record?.acf) ? record.acf : undefined;
  const profilePic = isRecord(acf?.profile_pic) ? acf.profile_pic : undefined;
  const sizes = isRecord(profilePic?.sizes) ? profilePic.sizes : undefined;
  // With empty text the avatar falls back to its default picture.
  const picture =
    typeof sizes?.vevi_profile_pic === 'string' ? sizes.vevi_profile_pic : '';
  // `parse` is off so that the picture address is used as it stands, even if it happens to contain
  // a user id.
  return (
    <View.Row justifyContent="flex-start" style={{ marginTop: 8 }}>
      <Avatar sourceUri={picture} size={16} parse={false} />
      <Text.Sub size={12} marginLeft={6}>
        {name}
      </Text.Sub>
      <View.SpaceLine vertical style={{ height: 10, marginHorizontal: 6 }} />
      <Text.Custom size={10} color={COLORS.TEXT_DISABLED}>
        {systemTimeText(item.date, 'DD-MM HH:mm')}
      </Text.Custom>
    </View.Row>
  );
}

function Cover({
  uri,
  width,
  height,
}: {
  uri: string;
  width: number;
  height: number;
}) {
  // Without an address the image gets no source but still its width and height.
  const source: ImageSourcePropType | undefined = uri ? { uri } : undefined;
  return (
    <Image.Custom
      accessible
      accessibilityRole="image"
      source={source}
      width={width}
      height={height}
      resizeMode="cover"
    />
  );
}

export interface WordpressSectionItemProps {
  item: ArticlePost;
  /** The header title of the page the row opens. */
  title?: string;
}

function WordpressSectionItemView({ item, title }: WordpressSectionItemProps) {
  // These hooks still redraw the row on a theme or window-size change; the memo comparison only
  // holds back redraws caused by the parent.
  const { COLORS, IMAGES } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const navigation = useOptionalNavigation();
  const { debounce } = useDebounce('GamesWordpress');
  const { layout, covers, photoCount, thumbnail } = articleLayoutOf(item);

  const onPress = () =>
    debounce(() => {
      // Checked at the tap, so a post with a missing or non-web link is still drawn as a button
      // but opens nothing.
      if (!item.link || !isWebAddress(item.link)) return;
      const params: CommonWebviewParams = { url: item.link, title };
      navigation?.navigate('CommonWebview', params);
    });

  // Built once and placed in whichever body is chosen. It takes `flex: 1` only in layout 1, where
  // it shares a line with the cover; in the other layouts it stands above the pictures.
  const heading = (
    <Text.Basic
      size={14}
      lineHeight={deviceInfo.getPlatformName() === 'android' ? 20 : undefined}
      style={{ flex: layout === 1 ? 1 : undefined }}
    >
      {decodeHtmlEntities(item.title?.rendered ?? '')}
    </Text.Basic>
  );

  let body;
  // `photoCount` guards `covers[0]`: with no photo the heading has the whole line. On a window 750
  // wide the cover is 283.5 by 157.5.
  if (layout === 1) {
    body = (
      <View.Row alignItems="flex-start" justifyContent="space-between">
        {heading}
        {photoCount > 0 ? (
          <View.Custom style={{ marginLeft: COVER_GAP }}>
            <Cover
              uri={covers[0]}
              width={windowWidth * 0.378}
              height={windowWidth * 0.21}
            />
          </View.Custom>
        ) : null}
      </View.Row>
    );
  } else if (layout === 2) {
    // 48 is both side paddings (32) plus two gaps of 8. A window of 400 gives 117 after rounding
    // down, so three covers take 351 of the 368 available and `space-between` shares out the other
    // 17.
    const coverWidth = Math.floor((windowWidth - 48) / 3);
    const coverHeight = coverWidth * 0.73;
    // Never negative here, since layout 2 needs three photos; at exactly three it is 0 and the
    // last cover is drawn plain.
    const more = photoCount - 3;
    // On the third tile the cover is see-through over black and positioned absolutely, which takes
    // it out of the flow so that the count lies on top of it.
    body = (
      <>
        {heading}
        <View.Row justifyContent="space-between" style={{ marginTop: 8 }}>
          {covers.map((uri, index) =>
            index === 2 && more > 0 ? (
              <View.Custom
                key={index}
                width={coverWidth}
                height={coverHeight}
                backgroundColor={COLORS.BLACK}
              >
                <View.Custom style={{ opacity: 0.3, position: 'absolute' }}>
                  <Cover uri={uri} width={coverWidth} height={coverHeight} />
                </View.Custom>
                <Text.Custom
                  size={32}
                  fontWeight="bold"
                  color={COLORS.REDEEM_BANNER_CAROUSEL_DOT_ACTIVE}
                >
                  {`+${more}`}
                </Text.Custom>
              </View.Custom>
            ) : (
              <Cover
                key={index}
                uri={uri}
                width={coverWidth}
                height={coverHeight}
              />
            ),
          )}
        </View.Row>
      </>
    );
  } else {
    // The window less both side paddings: 750 gives 718 by 430.8.
    const videoWidth = windowWidth - 32;
    const videoHeight = videoWidth * 0.6;
    // The thumbnail is absolute and comes first, so the play icon is drawn over it rather than
    // below it.
    body = (
      <>
        {heading}
        <View.Custom
          width={videoWidth}
          height={videoHeight}
          style={{ marginTop: 8 }}
        >
          <View.Custom style={{ position: 'absolute' }}>
            <Cover uri={thumbnail} width={videoWidth} height={videoHeight} />
          </View.Custom>
          <Image.Square
            accessible
            accessibilityRole="image"
            source={IMAGES.QUIZ_PLAY}
            size={PLAY_ICON_SIZE}
          />
        </View.Custom>
      </>
    );
  }

  return (
    <Button.BaseButton
      sentry-label={articleTouchLabel(item)}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={{
        alignItems: 'stretch',
        backgroundColor: COLORS.COMPONENT_BG,
        paddingHorizontal: PADDING,
        paddingVertical: 12,
      }}
    >
      {body}
      <AuthorDataRow item={item} author={item.author} />
    </Button.BaseButton>
  );
}

/** One post of the article site; redrawn only when another post (or title) takes the row. */
export const WordpressSectionItem = memo(
  WordpressSectionItemView,
  (previous, next) =>
    previous.item.id === next.item.id && previous.title === next.title,
);
