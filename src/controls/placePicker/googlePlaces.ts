// The three Google web services of the place picker. Every request carries
// the maps key and language "en"; every answer ends in a result, never a throw.
import type { PlaceResult } from '../../core/Places';
import { Settings } from '../../core/Settings';

/**
 * The description is shown to the user; place_id is what placeLocation needs to find the position.
 */
export type PlaceSuggestion = { description: string; place_id: string };
export type LatLng = { lat: number; lng: number };

/**
 * Check ok first: only a success has a value, only a failure a reason.
 */
export type GoogleOutcome<T> =
  | { ok: true; value: T }
  /** `empty`: the service answered but found nothing; `failed`: no usable answer. */
  | { ok: false; reason: 'empty' | 'failed'; detail: string };

/**
 * Fields other than these two are unknown, so each caller has to check their shape before use.
 */
type GoogleAnswer = { status?: string; error_message?: string; [field: string]: unknown };

async function askGoogle(
  path: string,
  query: Record<string, string>,
): Promise<GoogleOutcome<GoogleAnswer>> {
  // Key and language come last, so a query cannot override them.
  const params = new URLSearchParams({ ...query, key: Settings.GOOGLE_API_KEY, language: 'en' });
  const address = `${Settings.GOOGLE_API_BASE_URL}${path}?${params.toString()}`;
  const controller = new AbortController();
  // The timer runs until the body has been read, so a stalled body is aborted too and ends in the
  // catch below as "failed".
  const timer = setTimeout(() => controller.abort(), Settings.REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { signal: controller.signal });
    // fetch does not reject on an HTTP error status, so it is checked here.
    if (!response.ok) return { ok: false, reason: 'failed', detail: `HTTP ${response.status}` };
    const answer = (await response.json()) as GoogleAnswer | null;
    if (!answer || typeof answer !== 'object') {
      return { ok: false, reason: 'failed', detail: 'unreadable answer' };
    }
    if (answer.status === 'ZERO_RESULTS' || answer.status === 'NOT_FOUND') {
      return { ok: false, reason: 'empty', detail: answer.status };
    }
    // A missing status also counts as a failure.
    if (answer.status !== 'OK') {
      return {
        ok: false,
        reason: 'failed',
        detail: `${answer.status} ${answer.error_message ?? ''}`,
      };
    }
    return { ok: true, value: answer };
  } catch (error) {
    return { ok: false, reason: 'failed', detail: String(error) };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A failure holds no value, so the same object fits any result type.
 */
const fail = <T>(outcome: GoogleOutcome<unknown> & { ok: false }): GoogleOutcome<T> => outcome;

/** The first result of reverse geocoding a position. */
export async function reverseGeocode(
  lat: number,
  lng: number,
): Promise<GoogleOutcome<PlaceResult>> {
  const outcome = await askGoogle('maps/api/geocode/json', { latlng: `${lat},${lng}` });
  if (!outcome.ok) return fail(outcome);
  // An "OK" answer with an empty list still ends as "empty".
  const first = Array.isArray(outcome.value.results) ? outcome.value.results[0] : undefined;
  if (!first || typeof first !== 'object')
    return { ok: false, reason: 'empty', detail: 'no result' };
  return { ok: true, value: first as PlaceResult };
}

/** Suggestions for a typed text. */
export async function autocomplete(input: string): Promise<GoogleOutcome<PlaceSuggestion[]>> {
  const outcome = await askGoogle('maps/api/place/autocomplete/json', { input });
  // Finding nothing is a normal outcome of typing, so it becomes an empty list; only real failures
  // are passed on.
  if (!outcome.ok) return outcome.reason === 'empty' ? { ok: true, value: [] } : fail(outcome);
  const predictions = Array.isArray(outcome.value.predictions) ? outcome.value.predictions : [];
  // Malformed entries are dropped one by one, and the rest keep their order.
  const value = predictions
    .filter(
      (p): p is PlaceSuggestion =>
        typeof p === 'object' &&
        p !== null &&
        typeof (p as PlaceSuggestion).description === 'string' &&
        typeof (p as PlaceSuggestion).place_id === 'string',
    )
    .map(({ description, place_id }) => ({ description, place_id }));
  return { ok: true, value };
}

/** The location of a chosen suggestion (only the "geometry" field is asked for). */
export async function placeLocation(placeId: string): Promise<GoogleOutcome<LatLng>> {
  const outcome = await askGoogle('maps/api/place/details/json', {
    place_id: placeId,
    fields: 'geometry',
  });
  if (!outcome.ok) return fail(outcome);
  const location = (
    outcome.value.result as { geometry?: { location?: Partial<LatLng> } } | undefined
  )?.geometry?.location;
  // Checking the type instead of truthiness keeps a coordinate of 0, on the equator or the prime
  // meridian, valid.
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') {
    return { ok: false, reason: 'failed', detail: 'no geometry' };
  }
  return { ok: true, value: { lat: location.lat, lng: location.lng } };
}
