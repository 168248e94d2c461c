/*
 * Stacks the video over the chat room and keeps the one piece of state they share: the chat room
 * reports whether the keyboard is shown, and the video box receives it. The flag lives here
 * because the two are siblings.
 */
import { useLayoutEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { NavigationHeader } from '../../../ui/header';
import { KeyboardRoom } from '../video/KeyboardRoom';
import { VideoBox } from '../video/YoutubeVideo';
import { QuizInteractionChatroom } from './QuizInteractionChatroom';

type Props = StackScreenProps<MainStackParamList, 'QuizInteraction'>;

/** Route "QuizInteraction": the live video above the quiz chat room of the northern draw. */
export default function QuizInteractionScene({ navigation }: Props) {
  const [keyboardShow, setKeyboardShow] = useState(false);
  // A layout effect sets the header before the screen is painted, so no default title flashes up.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('quiz.interaction.tab_chatroom'),
      }),
    );
  }, [navigation]);
  return (
    <KeyboardRoom>
      <VideoBox keyboardShow={keyboardShow} />
      <QuizInteractionChatroom setKeyboardShow={setKeyboardShow} />
    </KeyboardRoom>
  );
}
