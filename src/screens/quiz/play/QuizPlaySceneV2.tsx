/*
 * Wires the state and actions returned by useQuizPlay into the navigation header and the screen
 * body. The hook is called once here, and its value reaches the children through QuizPlayContext.
 * The header is handed to the navigator as options instead of being rendered inside the provider,
 * so it gets the same state through closures. Deleting goes down as a prop to the confirmed list,
 * while going back and submitting are started from the header.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { SystemActionCreators } from '../../../state/system/actions';
import { NavigationHeader } from '../../../ui/header';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { ConfirmedList, EditingOrder } from './EditingOrder';
import { OrderDialog } from './OrderDialog';
import { QuizPlayContext } from './QuizPlayContext';
import { useQuizPlay } from './useQuizPlay';

const { Button, Text, NavigationHeader: HeaderParts } = CommonUI;

type Props = StackScreenProps<MainStackParamList, 'QuizPlay'>;

/** The bet screen of the quiz: orders composed per area and play, sent together. */
export default function QuizPlaySceneV2({ navigation, route }: Props) {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const { debounce } = useDebounce('QuizPlayHeader');
  const { value, submit, onBack, deleteOrder, submitting } = useQuizPlay(
    route.params?.areaCode,
  );
  // Only the length of the order list matters to the header: an empty list disables the submit
  // button and mutes its colours.
  const hasOrders = value.orderList.length > 0;

  // The options hold closures over the current render, so they must be set again whenever a
  // handler or flag they use changes; otherwise the buttons would act on an old order list.
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('quiz.play.title'),
        renderLeft: (
          <HeaderParts.Button
            sentry-label="上一頁"
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t('system.button.back')}
            onPress={() => debounce(onBack)}
          >
            <HeaderParts.Icon source={IMAGES.COMMON_ARROW_BACK_DARK} />
          </HeaderParts.Button>
        ),
        renderRight: (
          <Button.StyleButton
            sentry-label="發送"
            accessibilityRole="button"
            variant={hasOrders ? 'primary' : 'none'}
            width={64}
            height={28}
            disabled={!hasOrders}
            onPress={() => {
              // The button is disabled only by an empty list, so it still takes presses during a
              // submission; this check drops them and prevents a second send.
              if (!submitting) submit();
            }}
            style={{ marginRight: 16 }}
          >
            <Text.Custom
              size={14}
              fontWeight={hasOrders ? 'bold' : 'normal'}
              color={hasOrders ? COLORS.COMPONENT_BG : COLORS.TEXT_SUB}
            >
              {helper.i18n.t('system.button.submit')}
            </Text.Custom>
          </Button.StyleButton>
        ),
      }),
    );
  }, [
    navigation,
    debounce,
    onBack,
    submit,
    submitting,
    hasOrders,
    IMAGES,
    COLORS,
    value.m1Meta,
    value.m2Meta,
    value.m3Meta,
  ]);

  // Passed to OrderDialog, which has no alert of its own for this case here; the memo keeps the
  // callback's identity stable between renders.
  const explainUnavailablePlay = useCallback(() => {
    dispatch(
      SystemActionCreators.pushAlert({
        icon: 'error',
        title: helper.i18n.t('system.message.validate_fail'),
        message: helper.i18n.t('quiz.play.rule_unavailable'),
      }),
    );
  }, [dispatch]);

  // EditingOrder stays fixed because only the confirmed list sits in the ScrollView.
  return (
    <QuizPlayContext.Provider value={value}>
      <View style={{ flex: 1, backgroundColor: COLORS.COMPONENT_BG }}>
        <EditingOrder />
        <ScrollView style={{ flex: 1 }}>
          <ConfirmedList delete={deleteOrder} />
        </ScrollView>
        <OrderDialog onUnavailablePlay={explainUnavailablePlay} />
      </View>
    </QuizPlayContext.Provider>
  );
}
