import { useEffect, useRef, useState } from 'react';
import { isWebAddress } from './origin';
import type { WebViewLoadRequest, WebViewSource } from './types';

/**
 * Whether the source may be loaded at all. The first address goes through the
 * load filter here, once per address, because not every platform asks the
 * filter for it; anything but an http(s) page is never handed to the view,
 * so a "javascript:" or "file:" address cannot run inside it.
 */
export function useInitialLoad(
  source: WebViewSource,
  filter: ((request: WebViewLoadRequest) => boolean) | undefined,
): boolean {
  const uri = 'uri' in source ? source.uri : undefined;
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const [allowed, setAllowed] = useState<{ uri: string; ok: boolean } | undefined>(undefined);

  useEffect(() => {
    if (uri === undefined) {
      return;
    }
    const asked = filterRef.current ? filterRef.current({ url: uri, isTopFrame: true }) : true;
    setAllowed({ uri, ok: asked && isWebAddress(uri) });
  }, [uri]);

  if (uri === undefined) {
    return true;
  }
  return allowed?.uri === uri && allowed.ok;
}
