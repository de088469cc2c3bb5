// The constants that are plain data, kept apart from the screen-size ones so
// pure modules (the Recipe Maker's arithmetic, which the stand-in server also
// runs) load without React Native.

// Unit classes by name; which unit is typed as a decimal and how far a stepper
// tap goes is decided in ServingMeasurements.
export const UNIT_CLASSES = {
  units1_8:
    'cup, small, medium, large, bunch, stalk, piece, slice, packet, rasher, scoop, sheet, tub',
  units1_4: ' tsp, tbsp, tsp, finely chopped, tbsp, finely chopped, clove, inch piece, stem, nut',
  // The decimal class, in one text.
  otherUnits: ' g, mL, kg, oz, MLCC, L, lb, mg, G, fl oz, gal, qt',
};

export const ROLES = {
  restaurantRole: 'Restaurant',
  consumerRole: 'Consumer',
  normalTovarelRole: 'Tovarel',
};
