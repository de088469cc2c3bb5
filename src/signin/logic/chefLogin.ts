// Checks and token request of the chef sign-in.
import { type AppStringKey } from '../../core/AppStrings';
import { Validator } from '../../core/Validator';

export const CHEF_CODE_LENGTH = 4;

export type ChefTokenRequest = {
  grant_type: 'password';
  username: '';
  password: '';
  deviceId: string;
  deviceType: number;
  firebaseDeviceToken: string;
  chefCode: string;
};

export function chefCodeError(code: string): AppStringKey | null {
  if (!Validator.isNullOrEmptyValue(code)) return 'error_empty_chef_code';
  if (code.length < CHEF_CODE_LENGTH) return 'error_valid_chef_code';
  return null;
}

// Field order matters: the form body is encoded in this order.
export const buildChefTokenRequest = ({
  code,
  deviceId,
  deviceType,
  pushToken,
}: {
  code: string;
  deviceId: string;
  deviceType: number;
  pushToken: string;
}): ChefTokenRequest => ({
  grant_type: 'password',
  username: '',
  password: '',
  deviceId,
  deviceType,
  firebaseDeviceToken: pushToken,
  chefCode: code,
});
