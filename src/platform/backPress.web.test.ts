import { renderHook } from '@testing-library/react-native';
import {
  addBackPressHandler,
  installBrowserBackButton,
  pressBack,
  useContainerBackFallback,
} from './backPress.web';

// The browser twin of the back button, driven without a browser: the window's
// listeners and history are stand-ins that the test calls directly.
const listeners = new Map<string, (event: { key?: string; repeat?: boolean }) => void>();
const unmount = jest.fn();

beforeAll(() => {
  Object.assign(globalThis, {
    window: {
      history: { pushState: jest.fn() },
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    },
  });
  installBrowserBackButton(unmount);
});

const container = (canGoBack: boolean) => ({
  isReady: () => true,
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
});

describe('the back button in the browser', () => {
  it('offers a press to the newest handler first and stops at the one that takes it', () => {
    const calls: string[] = [];
    const removeOld = addBackPressHandler(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addBackPressHandler(() => {
      calls.push('new');
      return false;
    });
    pressBack();
    expect(calls).toEqual(['new', 'old']);
    removeNew();
    removeOld();
  });

  it('then steps back in the navigator, and only with nothing to step back to closes the app', () => {
    const stack = container(true);
    const { unmount: dropFallback } = renderHook(() => useContainerBackFallback(stack));
    pressBack();
    expect(stack.goBack).toHaveBeenCalledTimes(1);
    expect(unmount).not.toHaveBeenCalled();
    dropFallback();

    const bottom = container(false);
    renderHook(() => useContainerBackFallback(bottom));
    pressBack();
    expect(bottom.goBack).not.toHaveBeenCalled();
    expect(unmount).toHaveBeenCalledTimes(1);
  });

  it('treats Escape as a back press and ignores held keys and other keys', () => {
    const handler = jest.fn(() => true);
    const remove = addBackPressHandler(handler);
    const keydown = listeners.get('keydown');
    keydown?.({ key: 'Escape' });
    keydown?.({ key: 'Escape', repeat: true });
    keydown?.({ key: 'Enter' });
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
  });
});
