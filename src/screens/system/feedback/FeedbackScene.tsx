/*
 * Collects a message of up to 800 characters and posts it together with the `type` from the route.
 * The text lives in the scene's state, but the submit button sits in the navigation header, so an
 * effect installs the header again whenever the text changes. The outcome returns through the
 * store: a true `feedbackStatus` triggers the success alert, is reset, and closes the form. A
 * refused post leaves that flag down, so the user keeps the text and can try again.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { TouchableOpacity, View as RNView } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { AuthActionCreators } from '../../../state/auth/actions';
import { selectFeedbackStatus } from '../../../state/auth/selectors';
import { SystemActionCreators } from '../../../state/system/actions';
import { NavigationHeader } from '../../../ui/header';
import { useDebounce, type PressGuard } from '../../../ui/hooks/useDebounce';
import CommonUI from '../../../ui/kit';
import { rdp } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import type { MainStackParamList } from '../../../core/navigation';

const { Text, TextInput, View } = CommonUI;

/** The longest feedback the form takes. */
export const FEEDBACK_MAX_LENGTH = 800;

function SubmitButton({ onPress }: { onPress: () => void }) {
  const { COLORS } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: rdp(44),
        height: rdp(28),
        borderRadius: 25,
        padding: rdp(5),
        marginRight: rdp(10),
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: COLORS.THEME_MAIN_1,
        borderWidth: 1,
        borderColor: COLORS.TEXT_WITH_BG,
      }}
    >
      <Text.WithBG size={14} fontWeight="bold">
        {helper.i18n.t('feedback.submit')}
      </Text.WithBG>
    </TouchableOpacity>
  );
}

/**
 * Holds no text of its own: the scene passes `message` in and gets each edit back. The counter
 * uses string length, which counts UTF-16 units, so a single emoji can show as 2/800. Exactly 800
 * still has the normal colour; only a longer text would turn to 'fail'.
 */
function MessageTextInput({
  message,
  onChange,
}: {
  message: string;
  onChange: (text: string) => void;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View.Column
      bgType={1}
      justifyContent="flex-end"
      style={{ padding: rdp(12) }}
    >
      <TextInput.Message
        value={message}
        onChangeText={onChange}
        backgroundColor={COLORS.SCENE_BG}
        minHeight={rdp(300)}
        multiline
        autoFocus
        textAlignVertical="top"
        placeholder={helper.i18n.t('feedback.placeholder')}
        autoCorrect={false}
        spellCheck={false}
        maxLength={FEEDBACK_MAX_LENGTH}
      />
      <RNView style={{ width: '100%', alignItems: 'flex-end' }}>
        <Text.Custom
          variant={message.length <= FEEDBACK_MAX_LENGTH ? 'sub' : 'fail'}
        >
          {`${message.length}/${FEEDBACK_MAX_LENGTH}`}
        </Text.Custom>
      </RNView>
    </View.Column>
  );
}

/**
 * Builds an element for the alert to keep in the store, so it takes nothing from the scene, which
 * closes right after. Each translated line becomes its own text; the index is enough as a key
 * because the lines are not reordered.
 */
function successBody() {
  return (
    <RNView style={{ alignItems: 'center' }}>
      {helper.i18n.tArray('feedback.success').map((line, index) => (
        <Text.Basic
          key={`feedback_success_${index}`}
          size={14}
          lineHeight={26}
          textAlign="center"
        >
          {line}
        </Text.Basic>
      ))}
    </RNView>
  );
}

/** A user's comment to the server; the kind (`type`) comes with the link that opened the form. */
export function FeedbackScene() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Feedback'>>();
  // The route may be opened without parameters; `type` is then undefined and `submit` sends
  // nothing.
  const type = params?.type;
  const dispatch = useDispatch();
  const feedbackStatus = useSelector(selectFeedbackStatus);
  // The hook belongs to the scene, not the button, so every rebuilt button goes through the
  // scene's guard instead of starting one of its own.
  const guard: PressGuard = useDebounce('feedback submit');
  const [message, setMessage] = useState('');

  // Rebuilt with every change of the text, so that a press sends what stands in the box.
  useLayoutEffect(() => {
    const submit = () => {
      // Compared with exact values, not by truthiness, so a numeric type of 0 would still be sent.
      if (message === '' || type === undefined || type === '') return;
      dispatch(AuthActionCreators.postUserFeedback({ type, content: message }));
    };
    // `message` is a dependency because the button closes over `submit`; without it, the header
    // would keep sending the text from the first render.
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('feedback.title'),
        renderRight: <SubmitButton onPress={() => guard.debounce(submit)} />,
      }),
    );
  }, [navigation, dispatch, guard, message, type]);

  // Runs on mount too, so a flag left true from before would act at once. Resetting it below
  // triggers this effect again, and that second run ends at the first check.
  useEffect(() => {
    if (!feedbackStatus) return;
    dispatch(
      SystemActionCreators.pushAlert({
        icon: 'success',
        customContent: successBody(),
        otherProps: { hideTitle: true },
      }),
    );
    // Lowered before leaving, so the next opening of the form starts with the flag false.
    dispatch(AuthActionCreators.refreshUserFeedbackStatus({ result: false }));
    navigation.goBack();
  }, [feedbackStatus, dispatch, navigation]);

  return (
    <View.SceneScrollContainer
      bgType={2}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <MessageTextInput message={message} onChange={setMessage} />
    </View.SceneScrollContainer>
  );
}
