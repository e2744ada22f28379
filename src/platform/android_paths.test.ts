// @vitest-environment node
import paths from '../../android/app/src/main/res/xml/file_paths.xml?raw';
import { DOWNLOAD_FOLDER } from './files';

it('the Android file provider shares the download folder of the files folder, and no other root', () => {
  // Comments are stripped first, so an element that is commented out in the XML does not count as
  // a shared root.
  const xml = paths.replace(/<!--[\s\S]*?-->/g, '');
  const roots = [...xml.matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map((m) => `${m[1]} ${m[2]}`);
  expect(roots).toEqual([`files-path ${DOWNLOAD_FOLDER}/`]);
});
