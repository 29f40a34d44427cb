import type { ReactNode } from 'react';
import { Parking } from '../../features/parkings/domain/entities/Parking';
import { AuthGuard } from './authGuard';
import { lazyPage } from './lazyPage';
import type { BuiltPage } from './PageStack';
import type { RouteLocation } from './location';
import { RouteArgs } from './RouteArgs';
import { Routes } from './routes';

// Each page's code loads when it is first opened.
const OnBoardingScreen = lazyPage(() => import('../../features/onboarding/presentation/pages/OnBoardingScreen'));
const Home = lazyPage(() => import('../../features/home/presentation/pages/Home'));
const SignInScreen = lazyPage(() => import('../../features/authentication/presentation/pages/SignInScreen'));
const RegisterScreen = lazyPage(() => import('../../features/authentication/presentation/pages/RegisterScreen'));
const ForgotPasswordScreen = lazyPage(() => import('../../features/authentication/presentation/pages/ForgotPasswordScreen'));
const ChangePasswordScreen = lazyPage(() => import('../../features/authentication/presentation/pages/ChangePasswordScreen'));
const CheckEmailScreen = lazyPage(() => import('../../features/authentication/presentation/pages/CheckEmailScreen'));
const ParkingsScreen = lazyPage(() => import('../../features/parkings/presentation/pages/ParkingsScreen'));
const ParkingDetailScreen = lazyPage<{ parkingId: string }>(() => import('../../features/parkings/presentation/pages/ParkingDetailScreen'));
const BookmarksScreen = lazyPage(() => import('../../features/bookmarks/presentation/pages/BookmarksScreen'));
const BookingsScreen = lazyPage(() => import('../../features/payment/presentation/pages/BookingsScreen'));
const PaymentScreen = lazyPage<{ parking: Parking }>(() => import('../../features/payment/presentation/pages/PaymentScreen'));
const ProfileScreen = lazyPage(() => import('../../features/profile/presentation/pages/ProfileScreen'));
const EditProfileScreen = lazyPage(() => import('../../features/profile/presentation/pages/EditProfileScreen'));
const MyCardsScreen = lazyPage(() => import('../../features/mycards/presentation/pages/MyCardsScreen'));
const NotificationsScreen = lazyPage(() => import('../../features/notifications/presentation/pages/NotificationsScreen'));
const SettingsScreen = lazyPage(() => import('../../features/settings/presentation/pages/SettingsScreen'));
const ContactUsScreen = lazyPage(() => import('../../features/contact_us/presentation/pages/ContactUsScreen'));

/** The pages a visit may open on, whose code start-up asks for ahead (see preloadFirstPage). */
export const firstPages = { introduction: OnBoardingScreen, start: Home, signIn: SignInScreen, parkings: ParkingsScreen } as const;

/** A screen reserved to a signed-in user; anybody else sees the sign-in page in its place. */
export const authGuard = (screen: ReactNode): ReactNode => <AuthGuard screen={screen} signIn={<SignInScreen />} />;

type ScreenBuilder = () => ReactNode;

/** The route table, in its order. */
export function registerRoutes(): ReadonlyMap<string, ScreenBuilder> {
  return new Map<string, ScreenBuilder>([
    [Routes.home, () => authGuard(<Home />)],
    [Routes.register, () => <RegisterScreen />],
    [Routes.onboarding, () => <OnBoardingScreen />],
    [Routes.signIn, () => <SignInScreen />],
    [Routes.parkings, () => authGuard(<ParkingsScreen />)],
    [Routes.profile, () => authGuard(<ProfileScreen />)],
    [Routes.editProfile, () => authGuard(<EditProfileScreen />)],
    [Routes.myCards, () => authGuard(<MyCardsScreen />)],
    [Routes.forgotPassword, () => <ForgotPasswordScreen />],
    [Routes.changePassword, () => <ChangePasswordScreen />],
    [Routes.checkEmail, () => <CheckEmailScreen />],
    [Routes.settings, () => authGuard(<SettingsScreen />)],
    [Routes.contactUs, () => authGuard(<ContactUsScreen />)],
    [Routes.bookmarks, () => authGuard(<BookmarksScreen />)],
    [Routes.notifications, () => authGuard(<NotificationsScreen />)],
    [Routes.reservations, () => authGuard(<BookingsScreen />)],
  ]);
}

/**
 * Pages for names outside the table: the car park's page for its id; the payment page for a
 * car park (a reloaded address has lost its car park: the start page then); the start page for
 * any other name. All guarded.
 */
export function onGenerateAppRoute(route: RouteLocation): ReactNode {
  const data = route.args instanceof RouteArgs ? route.args.data : undefined;
  if (route.name === Routes.parkingDetail && typeof data === 'string') {
    return authGuard(<ParkingDetailScreen parkingId={data} />);
  }
  if (route.name === Routes.payment && data instanceof Parking) {
    return authGuard(<PaymentScreen parking={data} />);
  }
  return authGuard(<Home />);
}

const table = registerRoutes();

/** What the navigator shows for a route: a table entry (named) or a generated page (unnamed). */
export function buildPage(route: RouteLocation): BuiltPage {
  const screen = table.get(route.name);
  return screen ? { element: screen(), name: route.name } : { element: onGenerateAppRoute(route) };
}
