import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FILES } from './fontFiles';
import type { Fonts } from './fonts.types';

// The browser gets the faces through the font loading API rather than expo-font, which
// writes @font-face rules into an inline <style>: the page's content security policy allows
// no inline style text, and a face added this way needs none.

// A face that never arrives must not hold the first screen for good.
const GIVE_UP_MS = 8000;

let loading: Promise<void> | null = null;

function loadFaces(): Promise<void> {
  loading ??= Promise.race([
    Promise.allSettled(
      Object.entries(FONT_FILES).map(async ([family, file]) => {
        const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
        (document.fonts as FontFaceSet & Set<FontFace>).add(face);
        await face.load();
      }),
    ).then(() => undefined),
    new Promise<void>((done) => setTimeout(done, GIVE_UP_MS)),
  ]);
  return loading;
}

function useFacesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

export const fonts = { useReady: useFacesReady } satisfies Fonts;
