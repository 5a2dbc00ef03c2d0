/*
 * Follows the placeholder through being shown, covered by another screen and uncovered again,
 * checking that its test ids change with the current route.
 */
import { act, screen } from '@testing-library/react-native';
import { setup } from '@/jest/helpers/screen';
import { currentRouteName, goTo, navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '../PlaceholderScreen';

describe('the placeholder screen under the screen-test kit', () => {
  it('shows the route it is shown under, with its parameters, and answers only on top', async () => {
    setup(<PlaceholderScreen />, {
      route: 'PromotionDetail',
      params: { id: 7 },
      routes: ['Vip'],
    });
    expect(currentRouteName.getValue()).toBe('PromotionDetail');
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('PromotionDetail');
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('{"id":7}');

    // Navigation updates state, so it runs inside `act`.
    act(() => goTo('Vip'));
    expect(await screen.findByText('screen:Vip')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Vip');

    // The covered screen stays mounted but hidden, so the query must include hidden elements to
    // find its `-blurred` id.
    expect(
      screen.getByTestId('placeholder-route-blurred', { includeHiddenElements: true }),
    ).toBeTruthy();

    // Going back makes its route current again, so the plain id returns.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('placeholder-route')).toHaveTextContent('PromotionDetail');
  });
});
