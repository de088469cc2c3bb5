import { checkAndAddHTTPPrefix, isValidUrl, openURI } from '../../core/CommonFunction';
import { ERROR, showSnackbar } from '../../core/Snackbar';

export const INVALID_WEBSITE_URL = 'Invalid website url';

/**
 * Opens a listed record's website in the browser: "http://" goes in front of
 * an address without a scheme; anything that is no address is refused.
 */
export async function openWebsite(address: string | null | undefined): Promise<void> {
  try {
    const url = checkAndAddHTTPPrefix(address ?? '');
    if ((address ?? '').trim() !== '' && isValidUrl(url)) {
      await openURI(url);
      return;
    }
  } catch {
    // falls through to the message
  }
  showSnackbar(INVALID_WEBSITE_URL, ERROR);
}
