/*
 * Registers four POST routes that each read a page request from the body and answer one page of
 * rows from app.store.data. The two product routes share a path: filter the stored rows, turn each
 * into its public form, then cut the page. Registration also fills app.store.images with a drawn
 * picture for each product present at that moment, under the names the public image URLs end in.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ProductRow } from '../data/products';
import { foodPictureSvg } from '../data/foodPictures';
import { notDone, ok, originOf, pageOf, readPageRequest, searchParts } from '../http';

// Certified products: the list page by page (filtered by the positional
// "<brand>,<category>,<country>" text), the name search and the look-ups of
// the filter panel.

export const PRODUCT_PAGE_FAILED = 'The products could not be loaded, please try again.';
export const PRODUCT_SEARCH_FAILED = 'The product search is not available right now.';

/**
 * Only a part made wholly of digits becomes an id: "12" gives 12, while "", "-3" and "x" give
 * null.
 */
const idOf = (part: string | undefined): number | null =>
  part !== undefined && /^\d+$/.test(part) ? Number(part) : null;

/** The products of a filter text; an empty or unreadable part does not filter. */
export function productsForFilter(products: readonly ProductRow[], search: string): ProductRow[] {
  // A text with fewer than three parts leaves the later names undefined; the loose == null tests
  // below treat that like null.
  const [brand, category, country] = searchParts(search).map(idOf);
  return products.filter(
    (p) =>
      (brand == null || p.BrandId === brand) &&
      (category == null || p.CategoryId === category) &&
      (country == null || p.CountryId === country),
  );
}

export const productRoutes: FastifyPluginAsync = async (app) => {
  const data = () => app.store.data;

  app.store.data.products.forEach((product, i) => {
    app.store.images.set(product.ProductImage, {
      bytes: Buffer.from(foodPictureSvg(product.ProductName, i + 2)),
      mimeType: 'image/svg+xml',
    });
  });

  const publicProduct =
    (origin: string) =>
    ({ BrandId: _b, CategoryId: _c, CountryId: _n, ProductImage, ...rest }: ProductRow) => ({
      ...rest,
      ProductImage: `${origin}/images/${ProductImage}`,
    });

  app.post('/API/V2/GetAllCertifiedProductsAPI', async (request) => {
    const page = readPageRequest(request.body);
    const failures = data().productPageFailures;
    // Each entry stands for one failure, so a list of [2, 2] fails page 2 twice.
    const failing = failures.indexOf(page.page);
    if (failing >= 0) {
      failures.splice(failing, 1); // fails once, then answers
      return notDone(PRODUCT_PAGE_FAILED, 500);
    }
    // Filtering must come first, because publicProduct drops the three ids it compares.
    const rows = productsForFilter(data().products, page.Search).map(
      publicProduct(originOf(request)),
    );
    return ok(pageOf(rows, page));
  });

  app.post('/API/V2/SearchProductByName', async (request) => {
    const page = readPageRequest(request.body);
    const text = page.Search.trim().toLowerCase();
    // Entries stay in this list, so a listed text fails on each search.
    if (data().productSearchFailures.some((t) => t.toLowerCase() === text)) {
      return notDone(PRODUCT_SEARCH_FAILED, 500);
    }
    // Without the test for '', a blank search would match each product, since includes('') is
    // true.
    const rows = data()
      .products.filter((p) => text !== '' && p.ProductName.toLowerCase().includes(text))
      .map(publicProduct(originOf(request)));
    return ok(pageOf(rows, page));
  });

  app.post('/API/V2/SearchManufacturersByProductCategoryIdAndCountryId', async (request) =>
    ok(pageOf(data().brands, readPageRequest(request.body))),
  );

  app.post('/API/V2/SearchProductCategoryByName', async (request) =>
    ok(pageOf(data().productCategories, readPageRequest(request.body))),
  );
};

export default productRoutes;
