/*
 * Holds the focused route's name as an observable value, and finds such a name by following nested
 * navigation states down to the deepest one.
 */
import { BehaviorSubject } from 'rxjs';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The focused route at the deepest level; "" before the navigator is ready. */
export const currentRouteName = new BehaviorSubject<string>('');

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

export function focusedRouteName(state: AnyState): string {
  let current: AnyState = state;
  let name = '';
  while (current && current.routes.length > 0) {
    // A partial state may lack `index`; its last route then counts as focused.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState;
  }
  return name;
}
