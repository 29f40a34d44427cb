/** Every route name of the app. */
export const Routes = {
  home: '/',
  register: '/auth/register',
  onboarding: '/onboarding',
  signIn: '/auth/siginin',
  parkings: '/parkings',
  profile: '/profile',
  editProfile: '/edit_profile',
  notifications: '/notifications',
  myCards: '/mycards',
  forgotPassword: '/forgot_password',
  changePassword: '/change_password',
  checkEmail: '/check_email',
  settings: '/settings',
  contactUs: '/contact_us',
  bookmarks: '/bookmarks',
  reservations: '/reservations',
  parkingDetail: '/parking_detail',
  payment: '/payment',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
