import { useWindowDimensions } from 'react-native';
import { helper } from '../../../core/helper';
import type {
  LottMega645Formatted,
  LottPower655Formatted,
  LottScalar,
} from '../../../state/lott/format';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { VietlottDrawParts } from './drawParts';
import { OpenNumberBox } from './OpenNumberBox';
import { OpenTimeRow } from './OpenTimeRow';
import {
  TableAwardHitCell,
  TableDataCell,
  TableHeaderCell,
  TableSideCell,
} from './tableCells';
import { VietlottTableGrid } from './tableGrid';
import type { TextKey } from '../../../locales';

type JackpotGameId = '70' | '71';

/** Width over height of the banner pictures. */
export const MG645_BANNER_RATIO = 3;
export const PW655_BANNER_RATIO = 15 / 7;

interface PrizeRow {
  name: string;
  matchCount: number;
  hasSpecial: boolean;
}

function jackpotName(suffix = ''): string {
  return `${helper.i18n.t('lottery.draw.other.jackpot')}${suffix}`;
}

function prizeRowsOf(gameId: JackpotGameId): PrizeRow[] {
  const t = (key: TextKey) => helper.i18n.t(key);
  if (gameId === '71') {
    return [
      { name: jackpotName(' 1'), matchCount: 6, hasSpecial: false },
      { name: jackpotName(' 2'), matchCount: 5, hasSpecial: true },
      {
        name: t('lottery.draw.other.first_prize'),
        matchCount: 5,
        hasSpecial: false,
      },
      {
        name: t('lottery.draw.other.second_prize'),
        matchCount: 4,
        hasSpecial: false,
      },
      {
        name: t('lottery.draw.other.third_prize'),
        matchCount: 3,
        hasSpecial: false,
      },
    ];
  }
  return [
    { name: jackpotName(), matchCount: 6, hasSpecial: false },
    {
      name: t('lottery.draw.other.first_prize'),
      matchCount: 5,
      hasSpecial: false,
    },
    {
      name: t('lottery.draw.other.second_prize'),
      matchCount: 4,
      hasSpecial: false,
    },
    {
      name: t('lottery.draw.other.third_prize'),
      matchCount: 3,
      hasSpecial: false,
    },
  ];
}

function entry(
  list: readonly LottScalar[] | undefined,
  at: number,
): LottScalar {
  return list?.[at] ?? '';
}

/**
 * The banner of the newest draw. It needs an amount to show: a draw whose jackpot
 * amount did not come shows no banner rather than a title over nothing.
 */
export function JackpotBox({
  gameId,
  data,
}: {
  gameId: JackpotGameId;
  data: LottMega645Formatted;
}) {
  const { IMAGES } = useAppTheme();
  const { width } = useWindowDimensions();
  const prizes = data.jackpotPrize;
  if (!data.displayJackpot || !Array.isArray(prizes) || !prizes[0]) return null;

  if (gameId === '71') {
    return (
      <CommonUI.Image.RatioImageBackground
        testID="jackpot-banner"
        source={IMAGES.LOTTERY_JACKPOT_PW655_BG}
        width={width}
        ratio={PW655_BANNER_RATIO}
        style={{ justifyContent: 'center', alignItems: 'center' }}
      >
        <VietlottDrawParts.JackpotTitle>
          {jackpotName(' 1')}
        </VietlottDrawParts.JackpotTitle>
        <VietlottDrawParts.JackpotAward>
          {prizes[0]}
        </VietlottDrawParts.JackpotAward>
        <VietlottDrawParts.JackpotTitle marginTop={14}>
          {jackpotName(' 2')}
        </VietlottDrawParts.JackpotTitle>
        <VietlottDrawParts.JackpotAward>
          {prizes[1] ?? ''}
        </VietlottDrawParts.JackpotAward>
      </CommonUI.Image.RatioImageBackground>
    );
  }
  return (
    <CommonUI.Image.RatioImageBackground
      testID="jackpot-banner"
      source={IMAGES.LOTTERY_JACKPOT_MG645_BG}
      width={width}
      ratio={MG645_BANNER_RATIO}
      style={{ justifyContent: 'center', alignItems: 'center' }}
    >
      <VietlottDrawParts.JackpotTitle>
        {jackpotName()}
      </VietlottDrawParts.JackpotTitle>
      <VietlottDrawParts.JackpotAward marginTop={5}>
        {prizes[0]}
      </VietlottDrawParts.JackpotAward>
    </CommonUI.Image.RatioImageBackground>
  );
}

const NAMES_WIDTH = 76;
const WINNERS_WIDTH = 56;
/** Room kept free at each side of an amount. */
const AMOUNT_INSET = 2;

/**
 * The width an amount has on one line: the marks and the amounts share what
 * the names and the winners leave (less the marks' line), as the window is
 * wide. On the narrowest phones an amount of a hundred billion needs more.
 */
function amountRoom(windowWidth: number): number {
  return (windowWidth - NAMES_WIDTH - WINNERS_WIDTH - 1) / 2 - 2 * AMOUNT_INSET;
}

/**
 * Prize names, match marks, winners and amounts. Every column has one row per prize
 * of the game, so a short list of winners from the server leaves a blank cell
 * instead of pulling the columns out of line.
 */
function DataTable({
  gameId,
  data,
}: {
  gameId: JackpotGameId;
  data: LottMega645Formatted;
}) {
  const rows = prizeRowsOf(gameId);
  const { width } = useWindowDimensions();
  const { Table, Column } = VietlottTableGrid;
  return (
    <Table testID="jackpot-prize-table">
      <Column testID="prize-names" width={NAMES_WIDTH} rightLine>
        <TableHeaderCell data={helper.i18n.t('lottery.draw.other.awards')} />
        {rows.map((row, at) => (
          <TableSideCell key={at} index={at} data={row.name} />
        ))}
      </Column>
      <Column testID="prize-marks" rightLine>
        <TableHeaderCell data={helper.i18n.t('lottery.draw.other.match')} />
        {rows.map((row, at) => (
          <TableAwardHitCell
            key={at}
            index={at}
            matchCount={row.matchCount}
            hasSpecial={row.hasSpecial}
          />
        ))}
      </Column>
      <Column testID="prize-winners" width={WINNERS_WIDTH} rightLine>
        <TableHeaderCell
          data={helper.i18n.t('lottery.draw.other.number_of_winner')}
        />
        {rows.map((_, at) => (
          <TableDataCell
            key={at}
            index={at}
            data={[entry(data.jackpotWinner, at)]}
          />
        ))}
      </Column>
      <Column testID="prize-amounts">
        <TableHeaderCell data={helper.i18n.t('lottery.draw.other.prize')} />
        {rows.map((_, at) => (
          <TableDataCell
            key={at}
            index={at}
            data={[entry(data.jackpotPrize, at)]}
            isStrong={at === 0}
            fitWidth={amountRoom(width)}
          />
        ))}
      </Column>
    </Table>
  );
}

function JackpotDrawTable({
  gameId,
  data,
}: {
  gameId: JackpotGameId;
  data?: LottMega645Formatted | null;
}) {
  if (!data) return null;
  return (
    <VietlottDrawParts.Container>
      <JackpotBox gameId={gameId} data={data} />
      <OpenTimeRow gameId={gameId} time={data.openTime} />
      <OpenNumberBox gameId={gameId} openNums={data.openNumber} />
      <DataTable gameId={gameId} data={data} />
    </VietlottDrawParts.Container>
  );
}

/** One Mega 6/45 draw (game "70"). */
export function DrawTableMG645({
  data,
}: {
  data?: LottMega645Formatted | null;
}) {
  return <JackpotDrawTable gameId="70" data={data} />;
}

/** One Power 6/55 draw (game "71"): a second jackpot and the power ball. */
export function DrawTablePW655({
  data,
}: {
  data?: LottPower655Formatted | null;
}) {
  return <JackpotDrawTable gameId="71" data={data} />;
}
