import { textOf } from './http';
import { uploaderOf, type ServerState } from './state';

// Checks of the values the server keeps and shows to others: positions on
// the maps, website addresses, restaurant photos and free texts.

export const POSITION_INVALID = 'The position of the address is not valid.';
export const WEBSITE_INVALID = 'Please enter a website address starting with http:// or https://.';
export const RESTAURANT_PHOTO_NOT_FOUND = 'The restaurant photo was not found.';

/** Free texts: a name or title, and a description. */
export const MAX_NAME_LENGTH = 200;
export const MAX_DESCRIPTION_LENGTH = 4000;

export const tooLong = (field: string, max: number) =>
  `${field} must be no more than ${max} characters.`;

/**
 * A latitude (limit 90) or longitude (limit 180) as sent: a number or its
 * text. No value ("" or absent) is no position; anything else must be a
 * finite number within the limit, or it is refused (undefined).
 */
export function readCoordinate(value: unknown, limit: 90 | 180): number | '' | undefined {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  if (text === '') return '';
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** Both coordinates of a position, or undefined when either is refused. */
export function readPosition(
  lat: unknown,
  lng: unknown,
): { lat: number | ''; lng: number | '' } | undefined {
  const latitude = readCoordinate(lat, 90);
  const longitude = readCoordinate(lng, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { lat: latitude, lng: longitude };
}

// A bare address as members type it ("www.example.com/menu"); the app adds
// the "http://" itself when it opens one.
const BARE_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d{1,5})?([/?#]\S*)?$/i;

/**
 * The website as it may be kept: empty, an http(s) address or a bare host
 * name; anything else (a "javascript:" or "data:" address) is refused.
 */
export function readWebsite(value: unknown): string | undefined {
  const text = textOf(value).trim();
  if (text === '' || BARE_HOST.test(text)) return text;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address a restaurant photo is kept as: a picture this member uploaded
 * to the restaurants' folder (`name`), on the server's own origin; undefined
 * when they uploaded no such picture.
 */
export function uploadedRestaurantPhoto(
  state: ServerState,
  origin: string,
  userId: number,
  name: string,
): string | undefined {
  const key = `RestaurantImage/${name}`;
  return uploaderOf(state, key) === userId ? `${origin}/images/${key}` : undefined;
}
