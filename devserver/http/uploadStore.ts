import { randomBytes } from 'crypto';

/** Uploaded images, kept in memory and served from the asset store under "uploads/". */

export interface StoredImage {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

/** The store forgets its oldest images past either bound, so uploads never grow the server without end. */
const MAX_IMAGES = 200;
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;

export class UploadStore {
  private readonly images = new Map<string, StoredImage>();
  private bytes = 0;
  /** Keys cannot be guessed (as game session ids): 128 random bits after the kind. */
  nextKey(prefix: string, extension: string): string {
    return `${prefix}-${randomBytes(16).toString('hex')}.${extension}`;
  }

  put(key: string, image: StoredImage): void {
    this.remove(key);
    this.images.set(key, image);
    this.bytes += image.bytes.byteLength;
    while (this.images.size > MAX_IMAGES || this.bytes > MAX_UPLOAD_BYTES) {
      const oldest = this.images.keys().next().value;
      if (oldest === undefined) break;
      this.remove(oldest);
    }
  }

  get(key: string): StoredImage | undefined {
    return this.images.get(key);
  }

  /** Bytes held now (tests check the bound). */
  size(): number {
    return this.bytes;
  }

  clear(): void {
    this.images.clear();
    this.bytes = 0;
  }

  private remove(key: string): void {
    const image = this.images.get(key);
    if (!image) return;
    this.bytes -= image.bytes.byteLength;
    this.images.delete(key);
  }
}
