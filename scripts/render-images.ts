/**
 * Draws every picture of the theme's IMAGES group and the frame pictures of
 * the event animation records, and writes the modules that pack them.
 *
 *   npx tsx scripts/render-images.ts          write the PNG files, src/ui/theme/images.ts and eventFrames.ts
 *   npx tsx scripts/render-images.ts --check  fail when a file is missing, stale or unlisted
 *
 * The drawings are composed from the Tabler icon set (MIT licence, see the
 * README) plus plain shapes and gradients, and rendered with resvg. The list
 * of pictures lives in ./pictures.ts; this file only draws and writes.
 */
import { Resvg } from '@resvg/resvg-js';
import { createHash } from 'node:crypto';
import sharp from 'sharp';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, type Picture } from './draw';
import { ENTRIES, EVENT_FRAME_ENTRIES, type Entry } from './pictures';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMG_DIR = join(ROOT, 'src', 'assets', 'img');
const THEME_DIR = join(ROOT, 'src', 'ui', 'theme');

/** Each module written: its path, the pictures it packs and the table it exports. */
const MODULES = [
  {
    path: join(THEME_DIR, 'images.ts'),
    entries: ENTRIES,
    name: 'IMAGES',
    doc: 'Pictures packed with the app, by theme key.',
  },
  {
    path: join(THEME_DIR, 'eventFrames.ts'),
    entries: EVENT_FRAME_ENTRIES,
    name: 'EVENT_FRAMES',
    doc: 'Frame pictures of the event animation records, by theme key.',
  },
];

/** A picture above this many bytes fails the run: keep the repository light. */
const MAX_BYTES = 96 * 1024;

async function render(picture: Picture): Promise<Buffer> {
  const canvas = new Canvas(picture.w, picture.h);
  const body = picture.draw(canvas);
  const svg = canvas.document(body);
  // Small icons get three pixels a unit, so that they stay sharp on the densest screens.
  const scale = picture.scale ?? (Math.max(picture.w, picture.h) <= 24 ? 3 : 2);
  const png = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  if (picture.paletteQuality === undefined) return Buffer.from(png);
  // Light dithering hides the steps of a gradient without the noise of a full one.
  return sharp(png)
    .png({
      palette: true,
      quality: picture.paletteQuality,
      dither: 0.5,
      effort: 10,
      compressionLevel: 9,
    })
    .toBuffer();
}

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap(name => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

function identifier(key: string, index?: number): string {
  return index === undefined ? `img${key}` : `img${key}_${index + 1}`;
}

function modulePath(picture: Picture): string {
  return `../../assets/img/${picture.folder}/${picture.file}.png`;
}

function buildModule(entries: Entry[], name: string, doc: string): string {
  const imports: string[] = [];
  const members: string[] = [];
  for (const entry of entries) {
    if (entry.pictures.length === 1 && !entry.list) {
      const id = identifier(entry.key);
      imports.push(`import ${id} from '${modulePath(entry.pictures[0])}';`);
      members.push(`  ${entry.key}: ${id},`);
    } else {
      const ids = entry.pictures.map((picture, index) => {
        const id = identifier(entry.key, index);
        imports.push(`import ${id} from '${modulePath(picture)}';`);
        return id;
      });
      members.push(
        `  ${entry.key}: [${ids.join(', ')}] as readonly ImageSourcePropType[],`,
      );
    }
  }
  const usesList = entries.some(
    entry => entry.list || entry.pictures.length > 1,
  );
  return [
    '// Written by scripts/render-images.ts from scripts/pictures.ts: change the list there and run it again.',
    ...(usesList
      ? ["import type { ImageSourcePropType } from 'react-native';"]
      : []),
    ...imports,
    '',
    `/** ${doc} */`,
    `export const ${name} = {`,
    ...members,
    '};',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const problems: string[] = [];
  const wanted = new Map<string, Buffer>();
  for (const entry of [...ENTRIES, ...EVENT_FRAME_ENTRIES]) {
    for (const picture of entry.pictures) {
      const file = join(
        IMG_DIR,
        ...picture.folder.split('/'),
        `${picture.file}.png`,
      );
      if (wanted.has(file))
        problems.push(`two pictures share ${relative(ROOT, file)}`);
      const png = await render(picture);
      if (png.length > MAX_BYTES)
        problems.push(`${relative(ROOT, file)} is ${png.length} bytes`);
      wanted.set(file, png);
    }
  }
  const moduleTexts = MODULES.map(module => ({
    path: module.path,
    text: buildModule(module.entries, module.name, module.doc),
  }));
  const digest = (data: Buffer | string) =>
    createHash('sha256').update(data).digest('hex');

  if (check) {
    for (const [file, png] of wanted) {
      if (!existsSync(file)) problems.push(`missing ${relative(ROOT, file)}`);
      else if (digest(readFileSync(file)) !== digest(png))
        problems.push(`stale ${relative(ROOT, file)}`);
    }
    for (const file of listFiles(IMG_DIR)) {
      if (!wanted.has(file))
        problems.push(`not in the list: ${relative(ROOT, file)}`);
    }
    for (const module of moduleTexts) {
      if (
        !existsSync(module.path) ||
        readFileSync(module.path, 'utf8') !== module.text
      ) {
        problems.push(`stale ${relative(ROOT, module.path)}`);
      }
    }
  } else if (problems.length === 0) {
    for (const file of listFiles(IMG_DIR)) {
      if (!wanted.has(file)) rmSync(file);
    }
    for (const [file, png] of wanted) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, png);
    }
    for (const module of moduleTexts) writeFileSync(module.path, module.text);
  }

  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
    return;
  }
  const total = [...wanted.values()].reduce((sum, png) => sum + png.length, 0);
  console.log(
    `${check ? 'checked' : 'wrote'} ${wanted.size} pictures (${Math.round(total / 1024)} KiB) under ${relative(ROOT, IMG_DIR).split(sep).join('/')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
