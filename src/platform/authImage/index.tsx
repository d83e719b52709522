/*
 * Shows local addresses directly and fetches remote ones into an object URL, which is kept in
 * state with the `uri` it came from. Nothing is rendered until there is an address to show, and a
 * failed fetch leaves it that way.
 */
import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { AuthImageProps } from './types';

const isLocal = (uri: string) => /^(blob|data|file):/i.test(uri);

/**
 * Browsers: an image element cannot send headers, so a remote picture is fetched with
 * them and shown from a blob address, released when the view goes.
 */
export function AuthImage({
  uri,
  headers,
  style,
  onLoadStart,
  onLoadEnd,
  ...a11y
}: AuthImageProps) {
  const [fetched, setFetched] = useState<{ from: string; address: string } | null>(null);
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  // Refreshed after each render so that the fetch effect calls the latest callbacks without
  // depending on them; as dependencies, new inline functions would restart the download.
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd };
  });
  // Compared as text, so a new headers object with the same content does not trigger another
  // fetch.
  const headerKey = JSON.stringify(headers ?? {});
  const local = isLocal(uri);

  useEffect(() => {
    if (local) return undefined;
    let live = true;
    let address: string | null = null;
    callbacks.current.onLoadStart?.();
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(String(answer.status));
        address = URL.createObjectURL(await answer.blob());
        if (live) setFetched({ from: uri, address });
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after failure as well as success, but not for a request whose effect has been
        // cleaned up.
        if (live) callbacks.current.onLoadEnd?.();
      });
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri, headerKey, local]);

  // When `uri` goes from A to B, the state still holds A's picture; the `from` check hides it
  // until B has loaded.
  const shown = local ? uri : fetched?.from === uri ? fetched.address : null;
  if (!shown) return null;
  return (
    <Image
      source={{ uri: shown }}
      style={style}
      resizeMode="contain"
      accessibilityRole="image"
      {...a11y}
      {...(isLocal(uri) ? { onLoadStart, onLoadEnd } : {})}
    />
  );
}

export type { AuthImageProps } from './types';
