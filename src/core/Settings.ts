// Build-time settings. Each must stay a literal `process.env.EXPO_PUBLIC_*`
// access so the bundler can inline it; nothing here has a built-in host.
const env = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

const timeout = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

export const Settings = {
  BASE_URL: env(process.env.EXPO_PUBLIC_BASE_URL),
  AI_SEARCHING_BASE_URL: env(process.env.EXPO_PUBLIC_AI_SEARCHING_BASE_URL),
  IMAGE_URL: env(process.env.EXPO_PUBLIC_IMAGE_URL),
  GOOGLE_API_KEY: env(process.env.EXPO_PUBLIC_GOOGLE_API_KEY),
  GOOGLE_API_BASE_URL: env(
    process.env.EXPO_PUBLIC_GOOGLE_API_BASE_URL,
    'https://maps.googleapis.com/',
  ),
  REQUEST_TIMEOUT_MS: Number.isFinite(timeout) && timeout > 0 ? timeout : 30000,
  PLAY_STORE_URL: env(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  APP_STORE_URL: env(process.env.EXPO_PUBLIC_APP_STORE_URL),
  INSTAGRAM_URL: env(process.env.EXPO_PUBLIC_INSTAGRAM_URL),
  FACEBOOK_URL: env(process.env.EXPO_PUBLIC_FACEBOOK_URL),
  TWITTER_URL: env(process.env.EXPO_PUBLIC_TWITTER_URL),
  LINKEDIN_URL: env(process.env.EXPO_PUBLIC_LINKEDIN_URL),
  WEBSITE_URL: env(process.env.EXPO_PUBLIC_WEBSITE_URL),
  // The partner institute's website (About, and its low Kavro course for dietitians).
  HALVERN_URL: env(process.env.EXPO_PUBLIC_HALVERN_URL),
  // Restaurant directory: the picture of a listed restaurant without one
  DEFAULT_RESTAURANT_IMAGE_URL: env(process.env.EXPO_PUBLIC_DEFAULT_RESTAURANT_IMAGE_URL),
};

export default Settings;
