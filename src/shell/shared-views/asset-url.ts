import type { AssetImage } from '../../config';
import { assetPath } from '../../platform/asset-loader/asset-key';

/** The address of a bundled image under the deployed base address, or undefined for a refused key. */
export function assetImageUrl(image: AssetImage | undefined): string | undefined {
  if (!image) return undefined;
  try {
    return `${import.meta.env.BASE_URL}${assetPath(image.assetPath)}`;
  } catch {
    return undefined;
  }
}

/** CSS background of an image scaled to cover its box, centred, not repeated. */
export function coverBackground(image: AssetImage | undefined): {
  backgroundImage?: string;
  backgroundSize?: string;
  backgroundPosition?: string;
  backgroundRepeat?: string;
} {
  const url = assetImageUrl(image);
  if (!url) return {};
  return {
    backgroundImage: `url("${url}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
