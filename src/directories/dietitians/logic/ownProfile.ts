// The user's own profile, which the dietitian directory's nearby search
// falls back on: one request by the signed-in role.
import { ApiEndpoints } from '../../../core/ApiEndpoints';
import { Constants } from '../../../core/Constants';

/** The one profile request of the signed-in role; any role but the two named is a Tovarel. */
export function ownProfileRequest(
  role: string | null,
  id: string,
): { path: string; body: Record<string, string> } {
  if (role === Constants.consumerRole) {
    return { path: ApiEndpoints.GET_CONSUMER_PROFILE_DETAIL, body: { ConsumerId: id } };
  }
  if (role === Constants.restaurantRole) {
    return { path: ApiEndpoints.GET_RESTAURANT_PROFILE_DETAIL, body: { RestaurantId: id } };
  }
  return { path: ApiEndpoints.GET_TOVAREL_DETAIL, body: { TovarelId: id } };
}
