/*
 * Turns untyped server values into food and category records by way of the core readers, one field
 * at a time. A list goes through `recordsOf` first, then each record is mapped.
 */
import { idOf, numberOrTextOf, recordsOf, textOf, textOrNull } from '../core/serverRecords';
import { SUB_GROUP_KEYS } from './logic/foodVerdict';
import type { IngredientCategory, IngredientRecord } from './types';

// The food guide's records as the screens may rely on them, read from
// whatever the server sent.

export function foodRecordOf(record: Record<string, unknown>): IngredientRecord {
  // The spread comes first so that the checked fields replace the raw ones; fields not named here
  // pass through unchecked.
  const food: IngredientRecord = {
    ...record,
    Id: idOf(record.Id),
    Name: textOf(record.Name),
    FoodImage: textOrNull(record.FoodImage),
    Description: textOrNull(record.Description),
    IsEatFreelyOption:
      typeof record.IsEatFreelyOption === 'boolean' ? record.IsEatFreelyOption : null,
  };
  // Each sub-group amount may stay a number or a text.
  for (const key of SUB_GROUP_KEYS) food[key] = numberOrTextOf(record[key]);
  return food;
}

export const foodRecordsOf = (value: unknown): IngredientRecord[] =>
  recordsOf(value).map(foodRecordOf);

export const categoriesOf = (value: unknown): IngredientCategory[] =>
  recordsOf(value).map((record) => ({
    ...record,
    Id: idOf(record.Id) as number,
    CategoryName: textOf(record.CategoryName),
    FilePath: textOrNull(record.FilePath),
  }));
