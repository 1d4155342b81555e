/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { mainActivityWithLaunchScreen } from './launchScreen';

// The part of Expo's template MainActivity.kt that the change touches.
const template = `package com.helloworld

import android.os.Build
import android.os.Bundle

import expo.modules.ReactActivityDelegateWrapper

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    // This is required for expo-splash-screen.
    setTheme(R.style.AppTheme);
    super.onCreate(null)
  }
}
`;

describe('the main activity with the launch screen kept', () => {
  // The template fixture holds both places the function looks for, the `AppTheme` statement and an
  // import line, so this case takes the full replacing path.
  it('registers the splash manager where the template switched to the app theme', () => {
    const changed = mainActivityWithLaunchScreen(template);
    expect(changed).not.toContain('setTheme(R.style.AppTheme)');
    // The four spaces and the line break in the searched text show that only the statement was
    // swapped: the template's indent stays, and the semicolon goes with the old call.
    const registers = changed.indexOf('    SplashScreenManager.registerOnActivity(this)\n');
    // A text that is not found gives -1, which would also pass the order check below, so this
    // rules it out first.
    expect(registers).toBeGreaterThan(0);
    expect(registers).toBeLessThan(changed.indexOf('super.onCreate(null)'));
    expect(changed).toContain(
      'import expo.modules.ReactActivityDelegateWrapper\nimport expo.modules.splashscreen.SplashScreenManager\n',
    );
  });

  // The second pass returns early on the manager's full name, which the first pass left in the
  // import. Without that early return it would throw, since the theme switch is gone by then.
  it('changes a changed activity no further', () => {
    const once = mainActivityWithLaunchScreen(template);
    expect(mainActivityWithLaunchScreen(once)).toBe(once);
  });

  it('stops the prebuild on an activity without the theme switch', () => {
    // The pattern takes out the whole `setTheme` line and leaves the imports, so it is the theme
    // switch alone that the function fails to find.
    expect(() => mainActivityWithLaunchScreen(template.replace(/ *setTheme.*\n/, ''))).toThrow(
      /no AppTheme switch/,
    );
  });
});
