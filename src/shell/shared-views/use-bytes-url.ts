import { useEffect, useMemo } from 'react';
import { useObjectUrls } from '../../platform/platform-context';

/** An address for `bytes` while the view shows them (revoked when they change or the view goes). */
export function useBytesUrl(bytes: Uint8Array | undefined, fallback = ''): string {
  const objectUrls = useObjectUrls();
  const url = useMemo(
    () => (bytes ? objectUrls.create(new Blob([bytes as BlobPart])) : fallback),
    [bytes, fallback, objectUrls],
  );
  useEffect(() => () => (bytes ? objectUrls.revoke(url) : undefined), [url, bytes, objectUrls]);
  return url;
}
