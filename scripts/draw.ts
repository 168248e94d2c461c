/**
 * Drawing primitives for the app's pictures: a canvas that collects gradient
 * definitions, Tabler icons placed at any size, words spelt with Tabler's
 * letter and number icons (so that no font is needed), and plain shapes.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

type IconNode = [string, Record<string, string>];
type IconTable = Record<string, IconNode[]>;

// The package exports only its SVG files, so its node tables are read by path.
const TABLER_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'node_modules',
  '@tabler',
  'icons',
);
function loadIcons(file: string): IconTable {
  return JSON.parse(readFileSync(join(TABLER_DIR, file), 'utf8')) as IconTable;
}
const OUTLINE = loadIcons('tabler-nodes-outline.json');
const FILLED = loadIcons('tabler-nodes-filled.json');

/** A colour, or a linear gradient: stops from start to end, CSS angle (180 is top to bottom). */
export type Paint = string | { stops: readonly string[]; angle?: number };

export interface Picture {
  folder: string;
  /** File name without the extension. */
  file: string;
  /** Design size in layout units. */
  w: number;
  h: number;
  /** Pixels per layout unit; by default 3 for icons up to 24 units, else 2. */
  scale?: number;
  /**
   * Written as a palette PNG with the fewest colours that reach this quality
   * (0 to 100): flat artwork (gradient tiles, plain glyphs) looks the same in a
   * small palette at a fraction of the bytes. Full colour when absent.
   */
  paletteQuality?: number;
  draw(canvas: Canvas): string;
}

export type Layer = (canvas: Canvas) => string;

export class Canvas {
  private readonly defs: string[] = [];

  constructor(
    readonly w: number,
    readonly h: number,
  ) {}

  paint(paint: Paint): string {
    if (typeof paint === 'string') return paint;
    const id = `g${this.defs.length}`;
    const angle = ((paint.angle ?? 180) * Math.PI) / 180;
    const dx = Math.sin(angle) / 2;
    const dy = -Math.cos(angle) / 2;
    const stops = paint.stops
      .map((color, index) => {
        const offset =
          paint.stops.length === 1 ? 0 : index / (paint.stops.length - 1);
        return `<stop offset="${offset}" stop-color="${color}"/>`;
      })
      .join('');
    this.defs.push(
      `<linearGradient id="${id}" x1="${0.5 - dx}" y1="${0.5 - dy}" x2="${0.5 + dx}" y2="${0.5 + dy}">${stops}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  document(body: string): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${body}</svg>`;
  }
}

export const layers =
  (...parts: Layer[]): Layer =>
  canvas =>
    parts.map(part => part(canvas)).join('');

function iconNodes(name: string, filled: boolean): IconNode[] {
  const nodes = (filled ? FILLED : OUTLINE)[name];
  if (!nodes)
    throw new Error(
      `Tabler has no ${filled ? 'filled' : 'outline'} icon "${name}"`,
    );
  return nodes;
}

function nodesMarkup(nodes: IconNode[], color: string): string {
  return nodes
    .map(([tag, attributes]) => {
      const attrs = Object.entries(attributes)
        .map(
          ([name, value]) =>
            `${name}="${value === 'currentColor' ? color : value}"`,
        )
        .join(' ');
      return `<${tag} ${attrs}/>`;
    })
    .join('');
}

export interface IconOptions {
  filled?: boolean;
  /** Stroke width in the icon's own 24-unit grid (outline icons). */
  stroke?: number;
  /** Degrees, about the icon's centre. */
  rotate?: number;
  flip?: boolean;
  opacity?: number;
}

/** A Tabler icon drawn in a square of `size` whose top left corner is (x, y). */
export function icon(
  name: string,
  color: string,
  x: number,
  y: number,
  size: number,
  options: IconOptions = {},
): Layer {
  return () => {
    const filled = options.filled ?? false;
    const nodes = nodesMarkup(iconNodes(name, filled), color);
    const style = filled
      ? `fill="${color}" stroke="none"`
      : `fill="none" stroke="${color}" stroke-width="${options.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round"`;
    const turns = [
      options.rotate ? `rotate(${options.rotate} 12 12)` : '',
      options.flip ? 'translate(24 0) scale(-1 1)' : '',
    ].join(' ');
    const opacity =
      options.opacity === undefined ? '' : ` opacity="${options.opacity}"`;
    return `<g transform="translate(${x} ${y}) scale(${size / 24}) ${turns}"${opacity}><g ${style}>${nodes}</g></g>`;
  };
}

/** An icon centred on (cx, cy). */
export function iconAt(
  name: string,
  color: string,
  cx: number,
  cy: number,
  size: number,
  options?: IconOptions,
): Layer {
  return icon(name, color, cx - size / 2, cy - size / 2, size, options);
}

const GLYPH_ADVANCE = 13;
const GLYPHS: Record<string, string> = {};
for (const letter of 'abcdefghijklmnopqrstuvwxyz')
  GLYPHS[letter.toUpperCase()] = `letter-${letter}`;
for (const digit of '0123456789') GLYPHS[digit] = `number-${digit}`;

/** A word of capital letters and digits, `height` tall, centred on (cx, cy). */
export function word(
  text: string,
  color: string,
  cx: number,
  cy: number,
  height: number,
  stroke = 2.6,
): Layer {
  return canvas => {
    const unit = height / 16; // the glyphs stand 16 units tall in their 24-unit grid
    const width = (text.length * GLYPH_ADVANCE - 1) * unit;
    const left = cx - width / 2;
    return [...text]
      .map((char, index) => {
        if (char === ' ') return '';
        const name = GLYPHS[char];
        if (!name) throw new Error(`No glyph for "${char}"`);
        const x = left + (index * GLYPH_ADVANCE - 5.5) * unit;
        return icon(name, color, x, cy - 12 * unit, 24 * unit, { stroke })(
          canvas,
        );
      })
      .join('');
  };
}

export interface ShapeOptions {
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

function shapeStyle(
  canvas: Canvas,
  fill: Paint | null,
  options: ShapeOptions,
): string {
  const parts = [`fill="${fill === null ? 'none' : canvas.paint(fill)}"`];
  if (options.stroke)
    parts.push(
      `stroke="${options.stroke}" stroke-width="${options.strokeWidth ?? 1}"`,
    );
  if (options.opacity !== undefined) parts.push(`opacity="${options.opacity}"`);
  return parts.join(' ');
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  fill: Paint | null,
  options: ShapeOptions = {},
): Layer {
  return canvas =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" ${shapeStyle(canvas, fill, options)}/>`;
}

export function circle(
  cx: number,
  cy: number,
  r: number,
  fill: Paint | null,
  options: ShapeOptions = {},
): Layer {
  return canvas =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" ${shapeStyle(canvas, fill, options)}/>`;
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: Paint,
  options: ShapeOptions = {},
): Layer {
  return canvas =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${shapeStyle(canvas, fill, options)}/>`;
}

export function path(
  d: string,
  fill: Paint | null,
  options: ShapeOptions = {},
): Layer {
  return canvas => `<path d="${d}" ${shapeStyle(canvas, fill, options)}/>`;
}
