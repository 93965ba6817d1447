/*
 * Shows free services under group headings below a full-width picture. The codes come from the
 * route params or, failing that, from the assurance store, and are then held in state and grouped
 * again at each render. A pressed row sets the code for the one shared info sheet and calls
 * actionFreeService, which may navigate or open that sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Container, Text, type BottomSheetHandle } from '../../components';
import { AssuranceHelper, Stores } from '../../stores';
import { Spacing, Texts } from '../../theme';
import { actionFreeService, type FreeServiceNavigation } from './FreeServiceCatalogue';
import { FreeServiceInfoSheet } from './FreeServiceInfoSheet';
import { FreeServiceRow } from './FreeServiceRow';
import { FreeServicesIllustration } from './FreeServicesIllustration';
import { FREE_SERVICE_ROW_IDS, groupedFreeServices } from './freeServiceLists';

export interface ScreenFreeServicesProps {
  navigation: FreeServiceNavigation;
  route: { params?: { freeServices?: string[] } };
}

/** Every free service of the member's policies, in four groups by what it is for. */
export const ScreenFreeServices = observer(function ScreenFreeServices({
  navigation,
  route,
}: ScreenFreeServicesProps) {
  const window = useAppWindow();
  const given = route.params?.freeServices;
  // Taken from the params at the first render only; new params on a mounted screen don't replace
  // it. An empty list is kept as it is, because the effect below tests for undefined and not for
  // length.
  const [codes, setCodes] = useState<readonly string[]>(given ?? []);
  const [sheetCode, setSheetCode] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);

  // Without a list of its own the screen takes, once, what the dashboard stored.
  useEffect(() => {
    if (given === undefined)
      setCodes(AssuranceHelper.decideDashboardFreeServices(Stores.assurance.freeServicesContent));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No policy number is passed, because this list is not tied to a single policy.
  const onRow = (code: string) => {
    setSheetCode(code);
    actionFreeService(navigation, code, () => sheet.current?.present());
  };

  // The picture's height follows the window's width, so a window 375 wide gives a height of about
  // 212.5, and a resized window gives new measures. Padding is off for the picture's sake and
  // comes back through the groups style. Rows are keyed by code alone, so a group must not hold
  // the same code twice.
  return (
    <Container disableHorizontalPadding disableVerticalPadding>
      <FreeServicesIllustration width={window.width} height={window.width * 0.566769} />
      <View style={styles.groups}>
        {groupedFreeServices(codes).map((group) => (
          <View key={group.heading} testID={`freeServices-group-${group.heading}`}>
            <Text type={[Texts.OVERLINE_SMALL_LEFT_PRIMARY, styles.heading]}>{group.heading}</Text>
            {group.codes.map((code) => (
              <FreeServiceRow
                key={code}
                code={code}
                tall
                onPress={() => onRow(code)}
                testID={FREE_SERVICE_ROW_IDS[code]}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={{ height: Spacing.bottom }} />
      <FreeServiceInfoSheet
        ref={sheet}
        code={sheetCode}
        buttonTestID="freeServices-btn-callcc"
        testID="freeServices-sheet"
      />
    </Container>
  );
});

const styles = StyleSheet.create({
  groups: { paddingHorizontal: Spacing.horizontal },
  heading: { marginTop: Spacing.l, marginBottom: Spacing.m },
});
