import { useEffect } from 'react';
import { View } from 'react-native';
import { getApp } from '@react-native-firebase/app';
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import AppLovinMAX from 'react-native-applovin-max';
import mobileAds, { AdsConsent, BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The blank app with the SDKs the app must carry (AdMob and its consent form, Firebase with
// Firestore, AppLovin MAX, the screen stack), each started as the app starts it: held against
// the app, it shows what the app's own code and tables add.
const Stack = createNativeStackNavigator();

function BlankScreen() {
  return (
    <View testID="blank-root" style={{ flex: 1, backgroundColor: '#347D59' }}>
      <BannerAd unitId="banner" size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
    </View>
  );
}

function BlankWithSdks() {
  useEffect(() => {
    getApp();
    const starts: Promise<unknown>[] = [
      getDoc(doc(getFirestore(), 'Ads', 'Admob')),
      mobileAds().initialize(),
      AdsConsent.requestInfoUpdate(),
      AppLovinMAX.initialize('key'),
    ];
    // The yardstick is built and weighed, not used: what the starts come to does not matter.
    for (const start of starts) start.catch(() => undefined);
  }, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Blank" component={BlankScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(BlankWithSdks);
