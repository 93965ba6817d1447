/*
 * Draws the policy holder's step around one form state, which PersonFields edits and the Continue
 * button reads. When an access token exists, an effect asks for the personal information and
 * merges the answer into that state. Continue copies the form into the request body of the current
 * proposal type, then opens either the insured person's form or the product's first step.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { ApiClient } from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import { useStores } from '../../../../navigation/StoresContext';
import { ProposalHelper } from '../../ProposalHelper';
import { QuoteStep, useProposalFlowTitle } from '../../QuoteStep';
import { PersonFields } from './PersonFields';
import {
  EMPTY_PERSON,
  firstProductStep,
  isPersonFormValid,
  prefilledPerson,
  toProposalPersonForm,
  type PersonFormValue,
} from './personForm';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export const INSURANT_PROGRESS = 20;
/**
 * With this type the same-person question is hidden, so the form keeps its initial true and
 * Continue goes straight to the pet step.
 */
const PET_QUOTE = '0028';

/** The policy holder, first step of every quote; a member's form starts from their personal information. */
export const ScreenGetInsurantPerson = observer(function ScreenGetInsurantPerson({
  navigation,
  route,
}: Props) {
  const { assurance, member } = useStores();
  const proposalType = assurance.proposalType;
  const flowTitle = useProposalFlowTitle();
  const [form, setForm] = useState<PersonFormValue>(EMPTY_PERSON);

  useEffect(() => {
    if (!member.accessToken) return;
    let live = true;
    ApiClient.user.getPersonalInfoList().then(
      (answer) => {
        if (!live || answer.status !== 200 || !answer.data) return;
        const info = answer.data;
        // The updater form matters: the effect closes over the first render's form, so merging
        // into that one would drop whatever was typed while waiting.
        setForm((current) => prefilledPerson(current, info));
      },
      // The HTTP layer has shown the failure; the form stays as it is.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressContinue = () => {
    // A guest has no token and skips this call, so only members' unfinished quotes are reported.
    if (member.accessToken) {
      // Nothing waits for it; a failure is shown over the next step.
      ApiClient.policy.createUncompletedProposalInfoCreate({ proposalType }).catch(() => undefined);
    }
    ProposalHelper.fillRequestBodyByProposalType(
      proposalType,
      'insurantPerson',
      toProposalPersonForm(form, 'insurant'),
    );
    // The body is filled before leaving, because this form lives only in the screen's own state.
    navigation.navigate(form.isSamePersonToInsure ? firstProductStep(proposalType) : Routes.GetInsuredPerson);
  };

  return (
    <QuoteStep
      route={route}
      progress={INSURANT_PROGRESS}
      title={['Sigorta yaptıracak kişinin', 'bilgilerini girin']}
      buttonDisabled={!isPersonFormValid(form, 'insurant')}
      onPressButton={onPressContinue}
    >
      <PersonFields
        role="insurant"
        form={form}
        onChange={setForm}
        navigation={navigation}
        flowTitle={flowTitle}
        askSamePerson={proposalType !== PET_QUOTE}
      />
    </QuoteStep>
  );
});
