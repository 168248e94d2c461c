/*
 * Draws the blocks from which a day's page of all platforms is built: the note, the strip of
 * plays, one block per platform and the closing total. The blocks keep no state: the chosen play
 * comes in as a prop, and presses go out through onSelect and onSelectPlatform. Raw rows pass
 * through the helpers of platformRules first, and predictions are then drawn by
 * ForecastTableCellMarkdown, which marks the winning parts. The exported blocks are memoised, so a
 * caller saves redraws only by passing the same arrays, sets and callbacks again.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { helper } from '../../../core/helper';
import type {
  PlatformForecastItem,
  PlatformForecastRow,
} from '../../../state/forecast/types';
import { SystemActionCreators } from '../../../state/system/actions';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { openUrl } from '../../../ui/links';
import { useAppTheme } from '../../../ui/theme';
import { ForecastTableCellMarkdown } from './ForecastTableCellMarkdown';
import {
  MOST_PREDICTED_ID,
  PLAY_ID_TABS,
  cleanDescription,
  itemOfPlay,
  platformLinkOf,
  totalRowOf,
  type PlayTab,
} from './platformRules';

const { Button, Image, Text } = CommonUI;

/**
 * Side margin shared by the blocks. The play strip takes 4 less because each of its buttons brings
 * a margin of 4: 12 + 4 puts the first button at 16, in line with the rest.
 */
const ROW_PADDING = 16;
/**
 * Also the size of the blank box that stands in for a missing logo, so that the platform names
 * stay in one column.
 */
const LOGO_SIZE = 24;
/**
 * The dot's radius is half of this, 3, which makes the square a circle.
 */
const WIN_DOT = 6;

/** The day's note under an info mark; nothing when nothing is left of it. */
export const DailyDescription = memo(function DailyDescription({
  description,
}: {
  description: string;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const text = useMemo(() => cleanDescription(description), [description]);
  // A note can come out empty although text was sent: "(A)" loses its bracketed span and leaves
  // ''. This return has to stay below the hooks, since React needs them to run in the same order
  // on each render.
  if (text === '') return null;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingHorizontal: ROW_PADDING,
        paddingVertical: 10,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <Image.Square
        source={IMAGES.COMMON_INFO_RED}
        size={14}
        style={{ marginTop: 2, marginRight: 6 }}
      />
      <Text.Sub size={12} lineHeight={18} style={{ flex: 1 }}>
        {text}
      </Text.Sub>
    </View>
  );
});

/** The row of play buttons; a dot marks the plays some platform won with. */
export const ForecastPlayIdRow = memo(function ForecastPlayIdRow({
  selected,
  playsWithWins,
  onSelect,
}: {
  selected: PlayTab;
  /**
   * Ids of the plays with a non-empty winContent in some row of the day. It is asked tab by tab,
   * so an id without a tab draws no dot.
   */
  playsWithWins: ReadonlySet<number>;
  onSelect: (tab: PlayTab) => void;
}) {
  const { COLORS } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor: COLORS.COMPONENT_BG, flexGrow: 0 }}
      contentContainerStyle={{
        paddingHorizontal: ROW_PADDING - 4,
        paddingVertical: 8,
      }}
    >
      {PLAY_ID_TABS.map(tab => {
        const title = helper.i18n.t(tab.titleKey);
        // Plays are compared by id, not by object, so an equal tab built elsewhere still counts as
        // the selected one.
        const active = tab.playId === selected.playId;
        return (
          <Button.BaseButton
            key={tab.playId}
            {...touchLabel(`分頁_玩法_${title}`)}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(tab)}
            style={{
              marginHorizontal: 4,
              paddingHorizontal: 12,
              paddingVertical: 6,
              borderRadius: 6,
              backgroundColor: active
                ? COLORS.BRIDGE_NUMBER_BOX_BG
                : 'transparent',
            }}
          >
            <Text.Custom
              size={14}
              variant="basic"
              fontWeight={active ? 'bold' : 'normal'}
            >
              {title}
            </Text.Custom>
            {playsWithWins.has(tab.playId) ? (
              <View
                testID={`win-dot-${tab.playId}`}
                style={{
                  position: 'absolute',
                  top: 2,
                  right: 2,
                  width: WIN_DOT,
                  height: WIN_DOT,
                  borderRadius: WIN_DOT / 2,
                  backgroundColor: COLORS.LOTTERY_DRAW_CELL_BET,
                }}
              />
            ) : null}
          </Button.BaseButton>
        );
      })}
    </ScrollView>
  );
});

/** "Most predicted (<kind>)" on the light background. */
function MostPredictedLabel({ kind }: { kind: string }) {
  // The kind is a nested text, so it flows on in the label's line while being the only bold part.
  return (
    <Text.Basic size={14}>
      {helper.i18n.t('forecast.table.most_predicted')}
      <Text.Basic size={14} style={{ fontWeight: 'bold' }}>
        {` (${kind})`}
      </Text.Basic>
    </Text.Basic>
  );
}

/** The link to a platform's site: a confirmation, then the system's browser. */
function PlatformLinkButton({ row }: { row: PlatformForecastRow }) {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  // The row's own url goes before the platform's, and an address that is not a web page comes back
  // as ''. One string serves both the alert's message and openUrl, so the user reads the address
  // that is handed on.
  const link = platformLinkOf(row);
  const { name, logo } = row.thirdPlatform;
  // The press itself opens nothing. It dispatches the alert, and openUrl runs only from the
  // handler of the confirm button.
  const offer = () =>
    dispatch(
      SystemActionCreators.pushAlert({
        icon: 'info',
        title: helper.i18n.t('forecast.alert.forward_to_link_adress'),
        message: link,
        buttons: [
          {
            text: helper.i18n.t('system.button.confirm'),
            variant: 'primary',
            onPress: () => openUrl(link),
          },
        ],
      }),
    );
  return (
    <Button.RowButton
      {...touchLabel(`第三方連結_${link}`)}
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={offer}
      style={{ alignSelf: 'flex-start', marginBottom: 6 }}
    >
      {logo !== '' ? (
        <Image.Square
          source={{ uri: logo }}
          size={LOGO_SIZE}
          style={{ borderRadius: 4, marginRight: 6 }}
        />
      ) : (
        <View style={{ width: LOGO_SIZE, height: LOGO_SIZE, marginRight: 6 }} />
      )}
      <Text.Custom size={14} color={COLORS.BRIDGE_TABLE_BLUE_TEXT}>
        {name}
      </Text.Custom>
      <Image.Square
        source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
        size={12}
        style={{ marginLeft: 4 }}
      />
    </Button.RowButton>
  );
}

/** One platform's prediction of the chosen play; a press narrows the screen to the platform. */
export const PlatformRow = memo(function PlatformRow({
  row,
  playId,
  onSelectPlatform,
}: {
  row: PlatformForecastRow;
  playId: number;
  /**
   * Receives the whole row, though the pages later use just its thirdPlatformId to find the
   * platform's row of their own day.
   */
  onSelectPlatform: (row: PlatformForecastRow) => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  // Undefined when the platform has no prediction for this play. The block is still drawn, with ''
  // for both the text and the winning parts.
  const item = itemOfPlay(row, playId);
  // The most-predicted row has id 0 and is no real platform, so it gets the lighter background and
  // a label in place of the link, and no arrow.
  const mostPredicted = row.thirdPlatformId === MOST_PREDICTED_ID;
  const label = `平台_${row.thirdPlatform.name}`;
  // Shared by the text, 90% of the width, and the arrow strip laid over the remaining 10%, so both
  // do the same. The most-predicted row lacks the arrow, but a press on its text still selects it,
  // under id 0.
  const select = () => onSelectPlatform(row);
  return (
    <View
      style={{
        paddingHorizontal: ROW_PADDING,
        paddingVertical: 10,
        borderBottomWidth: 0.5,
        borderBottomColor: COLORS.BORDER_COMMON_2,
        backgroundColor: mostPredicted
          ? COLORS.VIEW_BG_LIGHT_1
          : COLORS.COMPONENT_BG,
      }}
    >
      {mostPredicted ? (
        <View style={{ marginBottom: 6 }}>
          <MostPredictedLabel
            kind={helper.i18n.t('forecast.table.according_to_gameplay')}
          />
        </View>
      ) : (
        <PlatformLinkButton row={row} />
      )}
      <Button.BaseButton
        {...touchLabel(label)}
        accessibilityRole="button"
        accessibilityLabel={row.thirdPlatform.name || undefined}
        onPress={select}
        style={{ width: '90%', alignItems: 'stretch' }}
      >
        <ForecastTableCellMarkdown
          text={item?.description ?? ''}
          winContent={item?.winContent ?? ''}
        />
      </Button.BaseButton>
      {mostPredicted ? null : (
        <Button.BaseButton
          {...touchLabel(label)}
          accessibilityRole="button"
          accessibilityLabel={`${row.thirdPlatform.name} ${helper.i18n.t('system.header.detail')}`}
          onPress={select}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            width: '10%',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Image.Square source={IMAGES.COMMON_ARROW_NEXT_LIGHT} size={14} />
        </Button.BaseButton>
      )}
    </View>
  );
});

/** The most-predicted numbers of all plays together, with their wins marked. */
export const ForecastTableTotalRow = memo(function ForecastTableTotalRow({
  items,
}: {
  /**
   * The items of the most-predicted row alone, not of all platforms; an empty list leaves the
   * label with a blank text below it.
   */
  items: readonly PlatformForecastItem[];
}) {
  const { COLORS } = useAppTheme();
  // Numbers met in an earlier item are left out: contents "12,34" and "34,56" give "12 - 34 - 56".
  // Winning parts are merged in the same spirit, "5,x7" and "x7,3x" giving "5,x7,3x". The result
  // is worked out again only when the array itself is a new one.
  const total = useMemo(() => totalRowOf(items), [items]);
  return (
    <View
      style={{
        paddingHorizontal: ROW_PADDING,
        paddingVertical: 10,
        backgroundColor: COLORS.VIEW_BG_LIGHT_1,
      }}
    >
      <View style={{ marginBottom: 6 }}>
        <MostPredictedLabel kind={helper.i18n.t('forecast.table.total')} />
      </View>
      <ForecastTableCellMarkdown
        text={total.text}
        winContent={total.winContent}
      />
    </View>
  );
});
