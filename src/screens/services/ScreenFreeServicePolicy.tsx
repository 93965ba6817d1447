/*
 * Lists one policy's free services and lets the member act on them. The codes are worked out once
 * after mount from the assurance store and the tariff in the route params. A press on a row
 * remembers its code for the info sheet and leaves the next step to actionFreeService, which gets
 * both the navigation and a way to open that sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, type BottomSheetHandle } from '../../components';
import { Routes } from '../../navigation/Routes';
import { AssuranceHelper, Stores } from '../../stores';
import { Spacing, perfectSize } from '../../theme';
import { sharedHeader, type HeaderSettable } from '../../navigation/sharedHeader';
import { actionFreeService, type FreeServiceNavigation } from './FreeServiceCatalogue';
import { FreeServiceInfoSheet } from './FreeServiceInfoSheet';
import { FreeServiceRow } from './FreeServiceRow';
import { policyFreeServices } from './freeServiceLists';

/**
 * All optional, since the screen can be opened without params. The policy number is passed on in
 * whatever form it came.
 */
export interface FreeServicePolicyParams {
  displayName?: string;
  tariffCode?: string;
  policyNumber?: string | number;
}

export interface ScreenFreeServicePolicyProps {
  navigation: FreeServiceNavigation & HeaderSettable;
  route: { params?: FreeServicePolicyParams };
}

/** The free services that come with one policy's tariff, read from what the dashboard stored. */
export const ScreenFreeServicePolicy = observer(function ScreenFreeServicePolicy({
  navigation,
  route,
}: ScreenFreeServicePolicyProps) {
  const { displayName, tariffCode, policyNumber } = route.params ?? {};
  // Empty until the effect below has run, so the first render has the expand button but no rows.
  const [codes, setCodes] = useState<string[]>([]);
  const [sheetCode, setSheetCode] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: 'Ücretsiz Hizmetler', subTitle: displayName }));
  }, [navigation, displayName]);

  // Once per showing: a later change of the stored content does not reach an open screen.
  useEffect(() => {
    setCodes(policyFreeServices(Stores.assurance.freeServicesContent, tariffCode));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The code is set before the sheet can be presented, so the sheet opens for the row just
  // pressed. The ref is read when the callback runs, and nothing happens if no sheet is mounted
  // then.
  const onRow = (code: string) => {
    setSheetCode(code);
    actionFreeService(navigation, code, () => sheet.current?.present(), policyNumber);
  };

  // The index in the key keeps rows apart should a code occur twice. The expand button reads the
  // store at the moment it is pressed, so unlike the rows it does pass on content that changed
  // while the screen was open.
  return (
    <Container>
      {codes.map((code, index) => (
        <FreeServiceRow
          key={`${code}-${index}`}
          code={code}
          onPress={() => onRow(code)}
          testID={`freeServices-btn-${index}`}
        />
      ))}
      <View style={styles.expand}>
        <Button
          title="Tüm Ücretsiz Hizmetler"
          buttonType="light-red"
          width={perfectSize(240)}
          testID="freeServices-btn-expand"
          onPress={() =>
            navigation.navigate(Routes.FreeServices, {
              freeServices: AssuranceHelper.decideDashboardFreeServices(Stores.assurance.freeServicesContent),
            })
          }
        />
      </View>
      <FreeServiceInfoSheet
        ref={sheet}
        code={sheetCode}
        buttonTestID="freeServices-btn-callCM"
        testID="freeServices-sheet"
      />
    </Container>
  );
});

const styles = StyleSheet.create({ expand: { marginTop: Spacing.m, alignItems: 'center' } });
