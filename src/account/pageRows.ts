// The information pages and the meal plans ask for one page of rows the same
// way: under the loading overlay, a refusal shown in red.
import { ApiClient } from '../core/ApiClient';
import { ERROR, showSnackbar } from '../core/Snackbar';
import type { PageRequest } from '../core/types';

/** The rows of the answer's page, or null when refused (after saying why) or without rows. */
export async function loadPageRows(
  path: string,
  body: PageRequest,
  toggleLoader: (show: boolean) => unknown,
): Promise<unknown[] | null> {
  void toggleLoader(true);
  const result = await ApiClient.POST<{ Data?: unknown }>(path, body);
  void toggleLoader(false);
  if (!result.success) {
    showSnackbar(result.message ?? '', ERROR);
    return null;
  }
  const rows = result.data?.Data;
  return Array.isArray(rows) ? rows : null;
}
