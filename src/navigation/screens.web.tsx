import type { FunctionComponent } from 'react';
import { Image } from 'react-native';
import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import SplashScreenPage from '../screens/account/SplashScreenPage';
import { pressBack } from '../platform/backPress.web';
import type { BackFallbackTarget } from '../platform/backPressTypes';
import { Fonts } from '../theme';
import { loadFaces, loadFonts } from '../theme/loadFonts.web';
import { lazyComponent } from './lazyComponent.web';
import { preloadHeaderButtons } from './headerButtonSet.web';
import { navigationRef } from './NavigationService';
import { withNavigationRule } from './navigationRule';
import { retryingLoad, type RetryingLoad } from './retryingLoad.web';
import type { StackRouteName } from './routes';
import { boundScreens } from './ScreenBoundary';
import { preloadStackHeader } from './stackNavigator.web';
import type { ScreenTable, StackScreenProps } from './screenTypes';

// In the browser only the splash comes with the first script; every other
// screen is its own chunk. A navigation to a screen whose code (with its
// header, faces and first pictures) has not arrived yet waits until it has,
// so the shopper keeps seeing the screen they were on, never a blank one.

type LazyRoute = Exclude<StackRouteName, 'SplashScreen'>;

interface ScreenEntry {
  load: () => Promise<{ default: FunctionComponent<StackScreenProps> }>;
  /** Drawn under a header bar (see AppContainer's options). */
  header?: boolean;
  /** Pictures the screen shows first, fetched before it shows. */
  pictures?: ReadonlyArray<string>;
}

const onboardingPictures: ReadonlyArray<string> = [
  require('../assets/onboarding1.png'),
  require('../assets/onboarding2.png'),
];
const carouselPicture: string = require('../assets/carousel.png');

const ENTRIES: Record<LazyRoute, ScreenEntry> = {
  OnBoarding: {
    load: () => import('../screens/account/OnBoardingScreen'),
    pictures: onboardingPictures,
  },
  signin: { load: () => import('../screens/account/SignIn') },
  signup: { load: () => import('../screens/account/SignUp'), header: true },
  BottomTab: {
    load: () => import('../screens/shop/MyTabs'),
    pictures: [carouselPicture],
  },
  VerifyOtp: { load: () => import('../screens/account/VerifyOtp'), header: true },
  YourProfile: { load: () => import('../screens/account/YourProfile'), header: true },
  OtherInfo: { load: () => import('../screens/account/OtherInfo'), header: true },
  ProductDetails: {
    load: () => import('../screens/shop/ProductDetails'),
    header: true,
  },
  PaymentPage: { load: () => import('../screens/shop/PaymentPage'), header: true },
  PaymentDone: { load: () => import('../screens/shop/PaymentDone') },
  MyOrder: { load: () => import('../screens/shop/MyOrder'), header: true },
  EditProfile: {
    load: () => import('../screens/account/EditProfile'),
    header: true,
  },
};

// A face that never arrives, or a picture that is slow, holds a screen back
// this long at most; its code it always waits for.
const FACE_WAIT_MS = 3000;
const PICTURE_WAIT_MS = 3000;

// Onboarding draws its captions and its two buttons; every later screen may
// draw any face, icons included.
const ONBOARDING_FACES = [Fonts.medium, Fonts.semiBold];

const pictureLoads = new Map<string, RetryingLoad<void>>();
/** Fetches and decodes a picture once, so a screen draws it in its first frame. */
const prefetchPicture = (uri: string) => {
  let load = pictureLoads.get(uri);
  if (!load) {
    load = retryingLoad('a picture', () => Image.prefetch(uri).then(() => undefined));
    pictureLoads.set(uri, load);
  }
  return load;
};

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));
const atMost = (ms: number, work: Promise<unknown>) => Promise.race([work, pause(ms)]);

const screens = Object.fromEntries(
  Object.entries(ENTRIES).map(([name, entry]) => [
    name,
    lazyComponent<StackScreenProps>(entry.load, `the ${name} screen`),
  ]),
) as Record<LazyRoute, ReturnType<typeof lazyComponent<StackScreenProps>>>;

const isLazyRoute = (name: string): name is LazyRoute => name in ENTRIES;

const animationSupport = retryingLoad(
  'the animation support',
  () => import('../platform/webAnimation.web'),
);
let animationAccepted: Promise<void> | null = null;

/**
 * Asks for the code a screen draws with: its own, the animation support
 * (every screen after onboarding may animate: text fields do) and the header
 * bar's. Asking again brings a waiting retry of any of them forward.
 */
const requestCode = (name: LazyRoute): Promise<unknown> => {
  const parts: Promise<unknown>[] = [screens[name].preload()];
  if (name !== 'OnBoarding') {
    animationAccepted ??= animationSupport
      .request()
      .then(module => module.acceptJsAnimationFallback());
    animationSupport.request();
    parts.push(animationAccepted);
  }
  if (ENTRIES[name].header) {
    parts.push(preloadStackHeader(), preloadHeaderButtons());
  }
  return Promise.all(parts);
};

/**
 * A screen's pictures one after another, so the first it shows gets the whole
 * line; settles once each has been tried.
 */
const fetchPictures = (uris: ReadonlyArray<string>): Promise<void> =>
  uris.reduce(
    (previous, uri) => previous.then(() => prefetchPicture(uri).attempted()),
    Promise.resolve(),
  );

const ready = new Set<string>(['SplashScreen']);
const preparing = new Map<LazyRoute, Promise<void>>();

/**
 * Fetches what a screen needs to draw whole: its code (and the header bar's),
 * then, for a bounded time, its faces and the first picture it shows.
 * Settles once the screen can show; never rejects.
 */
const prepareRoute = (name: LazyRoute): Promise<void> => {
  let prepared = preparing.get(name);
  if (!prepared) {
    const entry = ENTRIES[name];
    const pictures = entry.pictures ?? [];
    const firstPicture = pictures.length > 0 ? prefetchPicture(pictures[0]).request() : null;
    fetchPictures(pictures);
    const faces =
      name === 'OnBoarding' ? loadFaces(ONBOARDING_FACES, FACE_WAIT_MS) : loadFonts(FACE_WAIT_MS);
    const code = requestCode(name);
    prepared = code
      .then(() => Promise.all([faces, firstPicture && atMost(PICTURE_WAIT_MS, firstPicture)]))
      .then(() => {
        ready.add(name);
      });
    preparing.set(name, prepared);
  } else {
    // Asked again (a second press): a load that failed is tried again at once.
    requestCode(name);
  }
  return prepared;
};

// A back press that came while the app waited to leave the splash, when no
// screen had a handler yet: it belongs to the screen being waited for.
let heldNavigations = 0;
let backPressWaiting = false;

const replayBackPress = () => {
  const replay = () => setTimeout(pressBack, 0);
  // After the new screen's first drawing has installed its handlers.
  const stop = navigationRef.addListener('state', () => {
    stop();
    clearTimeout(fallback);
    replay();
  });
  const fallback = setTimeout(() => {
    stop();
    replay();
  }, 500);
};

interface RouteTree {
  key?: string;
  state?: { routes: ReadonlyArray<RouteTree> };
}

const holdsRoute = (routes: ReadonlyArray<RouteTree>, key: string): boolean =>
  routes.some(route => route.key === key || holdsRoute(route.state?.routes ?? [], key));

/** The screen that asked for a navigation is still in the app. */
const askerRemains = (action: NavigationAction) => {
  const source = (action as { source?: string }).source;
  return source === undefined || holdsRoute(navigationRef.getRootState()?.routes ?? [], source);
};

const holdNavigation = (name: LazyRoute, action: NavigationAction) => {
  heldNavigations += 1;
  prepareRoute(name).then(() => {
    heldNavigations -= 1;
    // Done as though asked now. One asked by a screen that has been taken off
    // meanwhile is dropped here, one asked by a screen now covered by the
    // navigation rule.
    if (navigationRef.isReady() && askerRemains(action)) {
      navigationRef.dispatch(action);
    }
    if (heldNavigations === 0 && backPressWaiting) {
      backPressWaiting = false;
      replayBackPress();
    }
  });
};

/**
 * The stack's router in the browser: the app's navigation rule, and a
 * navigation that would show a screen that cannot draw yet waits for it
 * instead of showing a blank screen.
 */
export const stackRouter = <
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => {
  const ruled = { ...original, ...withNavigationRule(original) };
  return {
    ...ruled,
    getStateForAction(state, action, options) {
      const next = ruled.getStateForAction(state, action, options);
      if (!next || next === state) {
        return next;
      }
      const shown = next.routes[next.index ?? next.routes.length - 1];
      const isNew = !state.routes.some(route => route.key === shown.key);
      if (isNew && isLazyRoute(shown.name) && !ready.has(shown.name)) {
        holdNavigation(shown.name, action);
        return state;
      }
      return next;
    },
  };
};

/**
 * The container's step back in the browser. While a navigation waits, a press
 * that no screen took would step back below the screen coming to the front
 * (or close the app from the splash): it is kept, and offered again once that
 * screen shows.
 */
export const containerBack: BackFallbackTarget = {
  isReady: () => navigationRef.isReady(),
  canGoBack: () => heldNavigations > 0 || navigationRef.canGoBack(),
  goBack: () => {
    if (heldNavigations > 0) {
      backPressWaiting = true;
      return;
    }
    navigationRef.goBack();
  },
};

export const SCREENS = boundScreens(
  Object.fromEntries([
    ['SplashScreen', SplashScreenPage],
    ...Object.entries(screens).map(([name, screen]) => [name, screen.Component]),
  ]) as ScreenTable,
);

// What each stage fetches; the next starts once every load of the one before
// has been tried, so the roads' first screens never share the line with the
// rest. A press asks for its screen at once, whatever the stage.
const STAGES: ReadonlyArray<ReadonlyArray<LazyRoute>> = [
  ['OnBoarding'],
  ['signin', 'signup'],
  ['BottomTab', 'VerifyOtp'],
  ['YourProfile', 'OtherInfo', 'ProductDetails', 'PaymentPage', 'PaymentDone', 'MyOrder'],
  ['EditProfile'],
];

const tried = (name: LazyRoute) => {
  prepareRoute(name);
  return Promise.all([screens[name].load.attempted(), fetchPictures(ENTRIES[name].pictures ?? [])]);
};

/**
 * Fetches the screens after the splash has painted, without blocking it, in
 * the order the roads reach them: onboarding with both its pictures first.
 */
export const preloadScreens = (): void => {
  requestAnimationFrame(() =>
    setTimeout(async () => {
      for (const stage of STAGES) {
        await Promise.all(stage.map(tried));
      }
    }, 0),
  );
};
