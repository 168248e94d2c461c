// The bundler turns a "?url" import of a font file into the file's address.
declare module '*.woff2?url' {
  const url: string;
  export default url;
}
