import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import type { ApiResponse, ApiTypes } from '../../../../core';
import { useStores } from '../../../../navigation/StoresContext';
import { NO_RESULT_TEXT, RowLabel, SearchList } from '../../../pickers/SearchList';
import { Breadcrumb } from './CarSteps';
import { breadcrumbOf, startsWithIgnoringCase, type CarDetailStep } from './carRules';

export type CodeRow = ApiTypes.CodeValue & { value: string };

export interface CarStepParams {
  isRegistered?: boolean;
  modelYearCode?: string;
}

/** The store, the step's params and the car body the step fills: the registered car's or the one without a plate. */
export function useCarStep(route: RouteProp<ParamListBase>) {
  const { assurance } = useStores();
  const params = (route.params ?? {}) as CarStepParams;
  const isRegistered = params.isRegistered === true;
  const body = () =>
    isRegistered
      ? assurance.registeredVehicleInsuranceRequestBody
      : assurance.unRegisteredVehicleInsuranceRequestBody;
  return { assurance, params, isRegistered, body };
}

export interface CodeListStepProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  step: CarDetailStep;
  progress: number;
  placeholder: string;
  searchTestID: string;
  rowTestIDPrefix: string;
  load: () => Promise<ApiResponse<ApiTypes.CodeValue[]>>;
  onPressRow: (row: CodeRow, params: CarStepParams) => void;
}

/** A searchable make or model list of the car quote, loaded once when the step first shows. */
export function CodeListStep({
  navigation,
  route,
  step,
  progress,
  placeholder,
  searchTestID,
  rowTestIDPrefix,
  load,
  onPressRow,
}: CodeListStepProps) {
  const { assurance, params, isRegistered } = useCarStep(route);
  const [rows, setRows] = useState<CodeRow[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    let live = true;
    load().then(
      (answer) => {
        if (live && answer.status === 200 && Array.isArray(answer.data)) {
          setRows(answer.data.map((row) => ({ ...row, value: String(row.value ?? '') })));
        }
      },
      // The HTTP layer has shown the failure; the list stays empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => startsWithIgnoringCase(rows, search), [rows, search]);

  return (
    <SearchList
      progress={progress}
      top={<Breadcrumb items={breadcrumbOf(step, isRegistered, assurance.paymentConfirmationInformation)} />}
      search={search}
      onChangeSearch={setSearch}
      placeholder={placeholder}
      searchTestID={searchTestID}
      rows={shown}
      keyOf={(row) => String(row.code)}
      rowTestID={(row) => `${rowTestIDPrefix}${row.code}`}
      renderLabel={(row) => <RowLabel>{row.value}</RowLabel>}
      onPressRow={(row) => onPressRow(row, params)}
      // Also while the list is still loading.
      emptyText={NO_RESULT_TEXT}
    />
  );
}
