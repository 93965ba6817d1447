/*
 * Asks for the start date and the length of a trip, with the lengths loaded from the back end when
 * the screen mounts. Both answers stay in local state until the user continues, when they are
 * written to the travel request body and the destination step opens. A failed load still unlocks
 * the duration box, but without a duration the step cannot be completed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { DatePickerInput, Dropdown, type InputNavigation } from '../../../../components';
import { ApiClient } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { FieldGap, FieldHeading } from '../../../assets/editors/EditorStep';
import { QuoteStep } from '../../QuoteStep';
import { isTravelDateComplete, type TravelDateForm, type TravelDuration } from './travelSteps';

export interface ScreenGetTravelDateProps {
  navigation: InputNavigation & {
    navigate(name: string, params?: object): void;
    setOptions(options: object): void;
  };
  route: RouteProp<ParamListBase>;
}

const DURATION_QUESTION = 'Seyahatiniz kaç gün sürecek?';

/** When the trip starts and how long it lasts. */
export function ScreenGetTravelDate({ navigation, route }: ScreenGetTravelDateProps) {
  const { assurance } = useStores();
  // Both fields are text and '' means unanswered. The duration holds the row's parametreKodu, such
  // as '30', not its label; a null from the dropdown is turned into '' and so disables the button
  // again.
  const [form, setForm] = useState<TravelDateForm>({ travelStartDate: '', travelDuration: '' });
  const [durations, setDurations] = useState<TravelDuration[]>([]);
  // Kept apart from the list, because an empty list alone cannot tell "still loading" from "loaded
  // with nothing".
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Lowered on unmount, so an answer that arrives after the user has left sets no state.
    let alive = true;
    ApiClient.travelHealth
      .getTravelDurationListCreate()
      .then((answer) => {
        // An answer whose data is not an array leaves the list empty.
        if (alive && Array.isArray(answer.data)) setDurations(answer.data as TravelDuration[]);
      })
      // The client shows the failure; the box opens on an empty list.
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so the box does not stay disabled when the request
        // fails.
        if (alive) setLoaded(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  const onPressContinue = () => {
    if (!isTravelDateComplete(form)) return;
    assurance.fillTravelInsuranceRequestBody('travelDate', form);
    navigation.navigate(Routes.GetTravelDestination);
  };

  return (
    <QuoteStep
      route={route}
      progress={40}
      progressHeight={4}
      buttonTitle="Devam"
      buttonTestID="addPet-btn-continue"
      buttonDisabled={!isTravelDateComplete(form)}
      onPressButton={onPressContinue}
    >
      <FieldHeading>Seyahat başlangıç tarihiniz</FieldHeading>
      <DatePickerInput
        placeholder="Seyahat başlangıç tarihiniz"
        value={form.travelStartDate}
        onChange={(date) => setForm((current) => ({ ...current, travelStartDate: date }))}
        testID="travel-date-start"
      />
      <FieldGap />
      <FieldHeading>{DURATION_QUESTION}</FieldHeading>
      <Dropdown
        items={durations}
        value={form.travelDuration}
        valueField="parametreKodu"
        labelField="parametreAciklamasi"
        onChange={(value) => setForm((current) => ({ ...current, travelDuration: String(value ?? '') }))}
        placeholder={DURATION_QUESTION}
        title={DURATION_QUESTION}
        showTitle={false}
        showSearchOnHeader={false}
        navigation={navigation}
        disabled={!loaded}
        testID="travel-dropdown-duration"
      />
    </QuoteStep>
  );
}
