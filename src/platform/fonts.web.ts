import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FaceName } from './fontFaces';
import { FONT_FILES } from './fontFiles';
import type { Fonts } from './fonts.types';
import startFaces from './startFaces.json';

// The browser gets the faces through the font loading API rather than expo-font, which
// writes @font-face rules into an inline <style>: the page's content security policy allows
// no inline style text, and a face added this way needs none.
//
// The start screen waits only for the weights it draws (the page preloads those same files,
// see scripts/web/finish.mjs); the other weights follow once it is on screen.

// A face that never arrives must not hold the first screen for good.
const GIVE_UP_MS = 8000;

const START = new Set<string>(startFaces);
const faces = Object.entries(FONT_FILES) as [FaceName, number][];

function addFace([family, file]: [FaceName, number]): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  (document.fonts as FontFaceSet & Set<FontFace>).add(face);
  return face.load().then(() => undefined);
}

let loading: Promise<void> | null = null;

function loadStartFaces(): Promise<void> {
  loading ??= Promise.race([
    Promise.allSettled(faces.filter(([name]) => START.has(name)).map(addFace)).then(
      () => undefined,
    ),
    new Promise<void>((done) => setTimeout(done, GIVE_UP_MS)),
  ]);
  return loading;
}

let restStarted = false;

/** The weights the start screen does not draw, fetched when the browser is next idle. */
function loadOtherFaces(): void {
  if (restStarted) return;
  restStarted = true;
  const start = () => {
    for (const face of faces.filter(([name]) => !START.has(name))) addFace(face).catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 200);
}

function useFacesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadStartFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (ready) loadOtherFaces();
  }, [ready]);
  return ready;
}

export const fonts = { useReady: useFacesReady } satisfies Fonts;
