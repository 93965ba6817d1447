/*
 * Mounts the agency stack in a navigation container and checks its shared header on both screens.
 * The test drives navigation through navigationRef, the ref given to the container, so it can push
 * without pressing anything on a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderSettled } from '../../components/testing/renderSettled';
import { navigationRef } from '../navigationRef';
import { Routes } from '../Routes';
import { settleNavigation } from '../testing';
import { StackNavigatorAgency } from './StackNavigatorAgency';

describe('StackNavigatorAgency', () => {
  it('heads both screens "Acentem" without the assistant, with a back arrow only above the first', async () => {
    await renderSettled(
      <NavigationContainer ref={navigationRef}>
        <StackNavigatorAgency />
      </NavigationContainer>,
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Agency);
    expect(screen.getByText('Acentem')).toBeTruthy();
    // Nothing lies below the first screen, so the header must leave the arrow out altogether.
    expect(screen.queryByTestId('header-btn-left')).toBeNull();
    expect(screen.queryByTestId('btn-tolmi')).toBeNull();

    act(() => navigationRef.navigate(Routes.AgencyDetail));
    await settleNavigation();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AgencyDetail);
    // getByText throws on more than one match, so this also proves that a single title is found
    // after the push.
    expect(screen.getByText('Acentem')).toBeTruthy();
    expect(screen.getAllByTestId('header-btn-left')).toHaveLength(1);
    expect(screen.queryByTestId('btn-tolmi')).toBeNull();
    expect(screen.queryByTestId('header-btn-right')).toBeNull();
  });
});
