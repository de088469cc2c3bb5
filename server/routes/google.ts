/*
 * Answers three map lookups from the sample places in `app.store.data.googlePlaces`, without
 * calling out to any service. Each handler flattens the query to texts, lets `denied` check the
 * key, tests its own parameter and only then searches the places. Problems travel in the `status`
 * field of an ordinary reply, so a caller has to read that field and not the HTTP code. The
 * handlers only read the store.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { GooglePlaceFixture } from '../data/places';
import { isRecord, textOf } from '../http';

// Stand-ins for Google's reverse geocoding, place autocomplete and place
// details, at Google's own paths and in its answer shapes (HTTP 200 with a
// `status`, also for a refused key).

/** How far from a sample place a reverse geocode still finds it. */
const NEAR_KM = 30;

/**
 * A parameter that was not sent has no entry here, whatever the Record type says, which is why the
 * handlers write `?? ''` before using one.
 */
const queryOf = (request: FastifyRequest): Record<string, string> => {
  const query = isRecord(request.query) ? request.query : {};
  return Object.fromEntries(Object.entries(query).map(([key, value]) => [key, textOf(value)]));
};

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6371 km, with inputs in
 * degrees. One degree of latitude gives about 0.01745 rad × 6371 = 111 km, well beyond `NEAR_KM`.
 */
const distanceKm = (lat1: number, lng1: number, lat2: number, lng2: number): number => {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

export const googleRoutes: FastifyPluginAsync = async (app) => {
  // Read again at each call, so a list put in the store after registration is used by the next
  // request.
  const places = (): GooglePlaceFixture[] => app.store.data.googlePlaces;

  // Google answers a missing or wrong key with REQUEST_DENIED.
  const denied = (query: Record<string, string>) => {
    // An empty `key` is denied even if the configured key is empty too. A null result means the
    // handler may go on.
    if (query.key === app.store.data.googleApiKey && query.key !== '') return null;
    return {
      status: 'REQUEST_DENIED',
      error_message: query.key ? 'The provided API key is invalid.' : 'You must use an API key.',
    };
  };

  app.get('/maps/api/geocode/json', async (request) => {
    const query = queryOf(request);
    const refusal = denied(query);
    if (refusal) return { ...refusal, results: [] };
    const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(query.latlng ?? '');
    // Without a match both numbers are NaN, and NaN passes the two range comparisons, so the
    // `!match` test has to stay.
    const lat = Number(match?.[1]);
    const lng = Number(match?.[2]);
    if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return {
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Invalid latlng.',
        results: [],
      };
    }
    // `map` builds a new array, so the sort leaves the stored order alone. With no place within 30
    // km, `[0]` is undefined and the answer is ZERO_RESULTS.
    const nearest = places()
      .map((place) => {
        const { lat: pLat, lng: pLng } = place.result.geometry.location;
        return { place, km: distanceKm(lat, lng, pLat, pLng) };
      })
      .filter(({ km }) => km <= NEAR_KM)
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest) return { plus_code: {}, results: [], status: 'ZERO_RESULTS' };
    return { plus_code: {}, results: [nearest.place.result], status: 'OK' };
  });

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = queryOf(request);
    const refusal = denied(query);
    if (refusal) return { ...refusal, predictions: [] };
    const input = (query.input ?? '').trim().toLowerCase();
    if (input === '') {
      return {
        status: 'INVALID_REQUEST',
        error_message: 'Missing the input parameter.',
        predictions: [],
      };
    }
    // Each term's `offset` is its start within the description: "Collins St, Melbourne, Australia"
    // gives 0, 12 and 23, the 2 being the length of the ", " separator.
    const predictions = places()
      .filter((place) => place.description.toLowerCase().includes(input))
      .map((place) => ({
        description: place.description,
        place_id: place.result.place_id,
        reference: place.result.place_id,
        structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
        terms: place.description.split(', ').map((value, index, all) => ({
          offset: all.slice(0, index).join(', ').length + (index > 0 ? 2 : 0),
          value,
        })),
        types: place.result.types,
      }));
    return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = queryOf(request);
    const refusal = denied(query);
    if (refusal) return refusal;
    if (!query.place_id) {
      return {
        status: 'INVALID_REQUEST',
        error_message: 'Missing the placeid or place_id parameter.',
      };
    }
    const found = places().find((place) => place.result.place_id === query.place_id);
    if (!found) return { html_attributions: [], status: 'NOT_FOUND' };
    // A missing `fields` splits into one empty text, which the tests below take as "send both". A
    // list with neither known name gives an empty `result`, still with status OK.
    const fields = (query.fields ?? '').split(',').map((field) => field.trim());
    const result: Record<string, unknown> = {};
    if (fields.includes('geometry') || fields.includes('')) result.geometry = found.result.geometry;
    if (fields.includes('formatted_address') || fields.includes('')) {
      result.formatted_address = found.result.formatted_address;
    }
    return { html_attributions: [], result, status: 'OK' };
  });
};

export default googleRoutes;
