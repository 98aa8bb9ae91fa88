import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets as the app starts, read from the browser's
 * `env(safe-area-inset-*)`. Without them the safe-area layer draws nothing
 * until it has measured them, a frame or more after the app first draws.
 */
export const initialSafeAreaMetrics = (): Metrics | null => {
  const root = document.getElementById('root');
  if (!root) {
    return null;
  }
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const { x, y, width, height } = root.getBoundingClientRect();
  return { frame: { x, y, width, height }, insets };
};
