import { useRef, useState } from 'react';
import { helper } from '../../../core/helper';
import type { LottGame } from '../../../state/defaults/types';
import { SimpleSearchInputBox } from '../../../ui/inputs';
import { FilterContainer } from '../../../ui/bridgeControls';
import { CityTabSelector } from './CityTabSelector';
import { searchGidOf } from './rules';

export interface SearchQueryProps {
  /** The number searched. */
  num: string;
  /** The game searched, as text. */
  gid: string;
  /** A search of the city held (none before the selector has settled one) and a typed text. */
  onSubmitEditing: (city: LottGame | undefined, text: string) => void;
}

/**
 * The top row of the result screen: the city selector with the number field.
 * A new city searches the number last searched in it; a typed number is
 * searched in the city held.
 */
export function SearchQuery({ num, gid, onSubmitEditing }: SearchQueryProps) {
  const [text, setText] = useState(num);
  const [shownNum, setShownNum] = useState(num);
  if (shownNum !== num) {
    setShownNum(num);
    setText(num);
  }
  const kept = useRef<LottGame | undefined>(undefined);
  const gameNumber = searchGidOf(gid);

  const onSelected = (city: LottGame, record: boolean) => {
    if (city.id !== kept.current?.id) {
      kept.current = city;
      onSubmitEditing(city, text);
    }
    if (record) {
      kept.current = city;
      onSubmitEditing(city, num);
    }
  };

  const onBlur = () => {
    const typed = text;
    if (typed === '') setText(num);
    onSubmitEditing(kept.current, typed);
  };

  return (
    <CityTabSelector
      position="relative"
      initSetting={gameNumber !== undefined ? { city: gameNumber } : undefined}
      onSelected={onSelected}
    >
      <FilterContainer
        label={helper.i18n.t('bridge.north_bridge_detail.lott_word')}
      >
        <SimpleSearchInputBox
          value={text}
          fontSize={16}
          fontWeight="bold"
          sentry-label="號碼輸入框"
          accessibilityLabel={helper.i18n.t(
            'bridge.north_bridge_detail.lott_word',
          )}
          onChangeText={setText}
          onSubmitEditing={() => onSubmitEditing(kept.current, text)}
          onBlur={onBlur}
        />
      </FilterContainer>
    </CityTabSelector>
  );
}
