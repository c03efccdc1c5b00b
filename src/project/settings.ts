/** Fixed when the app is built. Lengths are in units, durations in seconds, colours 0xRRGGBB. */
export const settings = {
  name: 'Brisolde',
  firstLayout: 'Welcome screen',
  windowWidth: 300,
  windowHeight: 500,
  orientation: 'portrait',
  maxFPS: 60,
  /** Below this the game slows down instead of taking longer steps. */
  minFPS: 20,

  // For the record: the game always behaves this way, or a browser's canvas has no switch for it.
  version: '1.0.0',
  sizeOnStartupMode: '',
  adaptGameResolutionAtRuntime: false,
  scaleMode: 'linear',
  pixelsRounding: false,
  antialiasingMode: 'MSAA',
  antialisingEnabledOnMobile: false,
  verticalSync: false,
  useDeprecatedZeroAsDefaultZOrder: true,
  playableDevices: ['keyboard', 'gamepad', 'mobile'],

  /** There is no background picture and only a light mark, so those two are for the record as well. */
  loadingScreen: {
    backgroundColor: 0x000000,
    backgroundImageResourceName: '',
    backgroundFadeInDuration: 0.2,
    showSplash: true,
    splashStyle: 'light',
    logoAndProgressLogoFadeInDelay: 0.2,
    logoAndProgressFadeInDuration: 0.2,
    showProgressBar: true,
    progressBarColor: 0xffffff,
    progressBarHeight: 20,
    progressBarWidthPercent: 30,
    progressBarMinWidth: 40,
    progressBarMaxWidth: 200,
    minDuration: 1.5,
  },

  /** Always drawn at the bottom left. */
  watermark: { showWatermark: true, placement: 'bottom-left', duration: 5 },

  ads: {
    /** For a real provider; the stand-in needs none. */
    androidAppId: 'placeholder-app',
    appOpenUnit: 'placeholder-app-open',
    rewardedVideoUnit: 'placeholder-rewarded-video',
  },

  /** Sizes in pixels. An icon's file is `<platform>-icon-<size>.png`. */
  platformSpecificAssets: {
    android: [36, 48, 72, 96, 144, 192],
    desktop: [512],
    ios: [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024],
  },
  splashIcon: { file: 'android-windowSplashScreenAnimatedIcon.png', size: 512 },
} as const;

export function iconsOf(
  platform: keyof typeof settings.platformSpecificAssets,
): { file: string; size: number }[] {
  return settings.platformSpecificAssets[platform].map((size) => ({
    file: `${platform}-icon-${size}.png`,
    size,
  }));
}
