/*
 * Checks how a recipe's nested JSON text becomes ingredient lines and what body a favourite change
 * sends. Unreadable input is expected to cost only the lines it belongs to, never an exception.
 */
import { favouriteRequest, ingredientLines } from './recipeDetail';

/**
 * Serves are JSON text inside the recipe's JSON text, so serve builds the inner layer and recipe
 * wraps the outer one.
 */
const serve = (entries: object[]) => JSON.stringify(entries);
const recipe = (...items: unknown[]) => JSON.stringify(items);

describe('the ingredient lines', () => {
  // Only the first serve decides: Carrot gives "75" and "g", and its cup entry is not looked at.
  // Sizes sent as text or as a number both come out as text.
  it('takes the first serve of each ingredient, showing "g(s)" as "g" and other units as sent', () => {
    const json = recipe(
      {
        Name: 'Carrot',
        ServingMeasurement: serve([
          { ServingSizeTested: 75, ServingMeasurement: 'g(s)', IsDeleted: true },
          { ServingSizeTested: 1, ServingMeasurement: 'cup' },
        ]),
      },
      {
        Name: 'Milk',
        ServingMeasurement: serve([{ ServingSizeTested: '250', ServingMeasurement: 'FLOZ' }]),
      },
      {
        Name: 'Oil',
        ServingMeasurement: serve([{ ServingSizeTested: 1.5, ServingMeasurement: 'Tbsp' }]),
      },
    );
    expect(ingredientLines(json)).toEqual([
      { name: 'Carrot', value: '75', type: 'g' },
      { name: 'Milk', value: '250', type: 'FLOZ' },
      { name: 'Oil', value: '1.5', type: 'Tbsp' },
    ]);
  });

  // Null is no string, "{oops" fails to parse and the object is no array; all three end as an
  // empty list.
  it.each([
    ['no recipe text (an e-book)', null],
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"Name":"Carrot"}'],
  ])('gives no line for %s', (_case, json) => {
    expect(ingredientLines(json)).toEqual([]);
  });

  // The four bad entries fail at different steps: serves missing, serve list empty, serve text
  // that does not parse, and an entry that is no object. Rice comes last to show that the loop
  // goes on after them.
  it('leaves out ingredients whose serve cannot be read, and keeps the rest', () => {
    const json = recipe(
      { Name: 'No serve' },
      { Name: 'Empty', ServingMeasurement: '[]' },
      { Name: 'Broken', ServingMeasurement: 'not json' },
      'a text',
      {
        Name: 'Rice',
        ServingMeasurement: serve([{ ServingSizeTested: 1, ServingMeasurement: 'cup' }]),
      },
    );
    expect(ingredientLines(json)).toEqual([{ name: 'Rice', value: '1', type: 'cup' }]);
  });
});

describe('the favourite request', () => {
  it('marks a live favourite of the signed-in user, dated now, fields in order', () => {
    // The time is passed in, so CreatedDate can be compared exactly.
    const now = new Date('2027-01-01T12:00:00.000Z');
    const body = favouriteRequest({ tblId: 501, UserType: 1 }, 101, true, now);
    expect(JSON.stringify(body)).toBe(
      '{"Id":0,"UserId":101,"RecipeId":501,"UserType":1,"IsFavorite":true,"IsActive":true,' +
        '"IsDelete":false,"CreatedDate":"2027-01-01T12:00:00.000Z"}',
    );
    // Taking the mark off sends the same live body with IsFavorite false, not a deletion.
    expect(favouriteRequest({ tblId: 501, UserType: 1 }, 101, false, now).IsFavorite).toBe(false);
  });
});
