/** A WOFF2 font file: the bundler's asset id. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
