// The information pages of the stand-in server: privacy policy, About,
// the diet information entries, the FAQs and the meal plans.

export type CmsPage = { Title: string; PageContent: string };
/**
 * The description is HTML with its own paragraph tags, so it has to be rendered as markup; shown
 * as plain text, the tags would appear.
 */
export type AboutRow = { Title: string; Description: string };
export type IbsRow = { IBSTitle: string; IBSDescription: string };
export type FaqRow = { QuestionTitle: string; AnswerDescription: string };

/** Each weekday: null for no meals, else a JSON text of `{ MealName, Description }` rows. */
export type MealPlanRow = {
  Name: string;
  Monday: string | null;
  Tuesday: string | null;
  Wednesday: string | null;
  Thursday: string | null;
  Friday: string | null;
  Saturday: string | null;
  Sunday: string | null;
};

/**
 * All the information pages in one object. The two single-topic forms differ in shape: the privacy
 * policy is one page, while the others are lists whose array order is the order of the rows.
 */
export type AccountPageFixtures = {
  privacyPage: CmsPage;
  aboutRows: AboutRow[];
  ibsRows: IbsRow[];
  faqRows: FaqRow[];
  mealPlans: MealPlanRow[];
};

/**
 * Turns pairs of meal name and description into the JSON text a weekday holds. The pair ['Lunch',
 * 'Naan'] becomes a list with one object, MealName "Lunch" and Description "Naan". Pairs keep
 * their order, and an empty list would give the text "[]", not null.
 */
const meals = (rows: [string, string][]): string =>
  JSON.stringify(rows.map(([MealName, Description]) => ({ MealName, Description })));

const privacyPage: CmsPage = {
  Title: 'PrivacyPolicy',
  PageContent:
    '<h3>Privacy Policy</h3>' +
    '<p>We keep your name, e-mail address and place so that the app can show you dietitians and restaurants near you.</p>' +
    '<p>We never sell your data. You can delete your account from your profile at any time.</p>',
};

const aboutRows: AboutRow[] = [
  {
    Title: 'Who we are',
    Description:
      '<p>The Tovarel programme tests foods in the laboratory for their Kavro content and certifies the ones that suit a low Kavro diet.</p>',
  },
  {
    Title: 'What certification means',
    Description:
      '<p>A certified product has passed the cut-offs of all six sub-groups at the serve printed on its pack.</p>',
  },
  {
    Title: 'Our partners',
    Description:
      '<p>We work with dietitians, restaurants and the Halvern gut-health institute.</p>',
  },
];

const ibsRows: IbsRow[] = [
  {
    IBSTitle: 'What is IBS?',
    IBSDescription:
      '<p>Irritable bowel syndrome is a common disorder of the gut that causes pain, bloating and changed bowel habits.</p>',
  },
  {
    IBSTitle: 'How the low Kavro diet works',
    IBSDescription:
      '<p>The diet has three steps: reduce Kavro foods, reintroduce them one group at a time, then personalise.</p>',
  },
];

const faqRows: FaqRow[] = [
  {
    QuestionTitle: 'Is the low Kavro diet for life?',
    AnswerDescription: '<p>No. The strict step lasts two to six weeks, then foods come back.</p>',
  },
  {
    QuestionTitle: 'Can I eat out?',
    AnswerDescription:
      '<p>Yes: the restaurant directory lists restaurants with low Kavro dishes.</p>',
  },
  {
    QuestionTitle: 'Do I need a dietitian?',
    AnswerDescription:
      '<p>A dietitian trained in the diet makes it easier. Find one in the dietitian directory.</p>',
  },
];

/**
 * The plans differ in how full their days are: the first has a day with two meals and days with
 * one, the second has meals on Wednesday only. Some descriptions end in a web address within the
 * same text, so a reader that wants a link has to split it off.
 */
const mealPlans: MealPlanRow[] = [
  {
    Name: 'Vegetarian week',
    Monday: meals([
      ['Breakfast', 'Oats with strawberries https://kavro.example.org/recipes/oats'],
      ['Lunch', 'Quinoa salad with feta'],
    ]),
    Tuesday: meals([['Dinner', 'Tofu stir-fry with rice https://kavro.example.org/recipes/tofu']]),
    Wednesday: null,
    Thursday: '',
    Friday: meals([['Lunch', 'Naan']]),
    Saturday: null,
    Sunday: meals([['Breakfast', 'Sourdough toast with peanut butter']]),
  },
  {
    Name: 'Busy weekdays',
    Monday: null,
    Tuesday: null,
    Wednesday: meals([['Dinner', 'Baked salmon with potatoes']]),
    Thursday: null,
    Friday: null,
    Saturday: null,
    Sunday: null,
  },
];

/**
 * Each call builds a new outer object around the same module-level page and arrays. Replacing a
 * property affects one caller only, but changing a row or pushing to a list in place would show in
 * the result of every other call.
 */
export const defaultAccountPageFixtures = (): AccountPageFixtures => ({
  privacyPage,
  aboutRows,
  ibsRows,
  faqRows,
  mealPlans,
});
