import * as Font from 'expo-font';
import React, { use, useEffect, useState } from 'react';

import { whenIdle } from '../platform/idle';
import { declareFirstFace, isSplitFace } from './firstFaces';
import { fetchFontFile } from './fontFetch';
import type { FontSource } from './fontFiles';
import { familyFonts, firstScreenFonts, type FontFiles } from './fonts';
import { useFont } from './hooks';

const loads = new Map<string, Promise<void>>();
const settled = new Set<string>();
const failed = new Set<string>();
const batches = new Map<string, Promise<void>>();

// Whether nothing is left to wait for. Once a face is declared, the web loader reports it loaded
// whether or not its file is in, so a face this module loads counts only once its load settles.
function isIn(name: string): boolean {
  return loads.has(name) ? settled.has(name) : !isSplitFace(name) && Font.isLoaded(name);
}

function loadOne(name: string, file: FontSource): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    // A face that cannot load is drawn in the platform's face rather than keeping the app blank.
    load = (declareFirstFace(name) ?? Font.loadAsync({ [name]: file }))
      .catch(() => {
        failed.add(name);
      })
      .finally(() => {
        settled.add(name);
      });
    loads.set(name, load);
  }
  return load;
}

/**
 * Starts loading the files not loaded yet; null when there is nothing to wait for. The same set
 * of names always gets the same promise, so a component can suspend on it.
 */
export function loadFonts(files: FontFiles): Promise<void> | null {
  const missing = Object.entries(files).filter(([name]) => !isIn(name)) as [string, FontSource][];
  if (missing.length === 0) return null;
  const key = missing.map(([name]) => name).join('|');
  let batch = batches.get(key);
  if (!batch) {
    batch = Promise.all(missing.map(([name, file]) => loadOne(name, file))).then(() => undefined);
    batches.set(key, batch);
  }
  return batch;
}

/**
 * Loads faces nothing waits for yet: each file is fetched first at low priority (web), so it
 * never competes with what a screen fetches, and its face is loaded from the cache as it
 * arrives; loading them all at once would be one long task.
 */
export function loadFontsLater(files: FontFiles): Promise<void> {
  const unstarted = Object.entries(files).filter(([name]) => !loads.has(name) && !Font.isLoaded(name)) as [
    string,
    FontSource,
  ][];
  return Promise.all(
    unstarted.map(([name, file]) => fetchFontFile(file).then(() => loadOne(name, file))),
  ).then(() => undefined);
}

/** Suspends the caller until the files are loaded (or have failed). */
export function useFontFiles(files: FontFiles): void {
  const pending = loadFonts(files);
  if (pending) use(pending);
}

/**
 * Shows its children once the first screens' faces of the chosen family are loaded, then, once
 * the first screen is drawn and the main thread idle, loads the rest of that family without
 * holding anything. Another family loads when it is chosen.
 */
export function FontGate({ children }: { children: React.ReactNode }) {
  const family = useFont();
  const pending = loadFonts(firstScreenFonts(family));
  const [started, setStarted] = useState(pending === null);
  useEffect(() => {
    if (started) return;
    // The first wait stays outside Suspense: React holds back a boundary's content for a moment
    // after showing its fallback, which would delay the first screen past its faces.
    let live = true;
    (pending ?? Promise.resolve()).then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [pending, started]);
  useEffect(() => {
    // After the first screen is drawn: the other faces must not compete with what it needs.
    if (started) return whenIdle(() => void loadFontsLater(familyFonts(family)));
  }, [family, started]);
  if (!started) return null;
  // A family chosen later: suspend, so the screens already shown keep their state while hidden.
  if (pending) use(pending);
  return children;
}

/** Shows its children once every face of the chosen family is loaded: any weight, any slant. */
export function FamilyFontGate({ children }: { children: React.ReactNode }) {
  useFontFiles(familyFonts(useFont()));
  return children;
}
