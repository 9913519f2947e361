/**
 * The broadcast mixin of the two host tabs: opens the realtime channel when the page loads, binds
 * the connection to the signed-in user, turns a broadcast into the card, a voice and a local
 * notification, a message notice into a fresh unread count, and stops the channel with the page.
 */
import { ref } from 'vue';
import { config } from '@/config';
import { isRecord } from './guards';
import { debug } from '@/lib/debug';
import { onLoad, onUnload } from '@/framework/lifecycle';
import { platform } from '@/platform';
import type { BroadcastCargo, SocketFrame, SocketMessage, SocketStatus } from '@/types/socket';
import { refreshUnread } from './news';
import { requestService } from './request';
import { channelAddress, websocetObj } from './websocet';

export interface BobaoOptions {
  /** The host's own voice operation, used in place of the mixin's; it decides on `bofangShow` itself. */
  openVoice?: (voice_path: string) => void;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The fields this mixin reads; an unknown type, or a bind without an id, gives nothing. */
function readMessage(frame: SocketFrame): SocketMessage | undefined {
  switch (frame.type) {
    case 'bind': {
      const id = frame.client_id;
      return typeof id === 'string' || typeof id === 'number' ? { type: 'bind', client_id: String(id) } : undefined;
    }
    case 'broadcast':
      return {
        type: 'broadcast',
        cargo_info: isRecord(frame.cargo_info) ? (frame.cargo_info as BroadcastCargo) : undefined,
        voice_path: text(frame.voice_path),
        voice_name: text(frame.voice_name),
      };
    case 'msg':
      return { type: 'msg', content: text(frame.content) };
    case 'online':
    case 'image':
      return { type: frame.type };
    default:
      return undefined;
  }
}

/** The voice file on the server origin; a path that would lead to another origin gives none. */
function voiceAddress(voicePath: string): string | undefined {
  if (!voicePath) return undefined;
  try {
    const url = new URL(config.baseUrl + voicePath);
    return url.origin === new URL(config.baseUrl).origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Call before the host's own `onLoad`, so the channel opens first. Both host tabs call it; the one
 * that loads last receives the messages.
 */
export function useBobao(options: BobaoOptions = {}) {
  const bobaoItem = ref<BroadcastCargo>({});
  /** True while no voice announcement plays. */
  const bofangShow = ref(true);

  function playVoice(voice_path: string): void {
    const src = voiceAddress(voice_path);
    if (!src) {
      debug('voice path not on the server origin');
      bofangShow.value = true;
      return;
    }
    bofangShow.value = false;
    const done = () => {
      bofangShow.value = true;
    };
    platform.audio.play(src).then(done, done);
  }

  const openVoice = options.openVoice ?? playVoice;

  function bind(client_id: string): void {
    if (!platform.storage.get('token')) return;
    requestService.post('/api/mo/websocket/bindMoId', { client_id }).catch(() => {});
  }

  function refreshUnreadCount(): void {
    void refreshUnread('driver', { badge: 'count' });
  }

  function getWebsocetData(frame: SocketFrame): void {
    const message = readMessage(frame);
    switch (message?.type) {
      case 'bind':
        bind(message.client_id);
        break;
      case 'broadcast':
        if (message.cargo_info && bofangShow.value) {
          bobaoItem.value = message.cargo_info;
          openVoice(message.voice_path);
        }
        platform.notifications.post({ text: message.voice_name, payload: frame });
        break;
      case 'msg':
        refreshUnreadCount();
        platform.notifications.post({ text: message.content, payload: 'msg' });
        break;
    }
  }

  function getWebsocetError(status: SocketStatus): void {
    debug('socket waiting', status);
  }

  function onErrorSucceed(status: SocketStatus): void {
    debug('socket open', status);
  }

  onLoad(() => websocetObj.sokcet(channelAddress(), getWebsocetData, getWebsocetError, onErrorSucceed));
  onUnload(() => websocetObj.stop());

  return { bobaoItem, bofangShow, getWebsocetData, getWebsocetError, onErrorSucceed, openVoice };
}
