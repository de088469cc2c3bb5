// The screens of this part of the app, loaded together on the first visit to any of them.
export { AboutUsView, FAQsScreen, IBMScreen } from './info/InfoPages';
export { ResourceItem } from './info/ResourceItem';
export { MealPlanScreen } from './mealplans/MealPlanScreen';
export { MealPlanSubScreen } from './mealplans/MealPlanSubScreen';
export { SettingScreen } from './settings/SettingScreen';
export { ChangePasswordScreen } from './password/ChangePasswordScreen';
export { GenerateChefPinScreen } from './chefpin/GenerateChefPinScreen';
export { TovarelProfileScreen } from './profile/TovarelProfileScreen';
export { RestaurantsProfileScreen } from './profile/RestaurantsProfileScreen';
