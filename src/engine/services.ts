/** Named files of numbers that outlive the app. */
export interface Store {
  read(file: string, key: string): number | undefined;
  write(file: string, key: string, value: number): void;
}

export interface Sound {
  /** Plays a sound resource once, at full volume and its own pitch. */
  play(resource: string): void;
}

export interface AdService {
  loadAppOpen(androidUnit: string, iosUnit: string, landscape: boolean, showWhenLoaded: boolean): void;
  loadRewardedVideo(androidUnit: string, iosUnit: string, showWhenLoaded: boolean): void;
  wasRewardReceived(markClaimed: boolean): boolean;
}

/** The width of one line of text at a size, both in units. */
export type MeasureText = (text: string, size: number) => number;

/** Draws a number from 0 up to, but never, 1. */
export type Random = () => number;

/** All that a game takes from the outside, besides time and input. */
export interface Services {
  store: Store;
  sound: Sound;
  ads: AdService;
  measureText: MeasureText;
  random: Random;
  /** Particles draw from a source of their own, so that a change of looks never changes a run. */
  effectRandom: Random;
  isMobile: boolean;
}
