import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { toast } from '../../../platform/toast/toast';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { searchNumberOf, setCache } from './history';
import { HotCold } from './HotCold';
import { SearchHeader } from './SearchHeader';
import { SearchHistory } from './SearchHistory';
import { useSearchNumber } from './useSearchNumber';

/** After a return to the screen the keyboard comes back this much later. */
const REFOCUS_DELAY_MS = 200;

/**
 * The input's focus follows the screen's: taken at once on the first
 * opening, given up on leaving and taken again shortly after a return.
 */
function useFocusFlag(): boolean {
  const [autoFocus, setAutoFocus] = useState(true);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setAutoFocus(true), REFOCUS_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setAutoFocus(false);
      };
    }, []),
  );
  return autoFocus;
}

/** Route "Search": a number field, the searched numbers and today's hot and cold numbers. */
export function SearchScene() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const [text, setText] = useState('');
  const typed = useRef('');
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const autoFocus = useFocusFlag();
  const searchNumber = useSearchNumber();
  const { debounce } = useDebounce('SearchScene');

  const changeText = useCallback((next: string) => {
    typed.current = next;
    setText(next);
  }, []);

  useEffect(() => () => clearTimeout(submitTimer.current), []);

  // One turn later, so the text is read after the key or button press is handled.
  const submit = useCallback(() => {
    clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => {
      const num = searchNumberOf(typed.current);
      if (num === undefined) {
        toast.showCenter(helper.i18n.t('search.input_alert'));
        return;
      }
      setCache(num);
      navigation.navigate('SearchResult', { num });
      void helper.ga.custom(
        AnalyticsEventKeys.common.enterSearchResult({ from: 'input' }),
      );
      changeText('');
    }, 0);
  }, [navigation, changeText]);

  const pressNumber = useCallback(
    (num: string, gameId?: string) => debounce(() => searchNumber(num, gameId)),
    [debounce, searchNumber],
  );
  const pressHistory = useCallback(
    (num: string) => pressNumber(num),
    [pressNumber],
  );

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={deviceInfo.getPlatformName() === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
    >
      <CommonUI.View.SceneContainer>
        <SearchHeader
          text={text}
          autoFocus={autoFocus}
          onChangeText={changeText}
          onSubmit={submit}
        />
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <SearchHistory onPress={pressHistory} />
          <HotCold onPress={pressNumber} />
        </ScrollView>
      </CommonUI.View.SceneContainer>
    </KeyboardAvoidingView>
  );
}

export default SearchScene;
