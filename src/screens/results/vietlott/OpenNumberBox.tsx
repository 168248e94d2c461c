import { View } from 'react-native';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { OpeningRandomText } from '../draw/LiveDrawCell';
import { BALL_PLACE, ballGradient, VietlottDrawParts } from './drawParts';

/** The filler that keeps a place of a ball in the last line of Keno's balls. */
export const EMPTY_BALL = 'empty';

export interface OpenNumberItemProps {
  gameId: string;
  openNum: string;
  isSpecial?: boolean;
}

/** One drawn ball; the filler text gives an empty place of a ball's size. */
export function OpenNumberItem({
  gameId,
  openNum,
  isSpecial = false,
}: OpenNumberItemProps) {
  const theme = useAppTheme();
  if (openNum === EMPTY_BALL) {
    return (
      <View
        testID="vietlott-ball-filler"
        style={{ width: BALL_PLACE, height: BALL_PLACE }}
      />
    );
  }
  return (
    <VietlottDrawParts.OpenNumberContainerBg
      testID={isSpecial ? 'vietlott-ball-special' : 'vietlott-ball'}
      colors={ballGradient(theme, gameId, isSpecial)}
    >
      <VietlottDrawParts.OpenNumberContainerBgMask>
        <CommonUI.Text.Strong fixed size={24}>
          {openNum}
        </CommonUI.Text.Strong>
      </VietlottDrawParts.OpenNumberContainerBgMask>
    </VietlottDrawParts.OpenNumberContainerBg>
  );
}

export interface OpenNumberBoxProps {
  gameId: string;
  openNums?: readonly string[] | null;
}

/** The row of drawn balls; Power 6/55's last ball is the power number. */
export function OpenNumberBox({ gameId, openNums }: OpenNumberBoxProps) {
  if (!openNums || openNums.length === 0) return null;
  const last = openNums.length - 1;
  return (
    <VietlottDrawParts.OpenNumberBox>
      {openNums.map((num, at) => (
        <OpeningRandomText key={`${gameId}_${at}`} originText={num}>
          {displayText => (
            <OpenNumberItem
              gameId={gameId}
              openNum={displayText}
              isSpecial={gameId === '71' && at === last}
            />
          )}
        </OpeningRandomText>
      ))}
    </VietlottDrawParts.OpenNumberBox>
  );
}
