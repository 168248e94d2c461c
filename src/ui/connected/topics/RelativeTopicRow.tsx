import { memo, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type {
  ApiConfigSystem,
  FunctionControlItem,
} from '../../../state/defaults';
import { UserHelper } from '../../../state/currentUser';
import type { RootState } from '../../../state/rootReducer';
import { gotoTopicNavigate, type TopicNavigation } from './gotoTopicNavigate';
import { TopicBanner } from './TopicBanner';
import { fetchTopicDetails, useTopicStore } from './topicStore';

export interface RelativeTopicRowProps {
  areaCode: string;
  /** The banner ends the screen. */
  safeBottom?: boolean;
}

function topicSwitchOf(
  state: RootState,
  areaCode: string,
): FunctionControlItem | undefined {
  const system = state.system.config.system as ApiConfigSystem | undefined;
  return system?.function_control?.find(
    entry => entry?.code === `lott_draw_${areaCode}_topic`,
  );
}

/** The topic banner under an area's draw table, while its switch is on and the topic is known; a poll of the draw leaves it alone. */
export const RelativeTopicRow = memo(function RelativeTopicRow({
  areaCode,
  safeBottom = false,
}: RelativeTopicRowProps) {
  const navigation = useNavigation<TopicNavigation>();
  const entry = useSelector((state: RootState) =>
    topicSwitchOf(state, areaCode),
  );
  const gate = UserHelper.useShowQuiz();
  // The server may send the status as a number or as its text.
  const on = gate === 1 && Number(entry?.status) === 1;
  const topicId = entry?.parameter?.topicId;
  const details = useTopicStore(state =>
    topicId === undefined || topicId === null
      ? undefined
      : state.details[String(topicId)],
  );

  useEffect(() => {
    if (!on) return;
    fetchTopicDetails(topicId).catch((error: unknown) =>
      console.warn('Topic details failed', error),
    );
  }, [on, topicId, entry, gate]);

  if (!on || !details) return null;
  return (
    <TopicBanner
      details={details}
      safeBottom={safeBottom}
      onPress={id => gotoTopicNavigate(navigation, id)}
    />
  );
});
