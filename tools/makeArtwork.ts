/*
 * Draws the app's pictures and writes them under assets, printing the size of each. Two tables
 * pair a file with the function that draws it, and nothing is drawn until the loops below walk
 * them. Order matters: the splash icon is composed from emblem.png as it lies on disk, so the loop
 * over the stills must have written it first. The splash icon is also the one asynchronous step,
 * so its line is printed after the total.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import type { Canvas } from './artwork/canvas';
import { palette } from './artwork/color';
import { type GifOptions, writeGif, writePng } from './artwork/encode';
import { drawCrescentAndStar } from './artwork/pictures/crescent';
import { drawMedallion, drawRosette } from './artwork/pictures/emblem';
import { drawGoldDivider, drawHomeArcade } from './artwork/pictures/home';
import {
  drawAppIcon,
  drawIconBackground,
  drawIconMonochrome,
  drawStarOnly,
} from './artwork/pictures/icons';
import { drawLandingBackground } from './artwork/pictures/landing';
import { drawLanternArch } from './artwork/pictures/lantern';
import { drawLastScreen } from './artwork/pictures/lastScreen';
import { drawStarStrip } from './artwork/pictures/strip';
import { drawTurningStars } from './artwork/pictures/turningWheel';
import { writeSplashIcon } from './artwork/splashIcon';

// Regenerates every picture of the app from code; the output is committed.
const assets = join(__dirname, '..', 'assets');
const images = join(assets, 'images');

// The adaptive icon's layers are 108 dp squares of which only a 66 dp circle is sure to show.
const adaptiveSafeShare = 66 / 108 - 0.01;

const stills: readonly { file: string; draw: () => Canvas }[] = [
  { file: join(images, 'LandingPage.png'), draw: drawLandingBackground },
  { file: join(images, 'emblem.png'), draw: () => drawMedallion(440) },
  { file: join(images, 'Screen1.png'), draw: () => drawLanternArch(600) },
  { file: join(images, '4 1.png'), draw: () => drawCrescentAndStar(240) },
  { file: join(images, 'HomePage.png'), draw: drawHomeArcade },
  { file: join(images, 'HomePage2.png'), draw: drawGoldDivider },
  { file: join(images, 'iPhone 13 & 14 - 5 1.png'), draw: () => drawRosette(160, 0.5) },
  { file: join(assets, 'icon.png'), draw: () => drawAppIcon(1024) },
  {
    file: join(assets, 'android-icon-foreground.png'),
    // The share comes to about 0.601: 66 / 108 is 0.611, less a hundredth as a margin inside the
    // circle.
    draw: () => drawStarOnly(432, adaptiveSafeShare),
  },
  { file: join(assets, 'android-icon-background.png'), draw: () => drawIconBackground(432) },
  {
    file: join(assets, 'android-icon-monochrome.png'),
    draw: () => drawIconMonochrome(432, adaptiveSafeShare),
  },
  { file: join(assets, 'favicon.png'), draw: () => drawAppIcon(48) },
];

const animations: readonly { file: string; draw: () => Canvas[]; options: GifOptions }[] = [
  {
    file: join(images, 'gifff (1).gif'),
    draw: () => drawTurningStars(12),
    options: { delay: 150, colors: 32, exact: [palette.ground] },
  },
  {
    file: join(images, 'strip.gif'),
    draw: () => drawStarStrip(12),
    options: { delay: 100, colors: 32 },
  },
  {
    file: join(images, 'lastScreen.gif'),
    draw: () => drawLastScreen(12),
    options: { delay: 150, colors: 32, exact: [palette.ground] },
  },
];

/**
 * Cuts the path down to start at the assets folder: with assets at /repo/assets the slice begins
 * at 6, and /repo/assets/icon.png is printed as assets/icon.png.
 */
const report = (file: string, bytes: number): void =>
  console.log(`${file.slice(assets.length - 'assets'.length)}: ${Math.round(bytes / 1024)} KB`);

for (const { file, draw } of stills) report(file, writePng(draw(), file));
for (const { file, draw, options } of animations) report(file, writeGif(draw(), file, options));

// Drawn from the emblem's picture above.
writeSplashIcon(assets, join(assets, 'splash-icon.png')).then(
  (bytes) => report(join(assets, 'splash-icon.png'), bytes),
  (error: unknown) => {
    console.error(error);
    // The other pictures are already written by now, so a failed splash icon leaves them in place
    // and only makes the run end as failed.
    process.exitCode = 1;
  },
);

/**
 * Reads the sizes back from disk, so it must follow both loops. The icons that lie directly in
 * assets, the splash icon among them, are not counted.
 */
const imagesTotal = [...stills, ...animations]
  .map(({ file }) => file)
  .filter((file) => file.startsWith(images))
  .reduce((sum, file) => sum + statSync(file).size, 0);
// Rounded once from the summed bytes, so it can differ a little from the sum of the rounded sizes
// printed above.
console.log(`assets/images in all: ${Math.round(imagesTotal / 1024)} KB`);
