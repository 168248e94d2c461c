import type { AxiosResponse } from 'axios';

/** The body of a successful reply from the API host. */
export interface ApiResponse<T = unknown> {
  /** True when the server did what was asked. */
  status: boolean;
  /** "00" on success where the endpoint uses codes; otherwise a client error code. */
  code?: string;
  message?: string;
  data?: T;
  /** Paged lists: the rows of the page. */
  rows?: T extends unknown[] ? T : unknown[];
  /** Paged lists: the number of items in all pages. */
  count?: number;
  /** Paged lists: the page number. */
  page?: number;
  /** Paged lists: the number of pages. */
  total?: number;
}

/** The body of a reply under "/bridge/". */
export interface BridgeReply<T = unknown> {
  /** "0000" on success. */
  rtnCode: string;
  rtnMessage?: string;
  result?: T;
}

export interface AlertButton {
  text: string;
  variant?: string;
  onPress?: () => void;
  /** Whether pressing the button closes the alert. */
  dismissAlert?: boolean;
}

export interface AlertOtherProps {
  forceDisplay?: boolean;
  cancelable?: boolean;
  hideTitle?: boolean;
  hideButton?: boolean;
  buttonBoxInRow?: boolean;
}

export interface AlertCoreProps {
  /** The scene that asked for the alert. */
  scene?: string;
}

/** An alert for the dialog queue. */
export interface AlertRecord {
  icon?: string;
  code?: string;
  title?: string;
  message?: string;
  /** A custom body drawn instead of the message. */
  customContent?: unknown;
  buttons?: AlertButton[];
  otherProps?: AlertOtherProps;
  coreProps?: AlertCoreProps;
}

/** What a failed operation on the API host completes with. */
export interface FailureRecord {
  status: false;
  /** The HTTP status; absent without a reply, on abort and for caught exceptions. */
  responseStatus?: number;
  alert: AlertRecord;
}

/** Every operation on the API host completes with one of these; none throws. */
export type ApiOutcome<T = unknown> = ApiResponse<T> | FailureRecord;

/** Operations under "/bridge/" complete with the whole reply. */
export type BridgeOutcome<T = unknown> =
  AxiosResponse<BridgeReply<T>> | FailureRecord;

export function isFailure(outcome: unknown): outcome is FailureRecord {
  return (
    typeof outcome === 'object' &&
    outcome !== null &&
    (outcome as { status?: unknown }).status === false &&
    'alert' in outcome
  );
}
