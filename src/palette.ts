/** The colours of the game and of its pictures. Most come as a pair: the lit tone and its shade. */
export const palette = {
  /** Around the picture, and behind the loading screen. */
  page: '#16101f',

  ink: '#2e1a3c',
  night: '#44305e',
  dusk: '#65509a',
  violet: '#8f74cc',
  lilac: '#c6aeea',

  white: '#ffffff',
  cream: '#fff1d4',
  sand: '#ecc497',
  earth: '#b9764f',
  bark: '#84493f',

  gold: '#ffd048',
  amber: '#ff9a36',
  ember: '#f0583a',
  berry: '#b92f55',
  pink: '#ff9db0',
  rose: '#de6f9b',

  lime: '#a4e052',
  leaf: '#4daf5b',
  teal: '#2b8a8a',
  ice: '#c8f0fb',
  sky: '#62c3f2',
  blue: '#3c7fd6',

  stone: '#a39db8',
  slate: '#655f7d',
} as const;
