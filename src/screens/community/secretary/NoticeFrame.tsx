import { Children, useEffect, useState, type ReactNode } from 'react';
import {
  Image as RNImage,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../../../core/constants/appConstants';
import type { ActivityMessageItem } from '../../../state/system/types';
import CommonUI from '../../../ui/kit';
import {
  ArticleFontSizeStylesData,
  CustomMarkdown,
  IArticleFontSizeOptionEnum,
} from '../../../ui/markdown';
import { DayChip } from '../../../ui/rows/DayChip';
import { useAppTheme } from '../../../ui/theme';
import { phoneTimeText } from '../timeTexts';
import { article, readOr } from './noticeContent';
import { Picture } from '../../../platform/picture/picture';

const { Text } = CommonUI;

/** When a notice was sent, as its time chip shows it: in the phone's own zone. */
export const noticeTimeOf = (createdAt: unknown): string =>
  phoneTimeText(createdAt, 'DD-MM-YYYY HH:mm') ?? '';

/**
 * The centred time chip above a notice; test builds of the "dev" API
 * environment add the notice's id and layout.
 */
export function NoticeTimeRow({
  id,
  layout,
  datetime,
}: {
  id: unknown;
  layout: unknown;
  datetime: string;
}) {
  return (
    <DayChip text={datetime} style={{ height: 40, justifyContent: 'center' }}>
      {AppConstants.apiEnvironment === 'dev' ? (
        <Text.Sub size={12} fontWeight="bold">
          {`(${String(id)})(layout:${String(layout)})`}
        </Text.Sub>
      ) : null}
    </DayChip>
  );
}

export interface BaseViewProps {
  id: unknown;
  layout: unknown;
  title: string;
  datetime: string;
  children?: ReactNode;
}

/** The frame of a secretary notice: its time chip, its title with the accent bar, then its body. */
export function BaseView({
  id,
  layout,
  title,
  datetime,
  children,
}: BaseViewProps) {
  const { COLORS } = useAppTheme();
  return (
    <View>
      <NoticeTimeRow id={id} layout={layout} datetime={datetime} />
      {title !== '' ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 16,
            paddingBottom: 8,
            backgroundColor: COLORS.SCENE_BG,
          }}
        >
          <View
            style={{
              width: 3,
              height: 12,
              borderRadius: 2,
              marginRight: 6,
              backgroundColor: COLORS.THEME_MAIN_1,
            }}
          />
          <Text.Basic size={12} fontWeight="bold">
            {title}
          </Text.Basic>
        </View>
      ) : null}
      <View style={{ backgroundColor: COLORS.SCENE_BG }}>{children}</View>
    </View>
  );
}

/** A grey box that stacks its children with a thin line between them; empty children take no place. */
export function AutoDividerGrayContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { COLORS } = useAppTheme();
  const shown = Children.toArray(children);
  return (
    <View
      style={[
        {
          marginHorizontal: 16,
          paddingHorizontal: 12,
          borderRadius: 6,
          backgroundColor: COLORS.SCENE_BG_2,
        },
        style,
      ]}
    >
      {shown.map((child, index) => (
        <View
          key={index}
          style={
            index > 0
              ? { borderTopWidth: 1, borderTopColor: COLORS.BORDER_COMMON_2 }
              : undefined
          }
        >
          {child}
        </View>
      ))}
    </View>
  );
}

/** The width over height of a picture once measured; 1 until then or when it cannot be measured. */
function usePictureRatio(uri: string | undefined): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    RNImage.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return ratio;
}

const isWebPicture = (uri: string | undefined): uri is string =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri);

/** An article notice: its time, then its title, picture and markdown text. */
export function Layout3({ item }: { item: ActivityMessageItem }) {
  const { COLORS } = useAppTheme();
  const { image, text } = readOr(article, item.content, {});
  const picture = isWebPicture(image) ? image : undefined;
  const ratio = usePictureRatio(picture);
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <View>
      <NoticeTimeRow
        id={item.id}
        layout={item.layout}
        datetime={noticeTimeOf(item.createdAt)}
      />
      <View
        style={{
          paddingHorizontal: 16,
          paddingVertical: 12,
          backgroundColor: COLORS.SCENE_BG,
        }}
      >
        <Text.Strong size={14}>{title}</Text.Strong>
        {picture ? (
          <Picture
            testID="notice-picture"
            source={{ uri: picture }}
            style={{ width: '100%', aspectRatio: ratio, marginTop: 8 }}
            resizeMode="contain"
          />
        ) : null}
        {text ? (
          <CustomMarkdown
            markdown={text}
            title={title}
            disableStyle
            customStyle={
              ArticleFontSizeStylesData[IArticleFontSizeOptionEnum.medium]
            }
          />
        ) : null}
      </View>
    </View>
  );
}
