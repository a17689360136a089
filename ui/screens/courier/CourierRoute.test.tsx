/*
 * Follows the courier form through the real routes: open it from the Account tab, apply, leave
 * with "Done" and open it again. The second opening must show an empty form, which proves that
 * neither the submitted flag nor the typed name outlives the visit.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

describe('the courier route', () => {
  it('opens from the Account tab and starts again with the form after "Done"', async () => {
    const router = renderRouter('./routes', { initialUrl: '/account' });
    // Lets start-up work settle before the first press.
    await act(async () => undefined);

    const openForm = async () => {
      // The pattern fixes only the start of the button's name, so further words may follow it.
      fireEvent.press(screen.getByRole('button', { name: /^Become a courier/ }));
      await waitFor(() => expect(router.getPathname()).toBe('/courier'), { timeout: 5000 });
      // The path changes before the screen's own code has drawn its form.
      await screen.findByLabelText('Full name', {}, { timeout: 5000 });
    };

    await openForm();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Amina Wanjiru');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0712 345 678');
    fireEvent.press(screen.getByRole('button', { name: 'Apply to deliver' }));
    expect(screen.getByText('Application received')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(router.getPathname()).toBe('/account'), { timeout: 5000 });

    await openForm();
    expect(screen.queryByText('Application received')).toBeNull();
    expect(screen.getByLabelText('Full name').props.value).toBe('');
  });
});
