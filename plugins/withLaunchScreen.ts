import fs from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} from 'expo/config-plugins';

import { launchResources, launchScreenXml } from './launchScreen';

const { theme, ground, emblem, screen } = launchResources;

/**
 * The launch theme from the tap on the icon to the app's first frame: the green ground with the
 * emblem, on Android 12 and later through the system's splash attributes. It replaces Expo's
 * template placeholder (a grey grid on white), which nothing of the app's draws.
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
  return withAndroidStyles(config, (modConfig) => {
    const parent = { name: theme, parent: 'AppTheme' };
    const items = [
      { name: 'android:windowBackground', value: `@drawable/${screen}` },
      { name: 'android:windowSplashScreenBackground', value: `@color/${ground}`, targetApi: '31' },
      {
        name: 'android:windowSplashScreenAnimatedIcon',
        value: `@drawable/${emblem}`,
        targetApi: '31',
      },
    ];
    modConfig.modResults = items.reduce(
      (styles, item) =>
        AndroidConfig.Styles.assignStylesValue(styles, { add: true, parent, ...item }),
      modConfig.modResults,
    );
    return modConfig;
  });
};
