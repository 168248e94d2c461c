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

/** The body of a reply under "/bridge/"; its callers take any body as the server's answer. */
export interface BridgeReply<T = unknown> {
  /** "0000" on success. */
  rtnCode?: string;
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

/** The server answered with what the operation declares. */
export interface ApiSuccess<T> {
  kind: 'success';
  value: T;
}

/**
 * The server answered, but not with the declared reply: a refusal (a code
 * other than success) or a body of another shape. `body` is what came, for
 * the wording of the alert.
 */
export interface ApiRefusal {
  kind: 'refused';
  body: Record<string, unknown>;
}

/** The request failed on the way: no reply, a failure status or network trouble. */
export interface ApiFailure {
  kind: 'failed';
  failure: FailureRecord;
}

/** Everything but a success. */
export type ApiUnsuccessful = ApiRefusal | ApiFailure;

/**
 * What every operation on the API host completes with; none throws. `T` is
 * the operation's declared reply: the body, or under "/bridge/" the whole
 * HTTP reply with its body.
 */
export type ApiOutcome<T> = ApiSuccess<T> | ApiUnsuccessful;

/** The whole HTTP reply, as operations under "/bridge/" complete with it; `data` is the body. */
export type WholeReply<B> = AxiosResponse<B>;
