// Registers the fake of expo-splash-screen's native module before the library's JavaScript loads
// and looks it up: imported first, for its effect, by the tests that need it.
import { nativeSplashScreen } from './expoSplashScreen';

globalThis.expo.modules.ExpoSplashScreen = nativeSplashScreen;
