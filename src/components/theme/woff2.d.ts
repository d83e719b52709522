/** A bundled font file: the bundler's asset id, as for the other asset types. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
