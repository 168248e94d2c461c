import { ISO_8601, readInDeviceZone } from '../../../core/time/vietnamTime';
import { IChatMessageGameIdEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import type {
  ChatMessageInfo,
  ChatSystemMessageContent,
} from '../../../state/chat/types';
import { textOf } from '../../../core/utils/guards';
import { withoutDirectionControls } from '../../../core/utils/userText';

/** A message as a row receives it: the sender (for a system message, the player it is about) filled in. */
export type ShownMessage = ChatMessageInfo & {
  userId: string;
  image: string;
  displayname: string;
};

/** How a row draws a message. */
export type MessageKind = 'startDraw' | 'orderResult' | 'admin' | 'normal';

/** The system content of a message, when it is a system message. */
export function systemContentOf(
  message: ChatMessageInfo,
): ChatSystemMessageContent | undefined {
  return message.type === 'system' &&
    typeof message.content === 'object' &&
    message.content !== null
    ? message.content
    : undefined;
}

/** The held message with its sender: its own, or for a system message the player it names. */
export function shownMessageOf(message: ChatMessageInfo): ShownMessage {
  const source = systemContentOf(message) ?? message;
  return {
    ...message,
    userId: textOf(source.userId),
    image: textOf(source.photo),
    displayname: withoutDirectionControls(textOf(source.displayname)),
  };
}

export function messageKindOf(message: ChatMessageInfo): MessageKind {
  const system = systemContentOf(message);
  if (system)
    return system.type === 'StartDrawMessage' ? 'startDraw' : 'orderResult';
  return message.type === 'admin' ? 'admin' : 'normal';
}

const PLAY_LABELS: Readonly<Record<number, TextKey>> = {
  [IChatMessageGameIdEnum.btl]: 'quiz.common.btl',
  [IChatMessageGameIdEnum.stl]: 'quiz.common.stl',
  [IChatMessageGameIdEnum.fortyCode]: 'quiz.common.40code',
};

/** An order result's bubble: the play's label, a blank and the numbers; numbers alone for another play. */
export function orderResultText(content: ChatSystemMessageContent): string {
  const numbers = content.content ?? '';
  const label =
    typeof content.playId === 'number'
      ? PLAY_LABELS[content.playId]
      : undefined;
  return label ? `${helper.i18n.t(label)} ${numbers}` : numbers;
}

/** A start-draw notice: the day of its time on the phone's calendar and a blank, then its text. */
export function startDrawText(content: ChatSystemMessageContent): string {
  const text = content.text ?? '';
  if (!content.createdAt) return text;
  const at = readInDeviceZone(content.createdAt, ISO_8601);
  return at.isValid() ? `${at.format('DD-MM-YYYY')} ${text}` : text;
}

/** The bubble's text of a normal or admin message. */
export function bubbleTextOf(message: ChatMessageInfo): string {
  const system = systemContentOf(message);
  if (system) return orderResultText(system);
  const content = message.content as { text?: unknown } | undefined;
  return withoutDirectionControls(textOf(content?.text));
}

/** Points won by an order, or 0: an absent or negative amount won nothing. */
export function winAmountOf(content: ChatSystemMessageContent): number {
  return typeof content.winAmount === 'number' && content.winAmount > 0
    ? content.winAmount
    : 0;
}
