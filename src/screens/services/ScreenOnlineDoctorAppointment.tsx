/*
 * Lets the member pick one speciality from a fixed list and hands its name to the second step as a
 * route param. The choice lives in this component's state alone, and the continue button stays
 * disabled until there is one. The navigation type and the page styles are exported because the
 * second step builds on them too.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Pressable, RadioButton, Text } from '../../components';
import { Routes } from '../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../theme';
import { ONLINE_DOCTOR_PROFESSIONS, OnlineDoctorProgress } from './onlineDoctorContent';

export interface OnlineDoctorNavigation {
  navigate(name: string, params?: object): void;
}

/** Step 1 of the online doctor: the speciality. A second tap on the chosen row clears it. */
export function ScreenOnlineDoctorAppointment({ navigation }: { navigation: OnlineDoctorNavigation }) {
  // Undefined means nothing is chosen, which is also what disables the continue button.
  const [profession, setProfession] = useState<string>();
  // Compares with the current state rather than the rendered one: from nothing, tapping A gives A,
  // then B gives B, then B again gives undefined. The row and its radio button both call this, so
  // one tap must reach it once; a second call with the same name would undo the first.
  const toggle = (name: string) => setProfession((current) => (current === name ? undefined : name));
  return (
    <View style={onlineDoctorStyles.screen} testID="screen-onlineDoctor-1">
      <OnlineDoctorProgress progress={30} />
      <ScrollView contentContainerStyle={onlineDoctorStyles.body}>
        <Text type={[Texts.TITLE_SMALL_LEFT_PRIMARY, onlineDoctorStyles.title]}>
          Lütfen danışman istediğiniz doktorun uzmanlık alanını seçin.
        </Text>
        {ONLINE_DOCTOR_PROFESSIONS.map((name, index) => {
          // The name serves as identity and as React key, so names in the list must be unique; two
          // equal ones would be highlighted together.
          const chosen = profession === name;
          return (
            <Pressable
              key={name}
              onPress={() => toggle(name)}
              style={[styles.row, chosen ? styles.rowChosen : null]}
              testID={`onlineDoctor-btn-profession-${index}`}
              accessibilityState={{ selected: chosen }}
            >
              <RadioButton checked={chosen} circularCheck onValueChange={() => toggle(name)} />
              <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} style={styles.rowText}>
                {name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={onlineDoctorStyles.footer}>
        <Button
          title="Devam et"
          disabled={!profession}
          onPress={() => navigation.navigate(Routes.OnlineDoctorAppointment2, { profession })}
          testID="onlineDoctor-btn-continue"
        />
      </View>
    </View>
  );
}

export const onlineDoctorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  body: { padding: Spacing.horizontal },
  title: { marginBottom: Spacing.m },
  footer: { backgroundColor: Colors.WHITE, padding: Spacing.horizontal },
});

/**
 * Each row has its border from the start and `rowChosen` changes only the colour, so choosing a
 * row does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: 8,
    paddingHorizontal: Spacing.m,
    marginBottom: Spacing.s,
  },
  rowChosen: { borderColor: Colors.GRAY_GRAY_DARK_1 },
  rowText: { marginLeft: Spacing.s },
});
