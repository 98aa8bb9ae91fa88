import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

// Exists before the container does; the container attaches itself to it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyNavigate = (name: string, params?: object) => void;

/** Dropped, not queued, while the container is not ready. */
export const navigate = (name: string, params?: object): void => {
  if (navigationRef.isReady()) {
    (navigationRef.navigate as unknown as AnyNavigate)(name, params);
  }
};

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
};
