# Settings for a web build served by the stand-in server: one origin, so every
# address is relative to it.
export EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-/}"
export EXPO_PUBLIC_AI_SEARCHING_BASE_URL="${EXPO_PUBLIC_AI_SEARCHING_BASE_URL:-/search_ingredient}"
export EXPO_PUBLIC_IMAGE_URL="${EXPO_PUBLIC_IMAGE_URL:-/images/}"
export EXPO_PUBLIC_GOOGLE_API_BASE_URL="${EXPO_PUBLIC_GOOGLE_API_BASE_URL:-/}"
export EXPO_PUBLIC_GOOGLE_API_KEY="${EXPO_PUBLIC_GOOGLE_API_KEY:-standin-maps-key}"
export EXPO_PUBLIC_PLAY_STORE_URL="${EXPO_PUBLIC_PLAY_STORE_URL:-https://play.google.com/store/apps/details?id=org.kavro.tovarel&hl=en_IN&gl=US}"
export EXPO_PUBLIC_APP_STORE_URL="${EXPO_PUBLIC_APP_STORE_URL:-https://apps.apple.com/app/id0000000000}"
export EXPO_PUBLIC_INSTAGRAM_URL="${EXPO_PUBLIC_INSTAGRAM_URL:-https://www.instagram.com/kavro.example}"
export EXPO_PUBLIC_FACEBOOK_URL="${EXPO_PUBLIC_FACEBOOK_URL:-https://www.facebook.com/kavro.example}"
export EXPO_PUBLIC_TWITTER_URL="${EXPO_PUBLIC_TWITTER_URL:-https://x.com/kavro_example}"
export EXPO_PUBLIC_LINKEDIN_URL="${EXPO_PUBLIC_LINKEDIN_URL:-https://www.linkedin.com/company/kavro-example}"
export EXPO_PUBLIC_WEBSITE_URL="${EXPO_PUBLIC_WEBSITE_URL:-https://kavro.example.org}"
export EXPO_PUBLIC_HALVERN_URL="${EXPO_PUBLIC_HALVERN_URL:-https://halvern.example.org}"
# Restaurant directory
export EXPO_PUBLIC_DEFAULT_RESTAURANT_IMAGE_URL="${EXPO_PUBLIC_DEFAULT_RESTAURANT_IMAGE_URL:-/images/restaurants/default.svg}"
