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

function askPermissionOnce(): Promise<boolean> {
  asking ??= LocationService.requestPermission().finally(() => {
    asking = null;
  });
  return asking;
}

/**
 * One fix: the position, or null when it failed or was refused. A refused
 * permission still goes on to the fix, whose failure is the answer.
 */
export async function askForFix(): Promise<Position | null> {
  await askPermissionOnce();
  let fix: Position | null = null;
  await LocationService.getCurrentLocation((value, success) => {
    if (success && typeof value !== 'string') fix = value;
  });
  return fix;
}

/**
 * A directory map's region: the middle of Australia until a fix, then each
 * fix's surroundings. `position` keeps the latest fix; a failed one changes
 * nothing.
 */
export function useFixRegion() {
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const position = useRef<Position | null>(null);
  const askForRegion = useCallback(async (): Promise<void> => {
    const fix = await askForFix();
    if (!fix) return;
    position.current = fix;
    setRegion(regionAround(fix));
  }, []);
  return { region, position, askForFix: askForRegion };
}
