/**
 * Renders the app's raster pictures from the SVG sources beside this file.
 *
 * Sources may pull in a shared drawing from `svg/parts` with `<g data-part="name" .../>`; the
 * element keeps its attributes (a transform places the part) and receives the part's content.
 * Output is byte-for-byte reproducible for a given sharp build: no timestamps or metadata
 * are written.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCES = path.join(__dirname, 'svg');

type Picture = { source: string; output: string; width: number; height: number };

// Source, output, and pixel size: about twice the size each picture is drawn at.
const TABLE: [string, string, number, number][] = [
  // Tab icons are drawn at 25 points and tinted, so only their shape matters.
  ['navigation/cabinet.svg', 'src/img/icon/navigation/cabinet.png', 64, 64],
  ['navigation/chat.svg', 'src/img/icon/navigation/chat.png', 64, 64],
  ['navigation/map.svg', 'src/img/icon/navigation/map.png', 64, 64],
  ['navigation/menu.svg', 'src/img/icon/navigation/menu.png', 64, 64],
  // The raised QR button is drawn untinted at 70 points.
  ['navigation/code.svg', 'src/img/icon/navigation/code.png', 140, 140],
  ['bonus/bonus_icon.svg', 'src/img/icon/bonus/bonus_icon.png', 60, 60],
  ['bonus/rub_icon.svg', 'src/img/icon/bonus/rub_icon.png', 60, 60],
  ['brend/icon.svg', 'src/img/icon/brend/icon.png', 160, 160],
  ['brend/row-icon.svg', 'src/img/icon/brend/row-icon.png', 540, 150],
  ['brend/col-icon.svg', 'src/img/icon/brend/col-icon.png', 420, 280],
  ['banner/line-banner.svg', 'src/img/banner/line-banner.png', 780, 320],
  ['banner/history-top.svg', 'src/img/banner/history-top.png', 780, 520],
  ['map/marker-user.svg', 'src/img/icon/map/marker-user.png', 160, 160],
  ['menu/bottom.svg', 'src/img/icon/menu/bottom.png', 780, 280],
  ['assets/big-icon.svg', 'assets/big-icon.png', 360, 360],
  ['assets/bgNews.svg', 'assets/images/bgNews.png', 540, 1170],
  ['assets/icon.svg', 'assets/icon.png', 1024, 1024],
  ['assets/adaptive-icon.svg', 'assets/adaptive-icon.png', 1024, 1024],
  ['brend/col-icon.svg', 'assets/splash.png', 900, 600],
  ['assets/favicon.svg', 'assets/favicon.png', 48, 48],
  // The web app's install icons and the phones' home-screen icon.
  ['assets/icon.svg', 'public/icons/icon-192.png', 192, 192],
  ['assets/icon.svg', 'public/icons/icon-512.png', 512, 512],
  ['assets/maskable-icon.svg', 'public/icons/maskable-512.png', 512, 512],
  ['assets/icon.svg', 'public/icons/apple-touch-icon.png', 180, 180],
];

const PICTURES: Picture[] = TABLE.map(([source, output, width, height]) => ({
  source,
  output,
  width,
  height,
}));

const PART_TAG = /<g\s+data-part="([\w-]+)"([^>]*?)\/>/g;

type Part = { attributes: string; content: string };

const partCache = new Map<string, Part>();

/**
 * A part's root `<svg>` children, with the root's presentation attributes (such as
 * fill="none") kept so they still apply once the part sits inside a `<g>`.
 */
const readPart = async (name: string) => {
  const cached = partCache.get(name);
  if (cached !== undefined) return cached;
  const text = await readFile(path.join(SOURCES, 'parts', `${name}.svg`), 'utf8');
  const match = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(text.trim());
  if (!match) throw new Error(`parts/${name}.svg has no <svg> root`);
  const attributes = match[1].replace(/\s(xmlns|viewBox|width|height)="[^"]*"/g, '');
  const part = { attributes, content: match[2] };
  partCache.set(name, part);
  return part;
};

const expandParts = async (svg: string) => {
  const names = [...new Set([...svg.matchAll(PART_TAG)].map((match) => match[1]))];
  const parts = new Map(
    await Promise.all(names.map(async (name) => [name, await readPart(name)] as const)),
  );
  return svg.replace(PART_TAG, (_, name: string, attributes: string) => {
    const part = parts.get(name) as Part;
    return `<g${part.attributes}${attributes}>${part.content}</g>`;
  });
};

/** Sets the root's pixel size, so librsvg rasterises the view box straight at that size. */
const withSize = (svg: string, width: number, height: number) =>
  svg.replace(/<svg\b([^>]*)>/, (_, attributes: string) => {
    const rest = attributes.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${rest} width="${width}" height="${height}">`;
  });

const render = async ({ source, output, width, height }: Picture) => {
  const svg = await readFile(path.join(SOURCES, source), 'utf8');
  const prepared = withSize(await expandParts(svg), width, height);
  const png = await sharp(Buffer.from(prepared))
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
  const target = path.join(ROOT, output);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, png);
  return png.length;
};

const main = async () => {
  for (const picture of PICTURES) {
    const bytes = await render(picture);
    console.log(
      `${picture.output} ${picture.width}x${picture.height} ${(bytes / 1024).toFixed(1)} KB`,
    );
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
