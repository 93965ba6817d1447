import { act, fireEvent } from '@testing-library/react-native';

import { renderSettled } from '../../../../components/testing/renderSettled';
import { runInAction } from 'mobx';

import { Routes } from '../../../../navigation/Routes';
import {
  chooseDate,
  currentRoute,
  eventually,
  freshGuest,
  isDisabled,
  openStep,
  press,
  screen,
  settle,
  standInForFile,
  type,
} from '../../entry/testing/quoteHarness';
import { FendoRuleModal } from './FendoRuleModal';
import { Stores } from '../../../../stores';
import { PET_REFUSAL_DELAY_MS } from '../../../../stores/StoreAssurance';
import { answerOnce } from '../../../home/testing/standIn';

jest.setTimeout(40_000);

const standIn = standInForFile();

/**
 * Assumes a kind is already chosen, since the breed box is disabled without one. Pressing a row
 * hands the breed back to the step, and settling lets that update land before the next check.
 */
async function pickGenus(name: string) {
  await press('addPet-dropdown-genus');
  fireEvent.press(screen.getByText(name));
  await settle();
}

describe('the pet step', () => {
  it('offers the breeds of the chosen kind, clears the breed with the kind, and sends breed by code and colour by name', async () => {
    const assurance = await freshGuest(standIn.backend);
    assurance.setProposalType('0028');
    await openStep(Routes.MyPetProposalOffer, [{ name: Routes.GetPetInformations }]);
    expect(screen.getByText('Fendo Sigortası Teklifi')).toBeTruthy();
    // No kind is chosen yet, so there is nothing to narrow the breeds by.
    expect(isDisabled('addPet-dropdown-genus')).toBe(true);

    await press('addPet-btn-Dog', 50);
    await press('addPet-dropdown-genus');
    expect(currentRoute().name).toBe(Routes.SelectGenus);
    await eventually(() => expect(screen.getByText('Kangal')).toBeTruthy());
    // Tekir is a cat breed; its absence shows that the list was filtered by the chosen kind before
    // it reached the picker.
    expect(screen.queryByText('Tekir')).toBeNull();
    fireEvent.press(screen.getByText('Kangal'));
    await settle();
    expect(screen.getByTestId('addPet-dropdown-genus')).toHaveTextContent(/Kangal/);

    // Three presses on the same tile walk through the toggle: Dog to Cat drops Kangal, Cat to
    // 'Undefined' locks the breed box, and 'Undefined' to Cat opens it again for Tekir.
    await press('addPet-btn-Cat', 50);
    expect(screen.getByTestId('addPet-dropdown-genus')).not.toHaveTextContent(/Kangal/);
    await press('addPet-btn-Cat', 50);
    expect(isDisabled('addPet-dropdown-genus')).toBe(true);
    await press('addPet-btn-Cat', 50);
    await pickGenus('Tekir');

    await type('addPet-input-name', 'Pamuk');
    // Months count from zero in a JavaScript Date, so this is 1 March 2022.
    await chooseDate('Doğum tarihi', new Date(2022, 2, 1));
    await press('addPet-btn-Female', 50);
    // Colour is the one answer still missing, and it alone must keep the button disabled.
    expect(isDisabled('addPet-btn-continue')).toBe(true);
    await press('addPet-dropdown-color');
    fireEvent.press(screen.getByText('Beyaz'));
    await settle();
    expect(isDisabled('addPet-btn-continue')).toBe(false);

    await press('addPet-btn-continue');
    expect(currentRoute().name).toBe(Routes.PreparingOffer);
    // The breed is stored by its code, 'C-TAN', while the colour is stored by its name, 'Beyaz'.
    // The tiles pressed as Cat and Female are both read back as '001'.
    expect(assurance.petInsuranceRequestBody.pet).toMatchObject({
      petName: 'Pamuk',
      petColor: 'Beyaz',
      petGenus: 'C-TAN',
      petType: '001',
      petGender: '001',
    });
  });

  it('cannot take a name longer than 20 characters', async () => {
    const assurance = await freshGuest(standIn.backend);
    assurance.setProposalType('0028');
    await openStep(Routes.MyPetProposalOffer, [{ name: Routes.GetPetInformations }]);
    expect(screen.getByTestId('addPet-input-name').props.maxLength).toBe(20);
  });

  it('shows a refusal over the step, titled by the kind still chosen, until "Tamam"', async () => {
    const assurance = await freshGuest(standIn.backend);
    assurance.setProposalType('0028');
    await openStep(Routes.MyPetProposalOffer, [{ name: Routes.GetPetInformations }]);
    await press('addPet-btn-Dog', 50);
    // Both fields change in one action, so the screen sees the code and the visibility together. A
    // visible refusal without a code would take the generic dialog route instead.
    act(() => {
      runInAction(() => {
        assurance.fendoModalErrorCode = '02';
        assurance.fendoRuleModalVisibility = true;
      });
    });
    await settle();
    // The title word comes from the Dog tile pressed above, not from the refusal itself.
    expect(screen.getByText('Çok üzülerek köpeğinizi sigortalayamıyoruz')).toBeTruthy();
    expect(screen.getByText('Ne yazık ki 6 aylıktan küçük dostlarımızı sigortalayamıyoruz.')).toBeTruthy();
    await press('fendoRule-btn-ok');
    expect(assurance.fendoRuleModalVisibility).toBe(false);
    // Closing lowers only the visibility flag; the code stays in the store, so the code alone must
    // not be taken as a sign that the modal is open.
    expect(assurance.fendoModalErrorCode).toBe('02');
  });
});

describe('a refusal without a code', () => {
  it.each([
    ['an answer without data', { status: 200, body: null }],
    ['an answer with no content', { status: 204 }],
  ])('is told with the generic error dialog after %s', async (_what, answer) => {
    const assurance = await freshGuest(standIn.backend);
    assurance.setProposalType('0028');
    await openStep(Routes.MyPetProposalOffer, [{ name: Routes.GetPetInformations }]);
    await answerOnce(standIn.backend, '/Paw/GetPremiumForPaw', answer);
    // The store gets a stub navigation, so its calls can be counted while the real step stays
    // mounted and reacts to the store.
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    await act(async () => assurance.petInsurancePremiumCreate(navigation));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The refusal is raised only after a delay, so the test waits 50 ms beyond it, inside act so
    // that the resulting updates are flushed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, PET_REFUSAL_DELAY_MS + 50)));
    await settle();
    expect(Stores.general.dialogModal).toMatchObject({
      isVisible: true,
      description: 'Beklenmedik bir hata oluştu',
    });
    // The step lowers the flag when it turns the refusal into the dialog, so the two never remain
    // up together.
    expect(assurance.fendoRuleModalVisibility).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the pet rule modal', () => {
  it.each([
    [
      '01',
      'Cat',
      'Çok üzülerek kedinizi sigortalayamıyoruz',
      ['Sigorta kapsamı dışındaki cinsler:', '* Amerikan Pitbull', '* Argentina Dogo', '* Pitbull', '* Tosa'],
    ],
    [
      '02',
      'Dog',
      'Çok üzülerek köpeğinizi sigortalayamıyoruz',
      ['Ne yazık ki 6 aylıktan küçük dostlarımızı sigortalayamıyoruz.'],
    ],
    [
      '03',
      'Undefined',
      'Çok üzülerek köpeğinizi sigortalayamıyoruz',
      ['Ne yazık ki 10 yaşından büyük dostlarımızı sigortalayamıyoruz.'],
    ],
  ])('explains code %s for a %s', async (errorCode, petType, title, lines) => {
    // Rendered without stores or navigation, as the modal depends on its props alone. The '03' row
    // passes 'Undefined' to pin the title used when no kind is chosen.
    await renderSettled(
      <FendoRuleModal
        isVisible
        errorCode={errorCode}
        petType={petType}
        showFendoRuleModal={() => undefined}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });
});
