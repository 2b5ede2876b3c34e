import { AppConfig } from '../../core/config';

export interface PrizeImageEntry {
  image: { uri: string };
  /** A bundled badge image, or null for none. */
  categoryImage: number | null;
}

/** What a prize without a picture of its own shows. */
export function defaultPrizeImage(): string {
  return `${AppConfig.AWS_MOBILE_S3}backgroundImages/default-prize-image.png`;
}
