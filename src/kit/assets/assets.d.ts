// Metro resolves a required picture or font file to an asset reference.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.ttf' {
  const source: number;
  export default source;
}
