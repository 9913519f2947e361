/**
 * Phone services as the application uses them. Each has a web implementation in this folder;
 * a native shell or a test swaps one through `installPlatform` in `./index.ts`.
 */

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  speed?: number | null;
  [key: string]: unknown;
}

export interface StorageService {
  /** The stored value, or undefined when absent, unreadable or not valid JSON. */
  get<T = unknown>(key: string): T | undefined;
  /** Writes synchronously; throws when the platform refuses (quota, disabled storage). */
  set(key: string, value: unknown): void;
  /** Resolves once the value is written; rejects when the platform refuses. */
  setAsync(key: string, value: unknown): Promise<void>;
  remove(key: string): void;
  removeAsync(key: string): Promise<void>;
}

export interface LocationService {
  /** One WGS-84 position; rejects when refused or unavailable. */
  getPosition(): Promise<Position>;
}

export interface LocalNotification {
  text: string;
  payload: unknown;
}

export interface NotificationService {
  /** Posts a local notification; a tap calls the tap listeners with its payload. */
  post(notification: LocalNotification): void;
  onTap(listener: (payload: unknown) => void): void;
  clearAll(): void;
}

/** The push plugin's operations, as the application calls them. */
export interface PushPlugin {
  addNotifyMessage(listener: (event: unknown) => void): void;
  addNotifyMessageOpened(listener: (event: unknown) => void): void;
  addCustomizeNotifyMessage(listener: (event: { content?: string }) => void): void;
  isNotificationEnabled(listener: (answer: number) => void): void;
  openSettingsForNotification(): void;
  getRegistrationID(listener: (id: string) => void): void;
  clearAllNotifications(): void;
}

export interface BadgeService {
  set(count: number): void;
}

export interface VolumeService {
  /** Media volume, 0 to 1. */
  get(): number;
  set(value: number): void;
}

export interface SplashService {
  close(): void;
}

export interface UpdateService {
  check(flag: boolean, app: unknown): void;
  getCurrentNo(): string;
}

export interface SystemInfo {
  windowHeight: number;
  windowWidth: number;
  statusBarHeight: number;
  platform: string;
}

export interface SystemService {
  info(): SystemInfo;
}

export interface PhoneService {
  call(number: string): void;
}

export interface ClipboardService {
  copy(text: string): Promise<void>;
}

/** Where a chat app puts a shared link: a chat with a friend, or the user's timeline. */
export type ShareScene = 'session' | 'timeline';

export interface ShareService {
  /**
   * 'copied' when the link went to the clipboard instead, so the caller can tell the user.
   * On the web the share sheet lets the user pick the app and the place, so the scene goes unused there.
   */
  share(link: { href: string; title: string; summary: string; scene?: ShareScene }): Promise<'shared' | 'cancelled' | 'copied'>;
}

export interface MapNavigationService {
  navigate(latitude: number, longitude: number, name: string): void;
}

/** Opens another app by its link. */
export interface AppLinkService {
  /** Resolves false when no app of the phone took the link. */
  open(href: string): Promise<boolean>;
}

/** The phone's own dialogs. */
export interface NativeDialogService {
  /** The index of the chosen entry; undefined when the sheet is cancelled. */
  actionSheet(options: { title: string; items: string[] }): Promise<number | undefined>;
  /** Resolves when the alert is closed. */
  alert(message: string): Promise<void>;
}

export interface ImageService {
  /** Lets the user pick up to `count` images; resolves with the chosen files (empty when cancelled). */
  pick(count: number): Promise<File[]>;
  /** Full-screen viewer over the given addresses, starting at `index`. */
  preview(urls: string[], index: number): void;
}

export interface AudioService {
  /** Plays a URL or a local sound; resolves when playback ends, rejects when it fails. */
  play(src: string): Promise<void>;
  stop(): void;
  readonly playing: boolean;
}

/** What a socket reports; after the application's own `close` it reports nothing more. */
export interface SocketEvents {
  open(): void;
  /** A text frame as received. */
  message(text: string): void;
  error(): void;
  close(): void;
}

export interface SocketConnection {
  /** Throws when the socket cannot send (not open yet). */
  send(text: string): void;
  close(): void;
}

export interface SocketOptions {
  /** A connection not open within this many ms is given up: it reports an error and closes. */
  connectTimeout?: number;
}

export interface SocketService {
  /** Starts a connection; throws when the platform refuses the address outright. */
  open(url: string, events: SocketEvents, options?: SocketOptions): SocketConnection;
}

export type PaymentProvider = 'wxpay' | 'alipay';

/** A failure includes a refusal by the provider; a cancel is the user leaving the cashier. */
export type PaymentResult = 'success' | 'fail' | 'cancel';

export interface PaymentService {
  /** Pays through the provider with the order information the server prepared; never rejects. */
  pay(provider: PaymentProvider, orderInfo: unknown): Promise<PaymentResult>;
}

/** A place chosen in the map point picker. */
export interface MapPick {
  name: string;
  address: string;
  longitude: number;
  latitude: number;
}

export interface MapPickerService {
  /** Lets the user choose a place; undefined when the picker is left without one (取消 or back). */
  choose(): Promise<MapPick | undefined>;
}

export interface LinkService {
  /** Opens a web address outside the application; anything but http(s) is not opened. */
  open(url: string): void;
}

export interface Platform {
  links: LinkService;
  storage: StorageService;
  location: LocationService;
  notifications: NotificationService;
  push: PushPlugin;
  badge: BadgeService;
  volume: VolumeService;
  splash: SplashService;
  updater: UpdateService;
  system: SystemService;
  phone: PhoneService;
  clipboard: ClipboardService;
  share: ShareService;
  mapNavigation: MapNavigationService;
  appLink: AppLinkService;
  nativeDialogs: NativeDialogService;
  images: ImageService;
  audio: AudioService;
  socket: SocketService;
  payment: PaymentService;
  mapPicker: MapPickerService;
}
