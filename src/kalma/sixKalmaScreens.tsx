import { kalmaLooks } from './kalmaLooks';
import { KalmaScreen } from './KalmaScreen';

// Six named screens, one implementation: they differ only by their looks.
export const FirstKalma = () => <KalmaScreen look={kalmaLooks[1]} />;
export const SecondKalma = () => <KalmaScreen look={kalmaLooks[2]} />;
export const ThirdKalma = () => <KalmaScreen look={kalmaLooks[3]} />;
export const FourthKalma = () => <KalmaScreen look={kalmaLooks[4]} />;
export const FifthKalma = () => <KalmaScreen look={kalmaLooks[5]} />;
export const SixthKalma = () => <KalmaScreen look={kalmaLooks[6]} />;
