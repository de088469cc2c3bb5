// The information pages and the meal plans ask for one page of rows the same
// way: under the loading overlay, a refusal shown in red.
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { type FieldReaders, readFields, recordsOf, textOrNull } from '../core/serverRecords';
import { ERROR, showSnackbar } from '../core/Snackbar';
import type { PageRequest } from '../core/types';
import { WEEKDAYS, type MealPlanRecord } from './logic/mealPlan';
import type { WithLoader } from '../shell/useLoader';

const mealPlanReaders: FieldReaders<MealPlanRecord> = { Name: textOrNull };
for (const day of WEEKDAYS) mealPlanReaders[day] = textOrNull;

/** A meal plan as its screens may rely on it: its name and days as text or none. */
export const mealPlanOf = (record: Record<string, unknown>): MealPlanRecord =>
  readFields(record, mealPlanReaders);

// How the rows of a source are read, where more than "a record" is known.
const rowReaders: Record<string, (record: Record<string, unknown>) => object> = {
  [ApiEndpoints.GetAllMealPlan]: mealPlanOf,
};

/**
 * The records of the answer's page (anything else in it is dropped), or null
 * when refused (after saying why) or without rows.
 */
export async function loadPageRows(
  path: string,
  body: PageRequest,
  withLoader: WithLoader,
): Promise<unknown[] | null> {
  const result = await withLoader(() => ApiClient.POST<{ Data?: unknown }>(path, body));
  if (!result.success) {
    showSnackbar(result.message ?? '', ERROR);
    return null;
  }
  const rows = result.data?.Data;
  if (!Array.isArray(rows)) return null;
  const read = rowReaders[path];
  return read ? recordsOf(rows).map(read) : recordsOf(rows);
}
