/** Where each piece lies in button.png, in units. The art draws them there and the menus cut them out. */
export const buttonSheet = {
  play: { x: 0, y: 0, width: 167, height: 84 },
  mode: { x: 0, y: 88, width: 130, height: 44 },
  link: { x: 0, y: 136, width: 124, height: 40 },
  purse: { x: 0, y: 180, width: 104, height: 24 },
  plinth: { x: 0, y: 208, width: 258, height: 52 },
  close: { x: 134, y: 88, width: 40, height: 40 },
};
