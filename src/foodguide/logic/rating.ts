// Rules of the rating prompt, free of the screen: when it is due, what a
// rating sends, and the date written when the prompt is dismissed.

/** Opens from this many app starts on. */
export const RATING_MIN_OPEN_COUNT = 6;

/** Ratings that ask for a comment; the others offer the store page. */
export const LOW_RATINGS: readonly number[] = [1, 2, 3];

/** Due when the count's leading whole number is 6 or more and the done flag is not "true". */
export function isRatingDue(
  countText: string | null | undefined,
  doneFlag: string | null | undefined,
): boolean {
  if (doneFlag === 'true') return false;
  const match = /^\s*[+]?(\d+)/.exec(countText ?? '');
  if (!match) return false;
  return Number(match[1]) >= RATING_MIN_OPEN_COUNT;
}

export function isBlankComment(text: string): boolean {
  return text.trim() === '';
}

export interface RatingRequest {
  Id: number;
  UserId: string;
  StarRating: number;
  Description: string;
  IsActive: boolean;
  IsDelete: boolean;
  CreateDate: string;
}

/**
 * A new, live rating: not marked deleted, dated when it is made. The comment
 * goes as typed.
 */
export function buildRatingRequest(
  userId: string | null | undefined,
  starRating: number,
  comment: string,
  now: Date = new Date(),
): RatingRequest {
  return {
    Id: 0,
    UserId: userId ?? '',
    StarRating: starRating,
    Description: comment,
    IsActive: true,
    IsDelete: false,
    CreateDate: now.toISOString(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local date as "YYYY-MM-DD". */
export function localDateText(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
