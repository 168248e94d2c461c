import type { UnknownAction } from '@reduxjs/toolkit';
import { produce } from 'immer';
import type { RootState } from '../rootReducer';
import type { FieldScopes } from '../accountScope';

/** A task that arrived by deep link (the listener's query pairs and event kind). */
export type DynamicLinkTask = Record<string, unknown>;

export interface InvitedCode {
  type: string;
  code: string;
}

export interface DynamicLinkState {
  /** First-in-first-out queue of deep-link tasks. */
  dynamicLinkTasks: DynamicLinkTask[];
  /** Invitation codes by kind; "register" goes with a registration. */
  invitedCodes: InvitedCode[];
  initialized: boolean;
}

export const initialDynamicLinkState: DynamicLinkState = {
  dynamicLinkTasks: [],
  invitedCodes: [],
  initialized: false,
};

export const DynamicLinkActionTypes = {
  PUSH_TASK: 'DYNAMIC_LINK/PUSH_TASK',
  SHIFT_TASK: 'DYNAMIC_LINK/SHIFT_TASK',
  SET_INVITED_CODE: 'DYNAMIC_LINK/SET_INVITED_CODE',
  SET_INITIALIZED: 'DYNAMIC_LINK/SET_INITIALIZED',
} as const;

const T = DynamicLinkActionTypes;

export const DynamicLinkActionCreator = {
  pushTask: (task: DynamicLinkTask) => ({ type: T.PUSH_TASK, task }),
  shiftTask: () => ({ type: T.SHIFT_TASK }),
  setInvitedCode: (data: InvitedCode) => ({ type: T.SET_INVITED_CODE, data }),
  setInitialized: () => ({ type: T.SET_INITIALIZED }),
};

type Creators = typeof DynamicLinkActionCreator;
export type DynamicLinkAction = ReturnType<Creators[keyof Creators]>;

/**
 * An invitation replaces the code of the first held entry of its kind when
 * that entry has a code; otherwise (no entry, or an entry with an empty code)
 * it is appended.
 */
function applyInvitation(codes: InvitedCode[], record: InvitedCode): void {
  const held = codes.find(
    entry => Boolean(entry.type) && entry.type === record.type,
  );
  if (held && held.code) held.code = record.code;
  else codes.push({ ...record });
}

export function DynamicLinkReducer(
  state: DynamicLinkState = initialDynamicLinkState,
  action: UnknownAction,
): DynamicLinkState {
  const typed = action as DynamicLinkAction;
  switch (typed.type) {
    case T.PUSH_TASK:
      return produce(state, draft => {
        draft.dynamicLinkTasks.push(typed.task);
      });
    case T.SHIFT_TASK:
      if (state.dynamicLinkTasks.length === 0) return state;
      return produce(state, draft => {
        draft.dynamicLinkTasks.shift();
      });
    case T.SET_INVITED_CODE: {
      const record = typed.data as Partial<InvitedCode> | undefined;
      if (
        !record ||
        typeof record.type !== 'string' ||
        typeof record.code !== 'string'
      )
        return state;
      return produce(state, draft => {
        applyInvitation(draft.invitedCodes, {
          type: record.type as string,
          code: record.code as string,
        });
        draft.initialized = true;
      });
    }
    case T.SET_INITIALIZED:
      return state.initialized ? state : { ...state, initialized: true };
    default:
      return state;
  }
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
DynamicLinkReducer.fieldScopes = {
  dynamicLinkTasks: 'device',
  invitedCodes: 'device',
  initialized: 'device',
} satisfies FieldScopes<DynamicLinkState>;

export const selectInvitedCodes = (state: RootState) =>
  state.dynamicLink.invitedCodes;

/** The code a registration sends: that of the first "register" entry, when not empty. */
export function registerInvitationCode(
  codes: readonly InvitedCode[],
): string | undefined {
  const entry = codes.find(code => code.type === 'register');
  return entry && entry.code ? entry.code : undefined;
}
