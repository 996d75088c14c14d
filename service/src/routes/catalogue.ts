/*
 * Answers the category tree and the country, state and city tree. Each is built from the database
 * on its first request and kept in a variable of the registration, so later requests get the same
 * object without a query.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.ts';

interface Named<Id> {
  id: Id;
  name: string;
}

/** The catalogue and the location list change only with a new database, so each is built once. */
export function registerCatalogue(app: FastifyInstance, ctx: Context): void {
  // Stays undefined until a build succeeds; if one throws, nothing is stored and the next request
  // tries again.
  let categories: unknown;
  let locations: unknown;

  app.get('/api/v2/categories', async () => (categories ??= buildCategories(ctx)));
  app.get('/api/v2/locations', async () => (locations ??= buildLocations(ctx)));
}

function buildCategories({ db }: Context) {
  // Prepared once and run again for each category, with `position` deciding the order of the
  // brands.
  const brands = db.prepare(
    `SELECT b.id, b.name FROM category_brands cb JOIN brands b ON b.id = cb.brand_id
     WHERE cb.category_id = ? ORDER BY cb.position`,
  );
  const stops = db.prepare('SELECT id, name FROM stops WHERE category_id = ? ORDER BY position');
  const rows = db
    .prepare('SELECT id, name FROM categories ORDER BY position')
    .all() as unknown as Named<number>[];
  const category = rows.map((c) => ({
    id: c.id,
    name: c.name,
    brandList: brands.all(c.id) as unknown as Named<number>[],
    stops: stops.all(c.id) as unknown as Named<string>[],
  }));
  return { success: true, data: { categoryList: { length: category.length, category } } };
}

/**
 * Countries follow their stored position, while states and cities are sorted by name.
 */
function buildLocations({ db }: Context) {
  const states = db.prepare('SELECT id, name FROM states WHERE country_id = ? ORDER BY name');
  const cities = db.prepare('SELECT id, name FROM cities WHERE state_id = ? ORDER BY name');
  const rows = db
    .prepare('SELECT id, name FROM countries ORDER BY position')
    .all() as unknown as Named<string>[];
  const countries = rows.map((country) => ({
    country: {
      countryName: country.name,
      id: country.id,
      stateList: (states.all(country.id) as unknown as Named<string>[]).map((state) => {
        const cityList = cities.all(state.id) as unknown as Named<string>[];
        // `length` repeats the size of the list beside it: a state with three cities carries 3,
        // one with none carries 0 and an empty list.
        return { state: { length: cityList.length, id: state.id, stateName: state.name, cityList } };
      }),
    },
  }));
  return { success: true, data: { countries } };
}
