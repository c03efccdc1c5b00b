/*
 * Renders every picture and the jingle in memory, then replaces the resources directory with the
 * results. The path is relative, so the script has to run from the directory that should hold
 * resources.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { backdrop } from './backdrop';
import { buttons } from './buttons';
import { characterPictures } from './characters';
import { icons } from './icons';
import { items } from './items';
import { jingle } from './jingle';
import { menuPictures } from './menus';
import { platforms } from './platforms';
import { render } from './render';
import { slimeFrames } from './slime';
import { stageCards } from './stages';
import { title } from './title';
import { tutorialPictures } from './tutorial';

const pictures = [
  backdrop,
  title,
  ...characterPictures,
  ...slimeFrames,
  ...platforms,
  ...items,
  ...stageCards,
  ...buttons,
  ...menuPictures,
  ...tutorialPictures,
  ...icons,
];

const files = await Promise.all([
  ...pictures.map(async (picture) => ({ name: picture.file, data: await render(picture) })),
  { name: 'level.mp3', data: await jingle() },
]);

// Deleting waits until all rendering has succeeded, so a failed render leaves the previous files
// in place. The force option tolerates a directory that does not exist yet.
await rm('resources', { recursive: true, force: true });
await mkdir('resources');
await Promise.all(files.map(({ name, data }) => writeFile(`resources/${name}`, data)));
console.log(`Wrote ${files.length} files to resources/`);
