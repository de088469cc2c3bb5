// The look-ups behind a directory's place lists. Only the latest ask of a
// list may fill it, and asking about another place than before empties the
// list at once: an empty or failed answer must never leave the places of the
// country or state asked about earlier on offer.

export type PlaceAsk = {
  /** True when the list now holds the places of another name than this ask's. */
  isNewPlace: boolean;
  /** False once a later ask of the same list has taken over. */
  isLatest: () => boolean;
};

export function placeAsks<List extends string>(): (list: List, name: string) => PlaceAsk {
  // Each ask is its own object: the latest is the one the map still holds.
  const last = new Map<List, { name: string }>();
  return (list, name) => {
    const before = last.get(list);
    const mine = { name };
    last.set(list, mine);
    return {
      isNewPlace: before?.name !== name,
      isLatest: () => last.get(list) === mine,
    };
  };
}
