/*
 * Draws the whole app through renderApp and checks its first state, then what survives a second
 * drawing. The tests read the app's own store through configStore(), which hands back the same
 * pair on each call.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import App from './App';
import { configStore } from './store';
import { navigationRef } from './navigation/NavigationService';
import { advance, navigateFromShowing, renderApp, stackRouteNames } from './test-support/renderApp';

describe('App', () => {
  it('opens on the splash with both slices empty when nothing was saved', async () => {
    await renderApp();
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    expect(configStore().store.getState()).toMatchObject({ userData: null, onboardData: null });
  });

  it('drawn again, keeps its store, its stack and what screens hold', async () => {
    const { rerender } = await renderApp();
    const { store, persistor } = configStore();
    await advance(2000);
    await navigateFromShowing('signup');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    const before = navigationRef.getRootState();

    await act(async () => {
      rerender(<App />);
    });

    // Compared by identity, because a rebuilt store with equal contents would still have lost its
    // subscribers.
    expect(configStore().store).toBe(store);
    expect(configStore().persistor).toBe(persistor);
    expect(navigationRef.getRootState()).toEqual(before);
    // The typed text is held by the screen, so it would be gone if redrawing had mounted the
    // screen anew.
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
  });
});
