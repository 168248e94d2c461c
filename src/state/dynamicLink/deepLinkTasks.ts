import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { DynamicLinkEventEnum } from '../../core/enums';
import { uuid } from '../../core/utils/basics';
import { appendQuery, withoutQuery } from '../../core/utils/webAddress';
import { errorTracing } from '../../platform/errorTracing/errorTracing';
import type { RootState } from '../rootReducer';
import { DynamicLinkActionCreator } from '.';

/** A queued deep-link task: what it asks for and the query pairs of its link, undecoded. */
export interface DeepLinkTask {
  event: DynamicLinkEventEnum;
  querys: Record<string, string>;
}

/** A link record as the link services deliver it; only `url` is read. */
export interface DeepLinkRecord {
  url?: string | null;
}

const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * Every "?" or "&" pair of the address, fragment included, keys and values as
 * they stand (nothing decoded); a later key replaces an earlier one.
 */
export function urlQueryParser(url: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const [, key, value] of url.matchAll(QUERY_PAIR)) pairs[key] = value;
  return pairs;
}

/** The queued tasks, oldest first, as a task record each (others are skipped). */
export function deepLinkTasksOf(list: readonly unknown[]): DeepLinkTask[] {
  return list.filter(
    (task): task is DeepLinkTask =>
      typeof task === 'object' &&
      task !== null &&
      typeof (task as DeepLinkTask).event === 'string' &&
      typeof (task as DeepLinkTask).querys === 'object',
  );
}

export const selectDynamicLinkTasks = (state: RootState) =>
  state.dynamicLink.dynamicLinkTasks;

/** The head of the queue as a task record; nothing when the queue is empty or the head is no task. */
export function headTaskOf(list: readonly unknown[]): DeepLinkTask | undefined {
  const [head] = list;
  return head !== undefined ? deepLinkTasksOf([head])[0] : undefined;
}

/**
 * The first-in-first-out queue of deep-link tasks: the link listener and the
 * in-app browser push, the navigation hook and the account binding screen
 * take the head and shift it once they have acted.
 */
export const DynamicLinkTaskStore = {
  pushTask: (dispatch: Dispatch<UnknownAction>, task: DeepLinkTask) =>
    dispatch(DynamicLinkActionCreator.pushTask({ ...task })),
  shiftTask: (dispatch: Dispatch<UnknownAction>) =>
    dispatch(DynamicLinkActionCreator.shiftTask()),
  selectDynamicLinkTasks,
};

// The binding of an outside sign-in account completes only for a flow the app
// started: the flow's state value is kept here until its return arrives.
let pendingOauthState: string | undefined;
let bindingConsumers = 0;

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Starts an outside sign-in flow: keeps its state value (the address's own
 * `state`, or a new one added to it) and gives the address to open. Only a
 * return that carries this value becomes a binding task.
 */
export function startOauthFlow(address: string): string {
  const given = urlQueryParser(address).state;
  if (given) {
    pendingOauthState = decoded(given);
    return address;
  }
  pendingOauthState = uuid();
  return appendQuery(address, `state=${pendingOauthState}`);
}

/** Whether a returning sign-in belongs to the flow the app started; a match is used up. */
export function acceptOauthReturn(querys: Record<string, string>): boolean {
  const returned = querys.state;
  if (!pendingOauthState || returned === undefined) return false;
  if (decoded(returned) !== pendingOauthState) return false;
  pendingOauthState = undefined;
  return true;
}

/**
 * The account binding screen claims binding tasks while it is open; with no
 * claim, a binding task at the head of the queue is dropped rather than left
 * to hold back every later link. Gives the operation that ends the claim.
 */
export function claimOauthBindTasks(): () => void {
  bindingConsumers += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    bindingConsumers -= 1;
  };
}

export function oauthBindTasksClaimed(): boolean {
  return bindingConsumers > 0;
}

/** Forgets the kept flow and the claims (tests only). */
export function resetOauthFlowForTests(): void {
  pendingOauthState = undefined;
  bindingConsumers = 0;
}

/**
 * Turns a link into tasks: one for each event whose text the address holds,
 * `navigate` first, then `init_app` for the link the app was started with, or
 * `foreground` and `oauth_bind` for a later one. A sign-in return the app did
 * not start is dropped.
 */
export function deepLinkingPushTask(
  link: DeepLinkRecord | null | undefined,
  isInit: boolean,
  dispatch: Dispatch<UnknownAction>,
): void {
  try {
    const url = typeof link?.url === 'string' ? link.url : '';
    // The address may carry a sign-in result: only its path is written down.
    errorTracing.addBreadcrumb({
      type: 'debug',
      category: 'deeplink',
      level: 'info',
      message: `Handle deeplink: ${JSON.stringify({ url: withoutQuery(url) })}, isInit: ${String(isInit)}`,
    });
    if (!url) return;
    const querys = urlQueryParser(url);
    const candidates: DynamicLinkEventEnum[] = isInit
      ? [DynamicLinkEventEnum.navigate, DynamicLinkEventEnum.init_app]
      : [
          DynamicLinkEventEnum.navigate,
          DynamicLinkEventEnum.foreground,
          DynamicLinkEventEnum.oauth_bind,
        ];
    for (const event of candidates) {
      if (!url.includes(event)) continue;
      if (
        event === DynamicLinkEventEnum.oauth_bind &&
        !acceptOauthReturn(querys)
      ) {
        console.log('Dropped a sign-in return that no flow of the app started');
        continue;
      }
      DynamicLinkTaskStore.pushTask(dispatch, { event, querys });
    }
  } catch (error) {
    console.log('handleLink error', error);
  }
}
