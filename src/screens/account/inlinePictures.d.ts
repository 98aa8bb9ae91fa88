// The web bundler turns a `?inline` picture import into its data address.
declare module '*.webp?inline' {
  const dataUrl: string;
  export default dataUrl;
}
