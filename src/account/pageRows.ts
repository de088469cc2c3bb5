// The information pages and the meal plans ask for one page of rows the same
// way: under the loading overlay, a refusal shown in red.
import { ApiClient } from '../core/ApiClient';
import { ERROR, showSnackbar } from '../core/Snackbar';
import type { PageRequest } from '../core/types';
import type { WithLoader } from '../shell/useLoader';

/** The rows of the answer's page, or null when refused (after saying why) or without rows. */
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
  return Array.isArray(rows) ? rows : null;
}
