/*
 * Renders the About, FAQ and meal plan screens against a fake API and checks both what is drawn
 * and what is requested. A test first registers replies by method and path when its screen loads
 * data, then renders, waits for the rows and presses through them. The recorded request bodies are
 * compared afterwards. The single meal plan screen gets its plan through route params, so its
 * tests register no replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Constants } from '../../core/Constants';
import { BaseViewContext } from '../../shell/BaseViewContext';
import { envelope, fakeApi, renderScreen } from '../../signin/testing';
import { MealPlanScreen } from '../mealplans/MealPlanScreen';
import { MealPlanSubScreen } from '../mealplans/MealPlanSubScreen';
import { AboutUsView, FAQsScreen } from './InfoPages';

/**
 * Each row carries both the About and the FAQ field pair, so one helper feeds both screens.
 * Indexes start at 0: `rows(2)` ends with "About 1".
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    Title: `About ${i}`,
    Description: `<p>Body ${i}</p>`,
    QuestionTitle: `Question ${i}`,
    AnswerDescription: `<p>Answer ${i}</p>`,
  }));

describe('About', () => {
  // One mock serves the whole block. The wrapper puts it in the context that the About view reads
  // its `toggleMore` from.
  const toggleMore = jest.fn();
  const AboutInDashboard = () => (
    <BaseViewContext.Provider value={{ toggleMore, ingredientFractionShow: jest.fn() }}>
      <AboutUsView />
    </BaseViewContext.Provider>
  );

  it('asks for 100 entries and keeps at most one section open', async () => {
    const api = fakeApi({
      'POST API/V2/SearchAboutDetailByTitle': () => envelope({ Data: rows(2), TotalRecords: 2 }),
    });
    // Set to true before rendering, so that the last check can tell an untouched flag from a
    // cleared one.
    Constants.IsLastRecipeScreen = true;
    renderScreen('AboutUs', AboutInDashboard);
    await screen.findByText('About 1');
    // Looks the header up afresh for each press instead of holding on to an element from an
    // earlier render.
    const header = (i: number) => screen.findByTestId(`about.sections.header.${i}`);
    await act(async () => fireEvent.press(await header(0)));
    expect(screen.getByTestId('about.sections.content.0')).toBeTruthy();
    // Opening section 1 has to close section 0. Pressing header 1 again below closes it too, which
    // leaves no section open.
    await act(async () => fireEvent.press(await header(1)));
    expect(screen.queryByTestId('about.sections.content.0')).toBeNull();
    expect(screen.getByTestId('about.sections.content.1')).toBeTruthy();
    await act(async () => fireEvent.press(await header(1)));
    expect(screen.queryByTestId('about.sections.content.1')).toBeNull();
    expect(toggleMore).toHaveBeenCalledWith(false);
    // The full list is compared, so a second load would fail the test as surely as a changed
    // field.
    expect(api.bodiesTo('API/V2/SearchAboutDetailByTitle')).toEqual([
      { page: 1, PageSize: 100, Search: '', orderByAsc: 5, IsPostBack: true },
    ]);
    // About leaves the Recipe Maker's question as it was.
    expect(Constants.IsLastRecipeScreen).toBe(true);
  });

  // The links do not depend on the loaded sections: with a 500 reply there is no header 0, yet the
  // Instagram link is drawn.
  it('a failed load says why and still offers the links', async () => {
    fakeApi({ 'POST API/V2/SearchAboutDetailByTitle': () => ({ status: 500, body: {} }) });
    renderScreen('AboutUs', AboutInDashboard);
    expect(await screen.findByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByTestId('about.link.instagram')).toBeTruthy();
    expect(screen.queryByTestId('about.sections.header.0')).toBeNull();
  });
});

it('the FAQs show the questions with the six-field page request', async () => {
  const api = fakeApi({
    'POST API/V2/FAQListing': () => envelope({ Data: rows(3), TotalRecords: 3 }),
  });
  renderScreen('FAQsScreen', FAQsScreen, { below: ['ResourcesItemScreen'] });
  expect(await screen.findByText('Question 2')).toBeTruthy();
  // Differs from the About request in two fields: `orderBy` is sent, though empty, and
  // `orderByAsc` is 0 instead of 5.
  expect(api.bodiesTo('API/V2/FAQListing')).toEqual([
    { page: 1, PageSize: 100, Search: '', orderBy: '', orderByAsc: 0, IsPostBack: true },
  ]);
});

describe('meal plans', () => {
  // A day holds its meals as JSON text. Monday cannot be parsed, Friday is null and the remaining
  // days are absent, so Wednesday alone has meals to draw. Its three meals cover one with a link,
  // one without, and a third that is expected not to appear.
  const plan = {
    Name: 'Vegetarian week',
    Monday: 'not json',
    Wednesday: JSON.stringify([
      { MealName: 'Lunch', Description: 'Soup https://kavro.example.org/soup tonight' },
      { MealName: 'Dinner', Description: 'Rice' },
      { MealName: 'Snack', Description: 'Naan' },
    ]),
    Friday: null,
  };

  it('a row of the list opens its plan', async () => {
    const api = fakeApi({
      'POST API/V2/GetAllMealPlan': () => envelope({ Data: [plan], TotalRecords: 1 }),
    });
    const { navigation } = renderScreen('MealPlanScreen', MealPlanScreen, {
      around: ['MealPlanSubScreen'],
    });
    fireEvent.press(await screen.findByTestId('mealPlans.row.0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MealPlanSubScreen'));
    // The whole row travels as `data`, and the title comes from its `Name`.
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: plan, title: 'Vegetarian week' });
    // Only the first request is looked at, and only its page and size, so other fields or further
    // page loads do not matter here.
    expect(api.bodiesTo('API/V2/GetAllMealPlan')[0]).toMatchObject({ page: 1, PageSize: 20 });
  });

  // Null and 7 are dropped before the rows are numbered, so four entries give rows 0 and 1. The
  // numeric name 12 is kept and drawn as text.
  it('rows that are not plans are left out and the others still draw', async () => {
    fakeApi({
      'POST API/V2/GetAllMealPlan': () =>
        envelope({ Data: [null, plan, 7, { Name: 12 }], TotalRecords: 4 }),
    });
    renderScreen('MealPlanScreen', MealPlanScreen);
    expect(await screen.findByTestId('mealPlans.row.0')).toHaveTextContent('Vegetarian week');
    expect(screen.getByTestId('mealPlans.row.1')).toHaveTextContent('12');
    expect(screen.queryByTestId('mealPlans.row.2')).toBeNull();
  });

  it('an unreadable day leaves the other days, and a meal link opens or is refused', async () => {
    // Replaces the real call, so nothing is opened and the addresses can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen('MealPlanSubScreen', MealPlanSubScreen, { params: { data: plan } });
    expect(screen.queryByTestId('mealPlan.day.Monday')).toBeNull();
    expect(screen.getByTestId('mealPlan.day.Wednesday')).toBeTruthy();
    // The link is cut out of the description, and the spaces that stood on both sides of it
    // remain.
    expect(screen.getByTestId('mealPlan.Wednesday.0.description')).toHaveTextContent(
      'Soup  tonight',
    );
    expect(screen.queryByTestId('mealPlan.Wednesday.2.description')).toBeNull();
    fireEvent.press(screen.getByTestId('mealPlan.Wednesday.0.description'));
    expect(open).toHaveBeenCalledWith('https://kavro.example.org/soup');
    fireEvent.press(screen.getByTestId('mealPlan.Wednesday.1.description'));
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent('Invalid website url');
    // Still one call after two presses: the meal without a link showed the message and opened
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a plan without days says so', async () => {
    renderScreen('MealPlanSubScreen', MealPlanSubScreen, { params: { data: { Name: 'Empty' } } });
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent('No Meal Plans Found');
  });
});
