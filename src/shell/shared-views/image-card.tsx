/*
 * Draws a tappable card that holds free content and, when given an image address, a square picture
 * beside it. While the picture loads, its box shows a blurred placeholder decoded from a constant
 * hash; the address made from it is kept in module state per painter, so cards with the same
 * painter share one decode. The image element's load and error events write the outcome into the
 * card's state, and the next render picks the placeholder, the picture or an error icon from it.
 */
import { Card, CardActionArea, useTheme } from '@mui/material';
import { decode } from 'blurhash';
import { useState, type ReactNode } from 'react';
import { argbToCss, type Color, type ThemeData } from '../../config';
import { usePixelPainter } from '../../platform/platform-context';
import type { PixelPainter } from '../../platform/placeholder/types';
import { MaterialIcon } from '../icons/material-icons';

export const imagePlaceholderBlurhash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

/**
 * Null records that a painter was tried and failed, while a missing entry means it was not tried
 * yet. The weak keys let a painter that is no longer used be collected along with its entry.
 */
const placeholderUrls = new WeakMap<PixelPainter, string | null>();

/** The blurred placeholder decoded once at 32 x 32, as an image address; null where nothing can draw it. */
export function blurhashPlaceholderUrl(painter: PixelPainter): string | null {
  const known = placeholderUrls.get(painter);
  // The test is against undefined rather than for truthiness, so a stored null is returned too and
  // a failed attempt is not repeated on every render.
  if (known !== undefined) return known;
  let url: string | null;
  try {
    // A failure in either the decoding or the painter's conversion ends in the catch, so callers
    // get null instead of an exception during render.
    url = painter.toDataUrl(decode(imagePlaceholderBlurhash, 32, 32), 32, 32);
  } catch {
    url = null;
  }
  placeholderUrls.set(painter, url);
  return url;
}

/** Corner radius of the picture: the card outline's radius less 5, or 4 without a rounded card shape. */
export function imageCardRadius(theme: ThemeData | undefined): number {
  const shape = theme?.cardTheme?.shape;
  if (!shape) return 4;
  // An outline radius of 12 gives 7; one of 3 would give -2 and is held at 0.
  return Math.max(0, shape.radius - 5);
}

/** A card with a square picture on the left and free content on the right. */
export function ImageCard(props: {
  height: number;
  elevation: number;
  /**
   * When undefined, the picture box is left out entirely and the content takes the full width.
   */
  image?: string;
  content: ReactNode;
  onTap: () => void;
  color: Color;
}): ReactNode {
  const theme = useTheme();
  const appTheme = theme.appTheme;
  // The outcome is stored with the address it belongs to, so a result for one picture is not
  // applied to another.
  const [status, setStatus] = useState<{ src: string | undefined; state: 'loading' | 'loaded' | 'failed' }>({
    src: props.image,
    state: 'loading',
  });
  // If the image changes from A to B after A has loaded, the stored address is still A, so this
  // render already counts B as loading.
  const state = status.src === props.image ? status.state : 'loading';
  // Setting state during render makes React run the component again at once; the addresses then
  // match, which ends the repetition. Without the condition it would loop.
  if (status.src !== props.image) setStatus({ src: props.image, state: 'loading' });
  const radius = imageCardRadius(appTheme);
  const placeholder = blurhashPlaceholderUrl(usePixelPainter());
  const onSurface = appTheme?.colorScheme.onSurface;

  return (
    <CardActionArea onClick={props.onTap} sx={{ display: 'block' }}>
      <div style={{ height: props.height }}>
        <Card
          elevation={props.elevation}
          sx={{ height: '100%', backgroundColor: argbToCss(props.color), boxSizing: 'border-box' }}
        >
          <div style={{ display: 'flex', height: '100%', padding: 8, boxSizing: 'border-box' }}>
            {props.image !== undefined && (
              <div
                style={{
                  height: '100%',
                  aspectRatio: '1',
                  paddingRight: 4,
                  flex: 'none',
                  boxSizing: 'content-box',
                }}
              >
                <div
                  data-testid="image-card-picture"
                  style={{
                    position: 'relative',
                    width: '100%',
                    height: '100%',
                    overflow: 'hidden',
                    borderRadius: radius,
                    backgroundImage: state === 'loading' && placeholder ? `url("${placeholder}")` : undefined,
                    backgroundSize: 'cover',
                    backgroundPosition: 'center',
                  }}
                >
                  {state === 'failed' ? (
                    <div
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        height: '100%',
                      }}
                    >
                      <MaterialIcon
                        codePoint={0xf11f}
                        data-testid="image-card-error"
                        sx={{ color: onSurface === undefined ? undefined : argbToCss(onSurface) }}
                      />
                    </div>
                  ) : (
                    <img
                      src={props.image}
                      alt=""
                      onLoad={() => setStatus({ src: props.image, state: 'loaded' })}
                      onError={() => setStatus({ src: props.image, state: 'failed' })}
                      style={{
                        width: '100%',
                        height: '100%',
                        objectFit: 'fill',
                        opacity: state === 'loaded' ? 1 : 0,
                        display: 'block',
                      }}
                    />
                  )}
                </div>
              </div>
            )}
            <div style={{ flex: 1, minWidth: 0, padding: '0 4px 3px 4px' }}>{props.content}</div>
          </div>
        </Card>
      </div>
    </CardActionArea>
  );
}
