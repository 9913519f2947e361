/** The pictures uploaded to the demo server, kept in memory by stored path. */
export interface StoredUpload {
  path: string;
  /** The file name the phone sent; recognition stand-ins read it. */
  name: string;
  type: string;
  bytes: ArrayBuffer;
}

/** A run starts with no uploads. */
export function seedUploads(): Map<string, StoredUpload> {
  return new Map();
}
