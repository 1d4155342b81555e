import fs from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
  withMainActivity,
} from 'expo/config-plugins';

import { launchResources, launchScreenXml, mainActivityWithLaunchScreen } from './launchScreen';

const { theme, themeParent, ground, emblem, screen } = launchResources;

/**
 * The launch theme from the tap on the icon until the splash's first frame: the green ground with
 * the emblem, on Android 12 and later through the system's splash attributes (core-splashscreen's
 * on older ones). It replaces Expo's template placeholder (a grey grid on white), which nothing of
 * the app's draws. expo-splash-screen keeps it up until JavaScript releases it.
 */
export const withLaunchScreen: ConfigPlugin<{ groundColor: string; emblemFile: string }> = (
  config,
  { groundColor, emblemFile },
) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const folder of fs.readdirSync(res).filter((name) => name.startsWith('drawable-'))) {
        const dir = path.join(res, folder);
        fs.rmSync(path.join(dir, 'splashscreen_logo.png'), { force: true });
        if (fs.readdirSync(dir).length === 0) fs.rmdirSync(dir);
      }
      // The template's launch drawable of the placeholder; nothing refers to it.
      fs.rmSync(path.join(res, 'drawable/ic_launcher_background.xml'), { force: true });
      fs.mkdirSync(path.join(res, 'drawable-xxxhdpi'), { recursive: true });
      fs.copyFileSync(
        path.resolve(modConfig.modRequest.projectRoot, emblemFile),
        path.join(res, `drawable-xxxhdpi/${emblem}.png`),
      );
      fs.writeFileSync(path.join(res, `drawable/${screen}.xml`), launchScreenXml());
      return modConfig;
    },
  ]);
  config = withAndroidColors(config, (modConfig) => {
    let colors = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: ground,
      value: groundColor,
    });
    colors = AndroidConfig.Colors.assignColorValue(colors, {
      name: 'splashscreen_background',
      value: null,
    });
    modConfig.modResults = colors;
    return modConfig;
  });
  config = withMainActivity(config, (modConfig) => {
    modConfig.modResults.contents = mainActivityWithLaunchScreen(modConfig.modResults.contents);
    return modConfig;
  });
  return withAndroidStyles(config, (modConfig) => {
    const launchTheme = modConfig.modResults.resources.style?.find(({ $ }) => $.name === theme);
    if (launchTheme) launchTheme.$.parent = themeParent;
    const parent = { name: theme, parent: themeParent };
    const items = [
      { name: 'android:windowBackground', value: `@drawable/${screen}` },
      { name: 'android:windowSplashScreenBackground', value: `@color/${ground}`, targetApi: '31' },
      {
        name: 'android:windowSplashScreenAnimatedIcon',
        value: `@drawable/${emblem}`,
        targetApi: '31',
      },
      // core-splashscreen's own attributes, read on every version, and the theme it moves to.
      { name: 'windowSplashScreenBackground', value: `@color/${ground}` },
      { name: 'windowSplashScreenAnimatedIcon', value: `@drawable/${emblem}` },
      { name: 'postSplashScreenTheme', value: '@style/AppTheme' },
    ];
    modConfig.modResults = items.reduce(
      (styles, item) =>
        AndroidConfig.Styles.assignStylesValue(styles, { add: true, parent, ...item }),
      modConfig.modResults,
    );
    return modConfig;
  });
};
