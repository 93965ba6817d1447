import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';
import { fakeBackButton } from '../../../platform/testing';
import { MemberStore, overrideStoreForTests, restoreStores } from '../../../stores';
import { ScreenPaymentSuccess } from './ScreenPaymentSuccess';
import { renderPaymentScreen, settleButtons } from './testing/paymentKit';

afterEach(async () => {
  // The buttons settle first, while the mocks and the replaced store are still in place; only then
  // are both put back for the next test.
  await settleButtons();
  jest.restoreAllMocks();
  restoreStores();
});

/** A member of this run has tokens and has signed in; a locked session keeps the tokens only. */
function asMember(accessToken: string, isAuth = accessToken !== '') {
  overrideStoreForTests('member', {
    accessToken,
    isAuth,
    getIsAuth: () => isAuth,
    tokenInfoDecoded: {},
  } as unknown as MemberStore);
}

describe('the purchase result', () => {
  // The last row is a flow the screen does not know; it must read like the card payment.
  it.each([
    ['buyViaCreditCard', 'İşleminiz başarıyla tamamlandı.', 'Poliçe detayını mail adresinize gönderdik'],
    ['buyViaCM', 'Talebinizi aldık.', 'Size en kısa sürede geri dönüş yapacağız'],
    ['buyViaCMAgency', 'Talebinizi aldık.', 'İl-ilçe seçiminize göre yetkili acentemiz sizi arayacaktır'],
    ['somethingElse', 'İşleminiz başarıyla tamamlandı.', 'Poliçe detayını mail adresinize gönderdik'],
  ])('the flow %s reads %s', async (flow, title, text) => {
    asMember('token');
    await renderPaymentScreen(<ScreenPaymentSuccess route={{ params: { flow } }} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Ana sayfaya git')).toBeOnTheScreen();
  });

  // The third row separates tokens from sign-in: a token is present but isAuth is false, so the
  // guest root is expected.
  it.each([
    ['a signed-in customer', 'token', true, Routes.TabNavigator],
    ['a guest', '', false, Routes.GuestNavigator],
    ['a member whose session was locked by inactivity', 'kept-token', false, Routes.GuestNavigator],
  ])('leads %s home by the button and by the back key alike', async (_who, token, isAuth, root) => {
    asMember(token, isAuth);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    await renderPaymentScreen(<ScreenPaymentSuccess route={{ params: { flow: 'buyViaCM' } }} />);
    fireEvent.press(screen.getByTestId('empty-btn-0'));
    // True tells the system that the press was handled, so its own back action does not follow.
    expect(fakeBackButton.press()).toBe(true);
    // One identical reset for each way out, with the root as the only route, so there is nothing
    // to go back to.
    expect(reset.mock.calls).toEqual([
      [{ index: 0, routes: [{ name: root }] }],
      [{ index: 0, routes: [{ name: root }] }],
    ]);
  });
});
