import type { ActiveProductFilter } from './types';

// The open product list the filter panel reports to. The panel's route gets
// the list's key, not its live operations, so the navigation state stays
// plain data (the browser keeps it in its address and history).

export type ProductFilterTarget = {
  getActiveFilter: () => ActiveProductFilter | null;
  setFilters: (filter: ActiveProductFilter) => void;
};

const targets = new Map<string, ProductFilterTarget>();
let lastKey = 0;

/** A key of its own for each list. */
export function newFilterTargetKey(): string {
  lastKey += 1;
  return `products-${lastKey}`;
}

/** Registers the list under its key; the returned function takes it away again. */
export function registerFilterTarget(key: string, target: ProductFilterTarget): () => void {
  targets.set(key, target);
  return () => {
    targets.delete(key);
  };
}

export const filterTargetOf = (key: string | undefined): ProductFilterTarget | undefined =>
  key === undefined ? undefined : targets.get(key);
