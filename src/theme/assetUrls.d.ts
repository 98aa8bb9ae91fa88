// The web bundler turns `?url` imports into the address of the copied file.
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
