/*
 * Guards texts whose exact characters matter: letter case, trailing blanks, line breaks and values
 * sent to the server. An edit that looks harmless on screen fails here.
 */
import { AppStrings } from './AppStrings';

describe('AppStrings', () => {
  it('keeps look-alike keys apart and does not fold case', () => {
    // The comma belongs to the second text, so the two keys are not interchangeable.
    expect([AppStrings.Yes, AppStrings.yes]).toEqual(['Yes', 'Yes,']);
    expect([AppStrings.Address, AppStrings.address_title]).toEqual(['Address', 'Address']);
    expect((AppStrings as Record<string, string>).YES).toBeUndefined();
  });

  it('keeps the trailing blank of texts that a screen completes', () => {
    // The store name is appended directly, so without the trailing blank the words would run
    // together.
    expect(AppStrings.pls_rate_details + 'App Store').toBe(
      'Please help us by rating this app in the App Store',
    );
    expect(AppStrings.onMenuTickDialog.endsWith('agree to the ')).toBe(true);
  });

  it.each([
    ['recipe_maker', 'Recipe \nMaker'],
    ['excess_fructose', 'Excess \nFructose'],
    ['tovarel_ebooks', 'Tovarel \nRecipes & eBooks'],
    ['Halvern', 'Halvern\n Website'],
  ] as const)('%s breaks its line exactly where it should', (key, text) => {
    // The blank stands before the break in some texts and after it in "Halvern\n Website"; both
    // forms are compared literally.
    expect(AppStrings[key]).toBe(text);
  });

  it('holds the values that are also sent to the server unchanged', () => {
    expect([
      AppStrings.yes_halvern_low_KAVRO_course,
      AppStrings.yes_wendmoor_university_low_KAVRO_course,
      AppStrings.yes_relevant_clinical_experience,
      AppStrings.no,
      AppStrings.in_person_only,
      AppStrings.virtual_only,
      AppStrings.in_person_and_virtual,
    ]).toEqual([
      'Yes, Halvern Low Kavro course',
      'Yes, Wendmoor University Low Kavro course',
      'Yes, relevant clinical experience',
      'No',
      'In person only',
      'Virtual only',
      'In person & Virtual',
    ]);
  });
});
