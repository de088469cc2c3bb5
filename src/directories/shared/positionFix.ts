// The phone's position for the directories: the permission first (without a
// grant the fix always fails, so a fresh install would never see itself on
// the map), then one fix.
import { useCallback, useRef, useState } from 'react';

import { LocationService } from '../../core/LocationService';
import type { MapRegion } from '../../platform/map/types';
import { START_REGION, regionAround } from './logic/mapPoints';
import type { Position } from './logic/nearbyPlace';

// Screens and their providers ask at the same moment: one prompt serves them all.
let asking: Promise<boolean> | null = null;

/**
 * True when the permission is granted. The prompt shows only while the
 * permission was never answered: a refusal stands, and is never asked again.
 */
export function askPermission(): Promise<boolean> {
  asking ??= LocationService.askPermission().finally(() => {
    asking = null;
  });
  return asking;
}

/** One fix without any asking: the position, or null when it failed. */
async function takeFix(): Promise<Position | null> {
  let fix: Position | null = null;
  await LocationService.getCurrentLocation((value, success) => {
    if (success && typeof value !== 'string') fix = value;
  });
  return fix;
}

export type FixAsker = () => Promise<Position | null>;

/**
 * The fixes of one opening of a screen: the permission is asked by the first
 * of them only, and every later one goes straight to its fix. A refused
 * permission still goes on to the fix, whose failure is the answer.
 */
export function openingFixes(): FixAsker {
  let permission: Promise<boolean> | null = null;
  return async () => {
    permission ??= askPermission();
    await permission;
    return takeFix();
  };
}

/**
 * A directory map's region: the middle of Australia until a fix, then each
 * fix's surroundings. `position` keeps the latest fix; a failed one changes
 * nothing. Fixes come from `fixes` when the screen's provider owns them, else
 * from the screen's own opening.
 */
export function useFixRegion(fixes?: FixAsker) {
  const [own] = useState(openingFixes);
  const ask = fixes ?? own;
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const position = useRef<Position | null>(null);
  const askForRegion = useCallback(async (): Promise<void> => {
    const fix = await ask();
    if (!fix) return;
    position.current = fix;
    setRegion(regionAround(fix));
  }, [ask]);
  return { region, position, askForFix: askForRegion };
}
