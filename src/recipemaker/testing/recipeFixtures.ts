// Small working-recipe records for the calculation's tests.
import type {
  CalculatedIngredient,
  IngredientQuantityEntry,
  IngredientRecord,
} from '../../core/RecipeDraft';
import type { ServingMeasurementEntry } from '../../core/ServingMeasurements';

export type UnitSpec = { unit: string; tested: number | string; amount: number | string };

type Values = Partial<
  Record<
    'TotalFructans' | 'ExcessFructose' | 'Sorbitol' | 'Lactose' | 'Mannitol' | 'GOS',
    number | string
  >
>;

const none = { TotalFructans: 0, ExcessFructose: 0, Sorbitol: 0, Lactose: 0, Mannitol: 0, GOS: 0 };

/** A tested food as the server sends it. */
export function food(
  Id: number,
  Name: string,
  values: Values,
  units: { unit: string; tested: number }[],
  extra: Partial<IngredientRecord> = {},
): IngredientRecord & { ServingMeasurement: string } {
  return {
    Id,
    Name,
    FoodImage: null,
    IsEatFreelyOption: false,
    Description: null,
    ...none,
    ...values,
    ServingMeasurement: JSON.stringify(
      units.map((u) => ({
        ServingSizeTested: u.tested,
        ServingMeasurement: u.unit,
        IsDeleted: false,
        IsShowIngredientOnTovarel: true,
      })),
    ),
    ...extra,
  } as IngredientRecord & { ServingMeasurement: string };
}

/** A calculated record: the food with the recipe's amounts in each unit. */
export function calculated(
  source: IngredientRecord,
  units: UnitSpec[],
  active = 0,
  step?: number,
): CalculatedIngredient {
  const entries: ServingMeasurementEntry[] = units.map((u) => ({
    ServingSizeTested: u.amount,
    ServingMeasurement: u.unit,
    IsDeleted: false,
    IsShowIngredientOnTovarel: true,
    activeUnitIndex: active,
    oldServingSizeTested: u.tested,
    isSelectedDecimal: false,
    ...(step === undefined ? {} : { selectedFraction: step }),
  }));
  return { ...source, ServingMeasurement: JSON.stringify(entries) };
}

/** The quantity entry of a picked ingredient. */
export function entry(
  item: IngredientRecord,
  fields: Partial<IngredientQuantityEntry> = {},
): IngredientQuantityEntry {
  return {
    item,
    selectedUnitIndex: 0,
    decimalValue: '0.000',
    label: '0',
    isSelectedDecimal: false,
    selectedFraction: 0.125,
    isSwipe: false,
    ...fields,
  };
}

/** Sub-group value that makes one row hold exactly the given per-serve share (tested = amount). */
export function rowOf(
  Id: number,
  Name: string,
  values: Values,
  grams = 100,
): {
  food: IngredientRecord;
  record: CalculatedIngredient;
  entry: IngredientQuantityEntry;
} {
  const f = food(Id, Name, values, [{ unit: 'g', tested: 100 }]);
  return {
    food: f,
    record: calculated(f, [{ unit: 'g', tested: 100, amount: `${grams.toFixed(6)}` }]),
    entry: entry(f, { isSelectedDecimal: true, selectedFraction: 10 }),
  };
}

/** One tested unit of a food as the server sends it. */
export const servedUnit = (size: number | string, name: string): ServingMeasurementEntry => ({
  ServingSizeTested: size,
  ServingMeasurement: name,
  IsDeleted: false,
  IsShowIngredientOnTovarel: true,
});

/** A food named after its Id with the given units and nothing detected unless `extra` says so. */
export const servedFood = (
  id: number,
  units: ServingMeasurementEntry[],
  extra: Partial<IngredientRecord> = {},
): IngredientRecord => ({
  Id: id,
  Name: `Food ${id}`,
  FoodImage: null,
  ServingMeasurement: JSON.stringify(units),
  IsEatFreelyOption: false,
  ...extra,
});
