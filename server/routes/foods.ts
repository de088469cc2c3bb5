import type { FastifyPluginAsync } from 'fastify';

import { MAX_DESCRIPTION_LENGTH, tooLong } from '../checks';
import type { FoodRow } from '../data/foods';
import { categoryIconSvg, foodPictureSvg } from '../data/foodPictures';
import {
  bodyOf,
  isOwnId,
  notDone,
  ok,
  pageOf,
  readPageRequest,
  refused,
  searchParts,
  textOf,
} from '../http';
import { nextId, type ServerState } from '../state';

// The food guide's calls: categories, a category's foods page by page, the
// smart search's answer, and the rating of the app.

export const FOOD_PAGE_FAILED = 'The food list could not be loaded, please try again.';
export const CATEGORIES_FAILED = 'The food categories could not be loaded.';
export const RATING_THANKS = 'Thank you for your feedback.';

/** The foods of a `Search` text "<category id>,-<name filter>". */
export function foodsForSearch(foods: readonly FoodRow[], search: string): FoodRow[] {
  const [idPart = '', ...rest] = searchParts(search);
  if (!/^\d+$/.test(idPart)) return [];
  const categoryId = Number(idPart);
  const filter = rest.join(',').replace(/^-/, '').trim().toLowerCase();
  return foods.filter(
    (f) => f.CategoryId === categoryId && (filter === '' || f.Name.toLowerCase().includes(filter)),
  );
}

const publicFood = ({ CategoryId: _c, ...food }: FoodRow) => food;

/** The smart search's answer for a typed text: foods of every category whose name holds it. */
export function smartSearchAnswer(state: ServerState, text: string) {
  const query = text.trim().toLowerCase();
  const found =
    query.length === 0
      ? []
      : state.data.foods
          .filter((f) => f.Name.toLowerCase().includes(query))
          .slice(0, 50)
          .map(publicFood);
  return { success: true, ingredient: found, ingredient_UpdatedServingMeasurement: found };
}

/** Ratings kept per member: their latest. */
export const MAX_RATINGS_PER_MEMBER = 20;

export const foodRoutes: FastifyPluginAsync = async (app) => {
  // Sample pictures, served with the other pictures under "/images/".
  app.store.data.foods.forEach((food, i) => {
    if (food.FoodImage && !food.FoodImage.includes('http')) {
      app.store.images.set(food.FoodImage, {
        bytes: Buffer.from(foodPictureSvg(food.Name, i)),
        mimeType: 'image/svg+xml',
      });
    }
  });
  app.store.data.foodCategories.forEach((category, i) => {
    const path = category.FilePath?.match(/^\/images\/(.+)$/)?.[1];
    if (path) {
      app.store.images.set(path, {
        bytes: Buffer.from(categoryIconSvg(i)),
        mimeType: 'image/svg+xml',
      });
    }
  });

  app.get('/API/V2/GetAllIngredientCategory', async () => {
    if (app.store.data.foodCategoriesFail) return notDone(CATEGORIES_FAILED, 500);
    return ok(app.store.data.foodCategories);
  });

  app.post('/API/V2/SearchIngredientByCategoryAndNameForKavroApp', async (request) => {
    const page = readPageRequest(request.body);
    const failures = app.store.data.foodPageFailures;
    const failing = failures.indexOf(page.page);
    if (failing >= 0) {
      failures.splice(failing, 1); // fails once, then answers
      return notDone(FOOD_PAGE_FAILED, 500);
    }
    const rows = foodsForSearch(app.store.data.foods, page.Search).map(publicFood);
    return ok(pageOf(rows, page));
  });

  app.post('/API/V2/CreateRating', async (request) => {
    const body = bodyOf(request);
    if (!isOwnId(request, body.UserId)) return refused();
    const stars = body.StarRating;
    if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
      return notDone('Please choose a rating from 1 to 5.');
    }
    const description = textOf(body.Description);
    if (description.length > MAX_DESCRIPTION_LENGTH) {
      return notDone(tooLong('The feedback', MAX_DESCRIPTION_LENGTH));
    }
    const userId = textOf(body.UserId).trim();
    const ratings = app.store.data.ratings;
    // A member's latest ratings are kept; the oldest beyond the bound go.
    const mine = ratings.filter((r) => r.UserId === userId);
    for (const old of mine.slice(0, Math.max(0, mine.length - MAX_RATINGS_PER_MEMBER + 1))) {
      ratings.splice(ratings.indexOf(old), 1);
    }
    // The server sets the state and the date of a rating itself.
    const row = {
      Id: nextId(
        app.store,
        'rating',
        ratings.map((r) => r.Id),
      ),
      UserId: userId,
      StarRating: stars,
      Description: description,
      IsActive: true,
      IsDelete: false,
      CreateDate: new Date().toISOString(),
    };
    ratings.push(row);
    return ok(row, RATING_THANKS);
  });
};

export default foodRoutes;
