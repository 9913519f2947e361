/** Messages of the realtime channel (`wss://<server host>/jiedan`). */

/** The load a broadcast carries, shown unchanged on the freight hall's broadcast card. */
export interface BroadcastCargo {
  /** The card shows only while it is set. */
  cargo_id?: number | string;
  loading_time_name?: string;
  load_address_city?: string;
  load_address_area?: string;
  unload_address_city?: string;
  unload_address_area?: string;
  /** Publishing time, a timestamp. */
  createtime?: number | string;
  lat?: number | string;
  lon?: number | string;
  /** The vehicle needs. */
  car_info?: string[];
  /** The cargo's data. */
  cargo_info?: string[];
  freight_name?: string;
  [key: string]: unknown;
}

export interface BindMessage {
  type: 'bind';
  /** The server's id for this connection. */
  client_id: string;
}

export interface BroadcastMessage {
  type: 'broadcast';
  cargo_info?: BroadcastCargo;
  /** Path of the voice file on the server origin, beginning with "/". */
  voice_path: string;
  /** Text of the load's announcement. */
  voice_name: string;
}

export interface MsgMessage {
  type: 'msg';
  content: string;
}

export interface QuietMessage {
  type: 'online' | 'image';
}

/** One message from the server, told apart by `type`. */
export type SocketMessage = BindMessage | BroadcastMessage | MsgMessage | QuietMessage;

/** A parsed frame: a JSON object whose fields are not yet checked. */
export type SocketFrame = Record<string, unknown>;

/** What the open handler ({ isShow: false }) and the error handler ({ isShow: true, messge }) hear. */
export interface SocketStatus {
  isShow: boolean;
  messge?: string;
}
