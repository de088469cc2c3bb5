/*
 * Serves the recipe library from `app.store.data` and records favourites as pairs of user id and
 * recipe id. Pictures and PDFs are made once while the plugin loads, and the list handlers only
 * hand out addresses pointing to them. Both lists follow one path: read the page request, filter
 * the rows, shape them with `publicItem` for the asking user, then cut out the page. Saving a
 * favourite changes the pairs that the next list request reads.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { makePdf } from '../data/ebookPdf';
import { EBOOK_PAGES, type LibraryRow } from '../data/library';
import { foodPictureSvg } from '../data/foodPictures';
import {
  bodyOf,
  isOwnId,
  notDone,
  ok,
  originOf,
  pageOf,
  readPageRequest,
  refused,
  textOf,
  userOf,
} from '../http';

// The recipe and e-book library: the grid with its name and cuisine search,
// the e-books' PDF files, and the signed-in user's favourites.

export const FAVOURITE_SAVED = 'Your favourites have been updated.';
export const FAVOURITE_REFUSED = 'This recipe cannot be changed right now.';

/**
 * The parts of a library `Search` text "<cuisine id>,<name>,&<user id>". The
 * name is what lies between the first comma and the last ",&"; the user id
 * is never read from it (the user is the token's).
 */
export function readLibrarySearch(search: string): { cuisineId: number | null; name: string } {
  // "12,chicken, rice,&7" gives cuisine 12 and the name "chicken, rice": cutting at the last ",&"
  // lets a name hold commas of its own.
  const first = search.indexOf(',');
  // Text without any comma sets no filter at all, so the whole library is listed.
  if (first < 0) return { cuisineId: null, name: '' };
  const cuisine = search.slice(0, first).trim();
  const tail = search.slice(first + 1);
  const end = tail.lastIndexOf(',&');
  const name = (end >= 0 ? tail.slice(0, end) : tail).trim().toLowerCase();
  // A cuisine part that is not all digits becomes null, which the search reads as every cuisine.
  return { cuisineId: /^\d+$/.test(cuisine) ? Number(cuisine) : null, name };
}

export const libraryRoutes: FastifyPluginAsync = async (app) => {
  const data = () => app.store.data;

  // The key is the bare `RecipeImage`, the same text `publicItem` puts behind "/images/". An item
  // added after loading would have an address but no picture.
  data().libraryItems.forEach((item, i) => {
    app.store.images.set(item.RecipeImage, {
      bytes: Buffer.from(foodPictureSvg(item.RecipeName, i)),
      mimeType: 'image/svg+xml',
    });
  });

  const favouriteIds = (userId: number): Set<number> =>
    new Set(
      data()
        .favouriteRecipes.filter((f) => f.UserId === userId)
        .map((f) => f.RecipeId),
    );

  // Looks up the origin and the favourites once per request and returns the function that shapes
  // each row, so the favourites are not searched again for every item.
  const publicItem = (request: FastifyRequest) => {
    const origin = originOf(request);
    const favourites = favouriteIds(userOf(request).id);
    // `CuisineId` is taken out here so that it stays out of the answer; the search must therefore
    // filter before this mapping.
    return ({ CuisineId: _c, RecipeImage, EBookRecipeFile, ...rest }: LibraryRow) => ({
      ...rest,
      RecipeImage: `${origin}/images/${RecipeImage}`,
      EBookRecipeFile: EBookRecipeFile ? `${origin}/files/${EBookRecipeFile}` : null,
      IsFavorite: favourites.has(rest.tblId),
    });
  };

  app.post('/API/V2/SearchRecipeAndEbookRecipeByNameAndCategory', async (request) => {
    const page = readPageRequest(request.body);
    const { cuisineId, name } = readLibrarySearch(page.Search);
    const rows = data()
      .libraryItems.filter(
        (item) =>
          (cuisineId === null || item.CuisineId === cuisineId) &&
          (name === '' || item.RecipeName.toLowerCase().includes(name)),
      )
      .map(publicItem(request));
    return ok(pageOf(rows, page));
  });

  app.post('/API/V2/MyFavouriteRecipe', async (request) => {
    const page = readPageRequest(request.body);
    const favourites = favouriteIds(userOf(request).id);
    const rows = data()
      .libraryItems.filter((item) => favourites.has(item.tblId))
      .map(publicItem(request));
    return ok(pageOf(rows, page));
  });

  app.post('/API/V2/SaveFavouriteUnfavouriteRecipe', async (request) => {
    const body = bodyOf(request);
    if (!isOwnId(request, body.UserId)) return refused();
    // Text that is no number becomes NaN, which equals no `tblId`, so it ends in the 404 below.
    const recipeId = Number(textOf(body.RecipeId));
    // Tested before the lookup, so an id on the refusal list is refused even when the library has
    // no such recipe.
    if (data().favouriteRefusals.includes(recipeId)) return refused(FAVOURITE_REFUSED);
    if (!data().libraryItems.some((item) => item.tblId === recipeId)) {
      return notDone('No such recipe.', 404);
    }
    if (typeof body.IsFavorite !== 'boolean') return notDone('IsFavorite is required.');
    const userId = userOf(request).id;
    // Dropping the pair first keeps at most one per user and recipe: saving a favourite twice does
    // not double it, and removing one that was never saved changes nothing.
    const rest = data().favouriteRecipes.filter(
      (f) => !(f.UserId === userId && f.RecipeId === recipeId),
    );
    data().favouriteRecipes = body.IsFavorite
      ? [...rest, { UserId: userId, RecipeId: recipeId }]
      : rest;
    return ok(null, FAVOURITE_SAVED);
  });

  // Built once at loading, so later requests send the same bytes. The requested name serves only
  // as a key into this map, and no file is read from disk.
  const pdfs = new Map(Object.entries(EBOOK_PAGES).map(([path, pages]) => [path, makePdf(pages)]));
  app.get('/files/ebooks/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const pdf = pdfs.get(`ebooks/${name}`);
    if (!pdf) return reply.code(404).type('text/plain').send('Not found.');
    return reply.type('application/pdf').header('cache-control', 'max-age=3600').send(pdf);
  });
};

export default libraryRoutes;
