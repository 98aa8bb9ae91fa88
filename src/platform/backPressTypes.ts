export type BackPressHandler = () => boolean;

/** What the container offers as the last step before the platform. */
export interface BackFallbackTarget {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}
