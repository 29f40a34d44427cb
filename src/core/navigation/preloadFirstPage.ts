import { Storage } from '../storage/Storage';
import { Routes } from './routes';

const introduction = () => import('../../features/onboarding/presentation/pages/OnBoardingScreen');
const startPage = () => import('../../features/home/presentation/pages/Home');

/**
 * The code of the page an address most likely opens, asked for at once: start-up (translations,
 * the stored sign-in) takes a while, and the page's own import would only start after it. The
 * page's import later finds the same file on its way; a failure here is left to that import.
 */
const firstPageCode: Record<string, () => Promise<unknown>> = {
  // The root shows the introduction until somebody has signed in once.
  [Routes.home]: () => new Storage().isFirstLaunch().then((first) => (first ? introduction() : startPage())),
  [Routes.onboarding]: introduction,
  [Routes.signIn]: () => import('../../features/authentication/presentation/pages/SignInScreen'),
  [Routes.parkings]: () => import('../../features/parkings/presentation/pages/ParkingsScreen'),
};

export function preloadFirstPage(pathname: string): void {
  firstPageCode[pathname]?.().catch(() => undefined);
}
