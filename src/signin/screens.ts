// The screens of this part of the app, loaded together on the first visit to any of them.
export { RegistrationScreen } from './registration/RegistrationScreen';
export { RestaurantLandingScreen } from './restaurant/RestaurantLandingScreen';
export { RestaurantRegistrationScreen } from './restaurant/RestaurantRegistrationScreen';
export { ChefVerificationLoginScreen } from './chef/ChefVerificationLoginScreen';
