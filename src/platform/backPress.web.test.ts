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
      history: { pushState: jest.fn(), back: jest.fn(), state: null },
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: jest.fn(),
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

describe('once the app has closed in the browser', () => {
  // A fresh copy of the module and a window whose history is a list of entries.
  const install = (entries: unknown[] = [null]) => {
    const on = new Map<string, (event?: { key: string }) => void>();
    const history = {
      get state() {
        return entries[entries.length - 1];
      },
      pushState: (state: unknown) => entries.push(state),
      back: jest.fn(() => {
        entries.pop();
        on.get('popstate')?.();
      }),
    };
    Object.assign(globalThis, {
      window: {
        history,
        addEventListener: (type: string, listener: (event?: { key: string }) => void) =>
          on.set(type, listener),
        removeEventListener: (type: string, listener: unknown) => {
          if (on.get(type) === listener) {
            on.delete(type);
          }
        },
      },
      document: { dispatchEvent: (event: { key: string }) => on.get('keydown')?.(event) },
      KeyboardEvent: class {
        key: string;
        constructor(_type: string, init: { key: string }) {
          this.key = init.key;
        }
      },
    });
    let module = {} as typeof import('./backPress.web');
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('./backPress.web')>('./backPress.web');
    });
    const close = jest.fn();
    module.installBrowserBackButton(close);
    return { module, entries, on, history, close };
  };

  it.each([
    {
      how: 'browser Back with nothing to step back to',
      press: (app: ReturnType<typeof install>) => {
        app.entries.pop();
        app.on.get('popstate')?.();
      },
      steppedBack: 0,
    },
    {
      how: 'a press that closes it ("YES" on the exit prompt)',
      press: (app: ReturnType<typeof install>) => app.module.exitApp(),
      steppedBack: 1,
    },
  ])(
    'after $how, lets go of the history so that Back leaves the page',
    ({ press, steppedBack }) => {
      const app = install();
      expect(app.entries).toHaveLength(2);
      press(app);
      expect(app.close).toHaveBeenCalledTimes(1);
      expect(app.history.back).toHaveBeenCalledTimes(steppedBack);
      // The page's own entry shows, and nothing of the app listens any more.
      expect(app.entries).toEqual([null]);
      expect([...app.on.keys()]).toEqual([]);
    },
  );

  it('a reload uses its own entry again instead of adding one', () => {
    const app = install();
    const reloaded = install(app.entries);
    expect(reloaded.entries).toHaveLength(2);
  });

  it('keeps its own entry while a back press is taken by the app', () => {
    const app = install();
    const remove = app.module.addBackPressHandler(() => true);
    app.entries.pop();
    app.on.get('popstate')?.();
    expect(app.close).not.toHaveBeenCalled();
    expect(app.entries).toHaveLength(2);
    remove();
  });
});
