/**
 * The demo server's realtime channel: a bind message on every connection, heartbeats taken
 * silently, and pushes to every open client.
 */
import { ws, type WebSocketHandlerConnection } from 'msw';
import { config } from '@/config';
import type { BroadcastCargo } from '@/types/socket';

type Client = WebSocketHandlerConnection['client'];

const jiedan = ws.link(`wss://${new URL(config.baseUrl).host}/jiedan`);
const openClients = new Set<Client>();

function clientId(): string {
  return `demo-${Math.random().toString(36).slice(2, 14)}`;
}

export const socketHandlers = [
  // No message listener: the client only ever sends heartbeats, which need no answer.
  jiedan.addEventListener('connection', ({ client }) => {
    openClients.add(client);
    client.addEventListener('close', () => openClients.delete(client));
    client.send(JSON.stringify({ type: 'bind', client_id: clientId() }));
  }),
];

/** Sends the message, as JSON, to every open client. */
export function socketPush(message: object): void {
  const text = JSON.stringify(message);
  for (const client of openClients) client.send(text);
}

/** Closes every connection from the server's side, as a restart would; the clients reconnect. */
export function socketDrop(): void {
  for (const client of openClients) client.close(1011, 'server restart');
  openClients.clear();
}

export interface CargoAnnouncement {
  cargo_info: BroadcastCargo;
  voice_path: string;
  voice_name: string;
}

/** Announces a load to every open client. */
export function broadcastCargo(message: CargoAnnouncement): void {
  socketPush({ type: 'broadcast', ...message });
}
