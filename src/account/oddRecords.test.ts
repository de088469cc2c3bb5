/*
 * Runs two page loads and two look-ups against answers that mix in malformed rows, and checks what
 * each returns. A table entry supplies the endpoint, the body answered, the call to make and the
 * fields that must be drawable.
 */
import { loadBusinessTypes, loadCuisines } from '../controls/lookupLoading';
import { answerWith, expectDrawable, oddRowsOf } from '../test-utils/oddAnswers';
import { loadPageRows } from './pageRows';

// The account's pages and the forms' look-ups with rows that are no records
// and fields that are no text: only records come through, with text to draw.

const plan = { Id: 1, Name: 'Vegetarian week', Monday: '[]', Tuesday: null };
const page = { page: 1, PageSize: 20, Search: '', orderByAsc: 0, IsPostBack: true };

afterEach(() => jest.restoreAllMocks());

// The page endpoints wrap their rows in Data, the look-ups answer with the bare array. Look-ups
// are checked on id and title because they return options and not the server's own fields.
describe.each([
  [
    'the meal plans',
    'GetAllMealPlan',
    { Data: oddRowsOf(plan, ['Name', 'Monday']) },
    () => loadPageRows('API/V2/GetAllMealPlan', page, (work) => work()),
    ['Name', 'Monday', 'Tuesday'],
  ],
  [
    'an information page',
    'GetAllAboutUs',
    { Data: oddRowsOf({ Title: 'Who we are', Description: 'A programme' }, []) },
    () => loadPageRows('API/V2/GetAllAboutUs', page, (work) => work()),
    ['Title', 'Description'],
  ],
  [
    'the business types',
    'GetAllRestaurantTypeOfBusiness',
    oddRowsOf({ Id: 1, BusinessName: 'Café' }, ['BusinessName']),
    () => loadBusinessTypes(jest.fn()),
    ['id', 'title'],
  ],
  [
    'the cuisines',
    'GetAllRestaurantCuisine',
    oddRowsOf({ Id: 1, CuisineName: 'Thai' }, ['CuisineName']),
    () => loadCuisines(jest.fn()),
    ['id', 'title'],
  ],
])('%s', (_name, path, body, call, fields) => {
  it('keeps the records and gives their fields as text to draw', async () => {
    // The answer has to be in place before call() runs, as the request goes out inside it.
    answerWith({ [path]: body });
    expectDrawable(await call(), fields);
  });
});
