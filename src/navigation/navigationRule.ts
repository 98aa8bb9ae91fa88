import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { isTabRouteName, TAB_HOST_ROUTE } from './routes';

const navigatedName = (action: NavigationAction): unknown =>
  action.type === 'NAVIGATE' && action.payload && 'name' in action.payload
    ? action.payload.name
    : undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Where the screen with this route key is: on the focused path of `state`
 * ('showing'), elsewhere in it ('covered'), or not in it at all. A nested state
 * that does not say which route it focuses counts as showing, so only a screen
 * known to be covered is ever refused.
 */
const placeOf = (state: AnyState | undefined, key: string): 'showing' | 'covered' | 'absent' => {
  const routes = state?.routes ?? [];
  for (let i = 0; i < routes.length; i += 1) {
    const route = routes[i];
    const inner = route.key === key ? 'showing' : placeOf(route.state, key);
    if (inner !== 'absent') {
      const focused = state?.index === undefined || state.index === i;
      return focused && inner === 'showing' ? 'showing' : 'covered';
    }
  }
  return 'absent';
};

/**
 * The app's one navigation rule, applied to the stack's router so that every
 * `navigate(name)` follows it wherever it is called:
 * - a route already in the stack is returned to (the newest one) and the
 *   screens above it are removed; React Navigation 7 would push a duplicate;
 * - a tab name returns to the tab host on that tab;
 * - anything else is left to the stock router (unknown names stay unhandled);
 * - a navigate asked by a screen that is covered is ignored: a second tap that
 *   lands on the old screen while the new one slides in would otherwise push
 *   a route above the new screen or take it off again.
 */
export const withNavigationRule = <
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    const name = navigatedName(action);
    const source = (action as { source?: string }).source;
    if (name !== undefined && source !== undefined && placeOf(state, source) === 'covered') {
      return state;
    }
    if (typeof name === 'string' && state.routeNames.includes(name)) {
      const returning = {
        ...action,
        payload: { ...action.payload, pop: true },
      } as Action;
      return original.getStateForAction(state, returning, options);
    }
    if (isTabRouteName(name) && state.routes.some(route => route.name === TAB_HOST_ROUTE)) {
      const toTab = {
        type: 'NAVIGATE',
        payload: { name: TAB_HOST_ROUTE, params: { screen: name }, pop: true },
      } as Action;
      return original.getStateForAction(state, toTab, options);
    }
    return original.getStateForAction(state, action, options);
  },
});
