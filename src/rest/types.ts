/** The body of every list endpoint; the records are in `results`. */
export interface ListResponse<T> {
  results?: T[];
  count?: number;
  next?: string | null;
  previous?: string | null;
}

export interface IconDescriptorLike {
  url?: string | null;
  show_bg?: boolean;
  [field: string]: unknown;
}

export interface SocketUrlReply {
  websocket_url: string;
}
