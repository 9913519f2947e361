import { computed, readonly, ref, shallowRef, type Ref } from 'vue';

/** One picture of the field: a stored path, or a local file being uploaded or whose upload failed. */
export type FieldPicture =
  | { id: number; state: 'stored'; path: string }
  | { id: number; state: 'uploading' | 'failed'; file: File };

export interface UploadFieldOptions {
  /** The most pictures the field holds. */
  maxcount: () => number;
  /** Uploads one file; the stored path, or undefined when it failed. */
  upload: (file: File) => Promise<string | undefined>;
  /** Hands the host the new value. */
  emit: (value: string) => void;
}

export interface UploadField {
  pictures: Ref<readonly FieldPicture[]>;
  /** True while a batch of uploads runs. */
  busy: Readonly<Ref<boolean>>;
  /** How many more pictures fit. */
  room: Readonly<Ref<number>>;
  /** The host has set the value. */
  follow(value: string): void;
  add(files: readonly File[]): Promise<void>;
  remove(id: number): void;
  /**
   * Resolves once no batch runs and the host holds the value: true unless a picture failed while
   * it was waited for (at once, true, when nothing uploads).
   */
  settled(): Promise<boolean>;
}

/** The entries of a comma-joined value; empty entries ("a,,b") are not pictures. */
export function pathsOf(value: string): string[] {
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/**
 * The picture list behind the image upload field. A batch uploads one file after another and hands
 * the host the value once it is done; a delete hands it at once. Pictures finished in a running
 * batch are not yet known to the host, so a value it sets meanwhile keeps them.
 */
export function createUploadField(initial: string, options: UploadFieldOptions): UploadField {
  let nextId = 1;
  const stored = (path: string): FieldPicture => ({ id: nextId++, state: 'stored', path });
  const pictures = shallowRef<FieldPicture[]>(pathsOf(initial).map(stored));
  const running = ref(0);
  /** Ids of pictures whose stored path the host has not been given yet. */
  const unreported = new Set<number>();
  let waiters: ((clean: boolean) => void)[] = [];
  let failedWhileWaited = false;

  const value = () =>
    pictures.value.flatMap((picture) => (picture.state === 'stored' ? [picture.path] : [])).join(',');

  function report(): void {
    unreported.clear();
    options.emit(value());
  }

  function follow(next: string): void {
    if (next === value()) return;
    const kept = pictures.value.filter((picture) => picture.state !== 'stored' || unreported.has(picture.id));
    pictures.value = [...pathsOf(next).map(stored), ...kept];
  }

  function settle(id: number, file: File, path: string | undefined): void {
    const done: FieldPicture = path ? { id, state: 'stored', path } : { id, state: 'failed', file };
    if (path) unreported.add(id);
    else if (waiters.length) failedWhileWaited = true;
    pictures.value = pictures.value.map((picture) => (picture.id === id ? done : picture));
  }

  const shown = (id: number) => pictures.value.some((picture) => picture.id === id);

  const room = computed(() => Math.max(0, options.maxcount() - pictures.value.length));

  async function add(files: readonly File[]): Promise<void> {
    // The first chosen files that fit are kept.
    const batch = files.slice(0, room.value).map((file) => ({ id: nextId++, state: 'uploading' as const, file }));
    if (!batch.length) return;
    pictures.value = [...pictures.value, ...batch];
    running.value += 1;
    try {
      for (const { id, file } of batch) {
        // A picture deleted before its turn is not sent; one deleted while it uploads stays deleted.
        if (!shown(id)) continue;
        const path = await options.upload(file).catch(() => undefined);
        if (shown(id)) settle(id, file, path);
      }
    } finally {
      running.value -= 1;
    }
    report();
    if (running.value === 0) release();
  }

  function release(): void {
    const clean = !failedWhileWaited;
    failedWhileWaited = false;
    const waiting = waiters;
    waiters = [];
    waiting.forEach((resolve) => resolve(clean));
  }

  function settled(): Promise<boolean> {
    if (running.value === 0) return Promise.resolve(true);
    return new Promise((resolve) => waiters.push(resolve));
  }

  function remove(id: number): void {
    const before = pictures.value.length;
    pictures.value = pictures.value.filter((picture) => picture.id !== id);
    unreported.delete(id);
    if (pictures.value.length !== before) report();
  }

  return {
    pictures,
    busy: readonly(computed(() => running.value > 0)),
    room,
    follow,
    add,
    remove,
    settled,
  };
}
