// The bundler turns a "?url" import of a font file into the file's address.
declare module '*.woff2?url' {
  const url: string;
  export default url;
}

// The Traditional Chinese face's slices, made by the build from its font
// package: the weights, and for each slice its characters (in the short form
// of unicodeRanges.ts) and its file's address at each of those weights.
declare module 'virtual:noto-sans-tc-slices' {
  export const WEIGHTS: readonly string[];
  export const SLICES: readonly (readonly [
    range: string,
    ...files: string[],
  ])[];
}
