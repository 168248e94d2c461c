import { Children, useContext, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { helper } from '../../../core/helper';
import { LoadingRedDot } from '../../../ui/feedback';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { PADDINGHORIZONTAL } from '../search/NumberBox';
import { Section } from '../search/Section';
import { SearchResultContext } from './SearchResultContext';

const { Button, Image, Text, View: KitView } = CommonUI;

/** The page loader: the loading mark in a full-width box 70% of the screen high. */
export function SearchResultLoader() {
  return (
    <View
      style={{ width: '100%', height: Dimensions.get('window').height * 0.7 }}
    >
      <LoadingRedDot />
    </View>
  );
}

/** The line of a section without results. */
export function SearchNoData() {
  return (
    <Text.Sub size={14} style={{ marginVertical: 8 }}>
      {helper.i18n.t('search.nodata')}
    </Text.Sub>
  );
}

/** A section's list: a full-width column with a separator line before every row but the first. */
export function SearchResultContainer({ children }: { children?: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <View style={{ width: '100%', paddingHorizontal: PADDINGHORIZONTAL }}>
      {rows.length === 0 ? (
        <SearchNoData />
      ) : (
        rows.map((row, index) => (
          <View key={index}>
            {index > 0 ? <KitView.SpaceLine /> : null}
            {row}
          </View>
        ))
      )}
    </View>
  );
}

export interface SearchResultItemProps {
  showArrow?: boolean;
  handleOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  sentryLabel?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A result row: its content and, with `showArrow`, the next arrow at its end. */
export function SearchResultItem({
  showArrow,
  handleOnPress,
  style,
  sentryLabel,
  accessibilityLabel,
  children,
}: SearchResultItemProps) {
  const { IMAGES } = useAppTheme();
  return (
    <Button.RowButton
      fullWidth
      sentry-label={sentryLabel}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={handleOnPress ? 0.5 : 1}
      disabled={!handleOnPress}
      onPress={handleOnPress}
      style={[{ justifyContent: 'space-between' }, style]}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {children}
      </View>
      {showArrow ? (
        <Image.Square source={IMAGES.COMMON_ARROW_NEXT_LIGHT} size={14} />
      ) : null}
    </Button.RowButton>
  );
}

/** A section of the page; nothing at all while the page waits for its answers. */
export function ResultSection({
  title,
  titleComment,
  children,
}: {
  title: string;
  titleComment?: string;
  children?: ReactNode;
}) {
  const { isLoading } = useContext(SearchResultContext);
  if (isLoading) return null;
  return (
    <Section
      title={title}
      titleComment={titleComment}
      style={{ marginTop: 10 }}
    >
      <SearchResultContainer>{children}</SearchResultContainer>
    </Section>
  );
}
