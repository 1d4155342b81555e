import { homePictures } from '../home/HomeBody';
import { sideMenuPicture } from '../home/SideMenu';
import { kalmaPicture } from '../kalma/KalmaHeader';
import { onboardingPictures } from './OnboardingPictures';

/** The pictures of the screens after the splash, which it loads while it stands. */
export const laterPictures: readonly number[] = [
  ...Object.values(onboardingPictures),
  ...Object.values(homePictures),
  sideMenuPicture,
  kalmaPicture,
];
