import { View, useWindowDimensions } from 'react-native';
import { helper } from '../../../core/helper';
import { UtilsCommon } from '../../../core/utils/UtilsCommon';
import type {
  LottKenoCount,
  LottKenoFormatted,
} from '../../../state/lott/format';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { BALL_PLACE, VietlottDrawParts } from './drawParts';
import { EMPTY_BALL, OpenNumberBox } from './OpenNumberBox';
import { OpenTimeRow } from './OpenTimeRow';

/** The fixed height of one Keno draw in its list. */
export const KENO_ROW_HEIGHT = 246;
const COUNT_ROUND_SIZE = 28;

/** How many balls a line of a window this wide holds; at least one. */
export function ballsPerLine(windowWidth: number): number {
  return Math.max(1, Math.floor(windowWidth / BALL_PLACE));
}

function SizeAndOddEvenItem({
  item,
  first,
}: {
  item: LottKenoCount;
  first: boolean;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View
      testID="keno-count-box"
      style={[
        {
          flex: 1,
          height: 38,
          flexDirection: 'row',
          justifyContent: 'space-around',
          alignItems: 'center',
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderTopColor: COLORS.FORM_TAB_LINE,
          borderBottomColor: COLORS.FORM_TAB_LINE,
          backgroundColor: COLORS.VIEW_BG_LIGHT_1,
        },
        first
          ? undefined
          : { borderLeftWidth: 1, borderLeftColor: COLORS.FORM_TAB_LINE },
      ]}
    >
      <CommonUI.Text.Strong size={14}>
        {helper.i18n.t(`lottery.draw.other.${item.type}`)}
      </CommonUI.Text.Strong>
      <View
        testID="keno-count-round"
        style={{
          width: COUNT_ROUND_SIZE,
          height: COUNT_ROUND_SIZE,
          borderRadius: COUNT_ROUND_SIZE / 2,
          borderWidth: 1,
          borderColor: COLORS.FORM_TAB_LINE,
          backgroundColor: COLORS.LOTTERY_DRAW_ROW_FIRST_BG,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <CommonUI.Text.Custom size={16}>
          {String(item.count)}
        </CommonUI.Text.Custom>
      </View>
    </View>
  );
}

/** The counts of even, odd, large and small numbers, in the order they came. */
export function SizeAndOddEvenBox({
  data,
}: {
  data: readonly LottKenoCount[];
}) {
  return (
    <View style={{ width: '100%', flexDirection: 'row' }}>
      {data.map((item, at) => (
        <SizeAndOddEvenItem
          key={`${item.type}_${at}`}
          item={item}
          first={at === 0}
        />
      ))}
    </View>
  );
}

/** One Keno draw (game "80"): issue and count-down, the balls in whole lines, and the counts. */
export function DrawTableKN({ data }: { data?: LottKenoFormatted | null }) {
  const { width } = useWindowDimensions();
  if (!data) return null;
  const numbers = data.openNumber ?? [];
  // Fillers make every line as full as the others, so that the balls line up.
  const balls = UtilsCommon.fillShortage(
    numbers,
    ballsPerLine(width),
    EMPTY_BALL,
  );
  return (
    <VietlottDrawParts.Container>
      <OpenTimeRow
        gameId="80"
        time={data.openTime}
        issue={data.openIssue}
        nextTime={data.nextTime}
      />
      <OpenNumberBox gameId="80" openNums={balls} />
      {data.sizeAndOddEven ? (
        <SizeAndOddEvenBox data={data.sizeAndOddEven} />
      ) : null}
    </VietlottDrawParts.Container>
  );
}
