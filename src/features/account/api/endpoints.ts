/*
 * Maps each account operation to an address that ApiEndpoints.url builds from a path name. The
 * entries are functions, so an address is built at each call and not once when the module loads.
 */
import { ApiEndpoints } from '@/core/network';

/** The account operations' URL builders. */
export const accountEndpoints = {
  loginUrl: (): URL => ApiEndpoints.url('login'),
  socialLoginUrl: (): URL => ApiEndpoints.url('social_login'),
  registerUrl: (): URL => ApiEndpoints.url('register'),
  forgotPasswordUrl: (): URL => ApiEndpoints.url('forgot_password'),
  changePasswordUrl: (): URL => ApiEndpoints.url('change_password'),
  updateProfileUrl: (): URL => ApiEndpoints.url('update_profile'),
  countryListUrl: (): URL => ApiEndpoints.url('country_list'),
  deleteAccountUrl: (): URL => ApiEndpoints.url('delete_account'),
};
