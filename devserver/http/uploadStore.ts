/** Uploaded images, kept in memory and served from the asset store under "uploads/". */

export interface StoredImage {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

const MAX_IMAGES = 200;

export class UploadStore {
  private readonly images = new Map<string, StoredImage>();
  private counter = 0;

  /** Keys are deterministic within a run: the n-th upload of a kind gets the same key every run. */
  nextKey(prefix: string, extension: string): string {
    this.counter += 1;
    return `${prefix}-${String(this.counter).padStart(4, '0')}.${extension}`;
  }

  put(key: string, image: StoredImage): void {
    this.images.set(key, image);
    if (this.images.size > MAX_IMAGES) {
      const oldest = this.images.keys().next().value;
      if (oldest !== undefined) this.images.delete(oldest);
    }
  }

  get(key: string): StoredImage | undefined {
    return this.images.get(key);
  }

  clear(): void {
    this.images.clear();
    this.counter = 0;
  }
}
