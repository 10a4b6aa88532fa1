// Reply envelopes and call records shared by the request layer and the screens.

/** Reply of every app-server command and of most REST paths. */
export interface CommandReply<D = unknown> {
  /** "0" on success; some servers send the number. */
  ErrorCode: string | number;
  ErrorMessage?: string;
  Data?: D;
  /** Paged lists: the total count. */
  Page?: { Records?: number; [key: string]: unknown };
  [key: string]: unknown;
}

/** Reply of the risk relay. */
export interface RiskReply<D = RiskData> {
  /** 0 on success, -3 when the user's risk-data limit is reached. */
  errorCode: number;
  errorMessage?: string;
  data?: D;
  /** The relay passes the app server's session code through. */
  ErrorCode?: string;
  [key: string]: unknown;
}

export interface RiskData {
  items?: unknown[];
  events?: unknown[];
  [key: string]: unknown;
}

/** Parameters of a command: its own fields plus the request layer's control keys. */
export interface RequestParams {
  /** Truthy: JSON body, without `orvmodule` and `apiver`. */
  payload?: unknown;
  /** A path beginning with "/": the command goes to that REST path. */
  restfulApi?: string;
  /** Replaces the device id of the command address. */
  deviceId?: string;
  apiver?: string;
  [key: string]: unknown;
}

export interface CallRecord {
  cmd: string;
  method: 'POST' | (string & {});
  /** Changed in place by `request`; hand it a copy. */
  params: RequestParams;
}

/** Failure codes a request function rejects with. */
export type RequestFailure = 500 | 504;
