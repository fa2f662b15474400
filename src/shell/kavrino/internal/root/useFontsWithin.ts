import { useEffect, useState } from 'react';

/**
 * Whether the app may show its texts: once `fontsLoaded` turns true (loaded, or failed to load), or once `boundMs`
 * have passed since the root was built, whichever comes first. After the bound the texts show in the system font
 * until the app's fonts arrive, so a slow or stuck font load never holds the app back.
 */
export function useFontsWithin(fontsLoaded: boolean, boundMs: number): boolean {
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    if (fontsLoaded) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), boundMs);
    return () => clearTimeout(timer);
  }, [fontsLoaded, boundMs]);
  return fontsLoaded || waitedEnough;
}
