// The web bundler turns `?url` imports into the address of the copied file.
declare module '*.ttf?url' {
  const url: string;
  export default url;
}

// react-native-web's picture loader, which the browser build makes retry
// (src/platform/pictureRetry.web.ts); the package ships no types for it.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export interface LoadEvent {
    nativeEvent: { source: { uri: string; width: number; height: number } };
  }
  const ImageLoader: {
    abort(requestId: number): void;
    generateRequestId(): number;
    load(uri: string, requestId: number): Promise<LoadEvent>;
    getSize(
      uri: string,
      success?: (width: number, height: number) => void,
      failure?: (error: unknown) => void,
    ): Promise<{ width: number; height: number }> | undefined;
  };
  export const ImageUriCache: {
    add(uri: string): boolean;
    remove(uri: string): void;
  };
  export default ImageLoader;
}
