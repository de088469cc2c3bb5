// Help texts by category, as the help list answers them. Category names and
// page numbers are the ones the app's headers look up.

export type HelpItemRow = { Title: string; Description: string; PageNo: number };

/**
 * One category with its help rows in display order. A page number need not be unique inside a
 * category: both rows of 'Global' have PageNo 1, so code that looks up a category and page must be
 * ready for more than one match.
 */
export type HelpCategoryRow = { HelpCategoryName: string; ObjectDataModel: HelpItemRow[] };

/**
 * Input form of one help page: title first, then plain text in which a line break starts a new
 * paragraph. It carries no page number, because the position in the list passed to `category`
 * supplies it.
 */
type Page = [title: string, text: string];

/**
 * Turns plain text into HTML by making one paragraph of each line: 'A\nB' becomes
 * '<p>A</p><p>B</p>'. Empty text still gives one empty paragraph, and a blank line between two
 * others gives an empty one in the middle. The text goes into the markup as it stands, with no
 * escaping, so a literal ampersand or angle bracket in a help text has to be written as an HTML
 * entity.
 */
const html = (text: string): string =>
  text
    .split('\n')
    .map((paragraph) => `<p>${paragraph}</p>`)
    .join('');

/**
 * Builds a category whose pages are numbered by their place in the list, starting at 1. In 'Food
 * list' the third pair, "Reading a food's results", has index 2 and so gets PageNo 3. Putting a
 * page in the middle or removing one therefore renumbers all pages after it; add new pages at the
 * end to keep the existing numbers. An empty list gives a category with no rows.
 */
const category = (name: string, pages: Page[]): HelpCategoryRow => ({
  HelpCategoryName: name,
  ObjectDataModel: pages.map(([Title, text], index) => ({
    Title,
    Description: html(text),
    PageNo: index + 1,
  })),
});

/**
 * 'Global' is written out by hand because its two rows share PageNo 1, while `category` would
 * number them 1 and 2. The other categories go through `category`, so the order of their pages is
 * part of the data. Names are plain strings used as lookup keys: a changed spelling here has to be
 * changed wherever the name is looked up. The array is built once when the module loads, and
 * `loadFixtures` clones it before handing it out.
 */
export const helpCategories: HelpCategoryRow[] = [
  {
    HelpCategoryName: 'Global',
    ObjectDataModel: [
      {
        Title: 'Welcome to the Tovarel app',
        Description: html(
          'The home screen leads to every part of the app: the Food List, Certified Products, the Recipe Maker, recipes and eBooks, dietitians and resources.\nTap a tile to open it; the tabs at the bottom take you back and forth.',
        ),
        PageNo: 1,
      },
      {
        Title: 'Getting help',
        Description: html(
          'Look for the help symbol at the top of a screen: it lists short guides for the screen you are on.',
        ),
        PageNo: 1,
      },
    ],
  },
  category('Food list', [
    [
      'Browsing food categories',
      'Foods are grouped by category. Tap a category to see the foods tested in it, or type three letters or more to search every food.',
    ],
    [
      'Foods in a category',
      'Each food shows whether it passes at its tested serve. Scroll down to load more foods.',
    ],
    [
      "Reading a food's results",
      "The rings show how much of each sub-group's cut-off the tested serve reaches.\nA food PASSES when every ring stays within its cut-off; the maximum low Kavro serve is the largest serve that still does.",
    ],
  ]),
  category('Certified product', [
    [
      'Certified products',
      "These packaged products carry the programme's certification mark. Search by name or filter by brand, country and category.",
    ],
    [
      'Product details',
      "The details show the product's brand, its category and the countries where it is sold.",
    ],
  ]),
  category('Recipe and ebook', [
    [
      'Recipes and eBooks',
      "Browse the programme's recipes and eBooks. Use the filter to narrow the list by category.",
    ],
    [
      'Recipe details',
      'Mark a recipe as a favourite with the heart, and keep a private note that only you can see.',
    ],
    ['Your favourites', 'Every recipe you marked with the heart is listed here.'],
    ['Reading an eBook', 'Swipe through the pages of the eBook; pinch to zoom in.'],
  ]),
  category('Dietcian', [
    [
      'Finding a dietitian',
      'Find a dietitian trained in the low Kavro diet by country, state and city, or nearby on the map.',
    ],
    [
      'Filtered dietitians',
      'These dietitians match the place you chose. Tap one to see how to get in touch.',
    ],
    ['Dietitian details', "Call, e-mail or visit the dietitian's website straight from this page."],
  ]),
  category('Resourse', [
    ['Resources', 'Guides, meal plans and answers to common questions about the low Kavro diet.'],
    [
      'The low Kavro diet',
      "An overview of the diet's three steps: reduce, reintroduce and personalise.",
    ],
    ['Meal plans', 'Choose a meal plan to see a week of low Kavro meals.'],
    ['A meal plan', 'Each day lists breakfast, lunch, dinner and snacks.'],
    ['FAQs', 'Tap a question to read its answer.'],
  ]),
  category('Recipe maker', [
    [
      'Recipe Maker',
      'Build your own recipe from tested ingredients and see at once whether it stays low Kavro.',
    ],
    ['Starting a recipe', 'Give the recipe a name and the number of serves it makes.'],
    ['Choosing a category', 'Pick an ingredient category, or search every ingredient by name.'],
    ['Choosing ingredients', 'Tick the ingredients you use; you can add more later.'],
    [
      'Setting quantities',
      'Enter how much of each ingredient the whole recipe uses, in the units shown.',
    ],
    [
      'Checking your recipe',
      'The bars add up each sub-group per serve. Swap a failing ingredient for a tested alternative, and undo a swap if you change your mind.',
    ],
    ['Saving your recipe', 'Add the method and a photo, then save the recipe to your account.'],
    [
      'Your saved recipes',
      'Your saved recipes are listed here. Filter them, or open one to edit it.',
    ],
    [
      'A saved recipe',
      'Edit or delete the recipe; restaurants can put a passing recipe on the menu.',
    ],
    ['Calculation details', 'The sub-group totals of the saved recipe, per serve.'],
  ]),
  category('Kavro restaurant', [
    [
      'Accredited restaurants',
      'Restaurants that serve low Kavro dishes, on the map and in a list. Filter by place and cuisine.',
    ],
    ['Restaurant details', "The restaurant's address, cuisines and website."],
  ]),
];
