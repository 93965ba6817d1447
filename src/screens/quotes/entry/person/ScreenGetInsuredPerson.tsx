/*
 * Collects the second person of a quote in a form state of its own, separate from the policy
 * holder's. Continue stores it as insuredPerson in the request body of the current proposal type
 * and opens the product's first step. The holder's step leads here only when its same-person box
 * is cleared.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useStores } from '../../../../navigation/StoresContext';
import { ProposalHelper } from '../../ProposalHelper';
import { QuoteStep, useProposalFlowTitle } from '../../QuoteStep';
import { PersonFields } from './PersonFields';
import {
  EMPTY_PERSON,
  firstProductStep,
  isPersonFormValid,
  toProposalPersonForm,
  type PersonFormValue,
} from './personForm';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export const INSURED_PROGRESS = 25;

/** The insured person, when it is not the policy holder; asked without prefill. */
export const ScreenGetInsuredPerson = observer(function ScreenGetInsuredPerson({ navigation, route }: Props) {
  const { assurance } = useStores();
  const proposalType = assurance.proposalType;
  const flowTitle = useProposalFlowTitle();
  const [form, setForm] = useState<PersonFormValue>(EMPTY_PERSON);

  const onPressContinue = () => {
    // With the insured role the converted form carries no isSamePersonToInsure, so the answer
    // given in the holder's step is not sent again from here.
    ProposalHelper.fillRequestBodyByProposalType(
      proposalType,
      'insuredPerson',
      toProposalPersonForm(form, 'insured'),
    );
    navigation.navigate(firstProductStep(proposalType));
  };

  // The insured rules are looser: eleven characters of identity and a phone number of full grouped
  // length are enough.
  return (
    <QuoteStep
      route={route}
      progress={INSURED_PROGRESS}
      title="Sigortalanacak kişinin bilgilerini girin"
      buttonDisabled={!isPersonFormValid(form, 'insured')}
      onPressButton={onPressContinue}
    >
      <PersonFields
        role="insured"
        form={form}
        onChange={setForm}
        navigation={navigation}
        flowTitle={flowTitle}
        askSamePerson={false}
      />
    </QuoteStep>
  );
});
