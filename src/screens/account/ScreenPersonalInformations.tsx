/*
 * Shows the member record handed over in the route params and lets three of its values be edited
 * and sent. The record names the job type and profession in words while the form holds codes, so
 * an effect loads the lists and looks the codes up by name. Edits go into one `form` state and
 * raise `changed`; both are passed to `canSavePersonalInfo`, which governs the button and `save`
 * alike. Two refs keep late answers away from a closed screen and stop a second send while one is
 * running.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Container,
  Dropdown,
  MULTILINE_LABEL_FLAG,
  PhoneNumberInput,
  Text,
  TextInput,
  TextInputMultiline,
} from '../../components';
import { ApiClient } from '../../core';
import type { ApiTypes } from '../../core';
import { useStores } from '../../navigation/StoresContext';
import { Spacing, Texts } from '../../theme';
import {
  MAIL_ERROR_TEXT,
  MAIL_MAX_LENGTH,
  birthDateText,
  canSavePersonalInfo,
  initialPersonalInfoForm,
  isValidEmail,
  personalInfoBody,
  type PersonalInfoForm,
} from './personalInfoForm';
import type { PersonalInformationsParams } from './ProfileParams';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * The `\n` marks fix where the lines break, so a change of wording needs them placed again.
 */
const INTRO = 'Kişisel bilgilerinizde hata olduğunu\ndüşünüyorsanız Müşteri Destek Hattı ile\ngörüşmeniz gerekmektedir.';
const ADDRESS_CAPTION = 'Açık adres (Cadde, sokak, blok, vs)';

// A read-only box with nothing to show still keeps its height.
const shown = (value: string | number | null | undefined) => (value === null || value === undefined || value === '' ? ' ' : String(value));

// Without a job-type code the query is left out of the address.
const professionsOf = (code: string | undefined) =>
  ApiClient.user.listProfessionCodesList((code ? { jobTypeCode: code } : {}) as ApiTypes.ProfessionCodesQuery);

/**
 * Takes any text, number or missing value, because `shown` turns it into a string before it
 * reaches the input.
 */
function ReadOnly({ caption, value, testID }: { caption: string; value: string | number | null | undefined; testID: string }) {
  return (
    <View style={styles.field}>
      <TextInput placeholder={caption} value={shown(value)} editable={false} testID={testID} />
    </View>
  );
}

/** The member's personal record; only the job type, the profession and the e-mail address can be changed. */
export const ScreenPersonalInformations = observer(function ScreenPersonalInformations({ navigation, route }: Props) {
  const { features, general } = useStores();
  // The route type carries no params, hence the cast. The caller must pass `personalInfo`; the
  // first render already reads its fields.
  const info = (route.params as PersonalInformationsParams).personalInfo;
  // The initialiser function runs on the first render only, so a later change of `info` does not
  // rebuild the form.
  const [form, setForm] = useState<PersonalInfoForm>(() => initialPersonalInfoForm(info));
  // Raised by the three edit handlers and never by the effect that fills in the codes, so opening
  // the screen alone does not count as an edit.
  const [changed, setChanged] = useState(false);
  const [jobTypes, setJobTypes] = useState<ApiTypes.JobType[]>([]);
  const [professions, setProfessions] = useState<ApiTypes.Profession[]>([]);
  const live = useRef(true);
  // A ref rather than state, because a second press can arrive before the next render and must
  // already see the new value.
  const sending = useRef(false);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run, after a change of `workType` or
    // `workCode`, has left it false.
    live.current = true;
    (async () => {
      const jobs = (await ApiClient.user.listJobTypeList()).data ?? [];
      // Matched by exact name. With no match `jobCode` stays undefined, the professions are asked
      // for without a job type, and the form keeps the job type it had.
      const job = jobs.find((j) => j.isTuruAdi === info.workType);
      const jobCode = job ? String(job.isTuruKodu) : undefined;
      // This request has to wait for the first one, because its query is the code just found
      // there.
      const list = (await professionsOf(jobCode)).data ?? [];
      const profession = list.find((p) => p.meslekAdi === info.workCode);
      // Checked after the last await, so one test covers all the state updates that follow.
      if (!live.current) return;
      // The record's own choices are filled in without counting as the member's change.
      setForm((now) => ({
        ...now,
        ...(jobCode ? { isTuruKodu: jobCode } : {}),
        ...(profession ? { meslekKodu: String(profession.meslekKodu) } : {}),
      }));
      // Both lists are stored only after both requests have succeeded; if either throws, neither
      // this nor the form update above happens.
      setJobTypes(jobs);
      setProfessions(list);
    })().catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [info.workType, info.workCode]);

  // Choosing a job type starts the profession over: the old code is cleared, `changed` is raised
  // and the matching list is fetched.
  const chooseJobType = (value: unknown) => {
    // The dropdown hands over an unknown value, which may be a number, while the form compares
    // strings. Null and undefined become '', the value that also disables the profession dropdown.
    const code = value === undefined || value === null ? '' : String(value);
    // A profession code belongs to the list of its job type, so it cannot outlive a change. For
    // example, { isTuruKodu: '1', meslekKodu: '14' } becomes { isTuruKodu: '2', meslekKodu: '' }
    // when 2 is chosen.
    setForm((now) => ({ ...now, isTuruKodu: code, meslekKodu: '' }));
    setChanged(true);
    professionsOf(code || undefined)
      .then((answer) => {
        // The answer may come after the screen has closed, in which case it is dropped.
        if (live.current) setProfessions(answer.data ?? []);
      })
      .catch(() => undefined);
  };

  const save = async () => {
    // The save condition is tested here as well as on the button, so the request depends on the
    // form this call sees and not on the button's state.
    if (sending.current || !canSavePersonalInfo(form, changed)) return;
    sending.current = true;
    try {
      await ApiClient.user.updatePersonalInfoCreate(personalInfoBody(form));
      general.notifyInfo('Bilgiler güncellendi', 'Başarılı');
    } catch {
      // The HTTP layer shows the failure; the form keeps its values.
    } finally {
      // Released after success and failure alike; otherwise one failed request would block every
      // later save.
      sending.current = false;
    }
  };

  // With the flag on, the caption is given as the label alone; with it off, it is given as the
  // placeholder too.
  const addressLabelled = features.getFlag(MULTILINE_LABEL_FLAG);

  // The inputs are controlled by `form`. The e-mail error is worked out on each render, so an
  // address that `isValidEmail` rejects is marked from the start, before the member types.
  return (
    <Container route={route}>
      <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>{INTRO}</Text>

      <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.heading]}>KİŞİSEL BİLGİLER</Text>
      <ReadOnly caption="Ad Soyad" value={info.fullName} testID="personalInformations-input-name" />
      <ReadOnly caption="TC / Yabancı Kimlik No" value={info.identificationNumber} testID="personalInformations-input-tckn" />
      <ReadOnly caption="Doğum tarihi" value={birthDateText(info.birtDate)} testID="personalInformations-input-birthDate" />
      <ReadOnly caption="Baba adı" value={info.fatherName} testID="personalInformations-input-fatherName" />
      <View style={styles.field}>
        <Dropdown
          navigation={navigation}
          items={jobTypes}
          labelField="isTuruAdi"
          valueField="isTuruKodu"
          value={form.isTuruKodu}
          onChange={chooseJobType}
          placeholder="İş türü"
          header="İş türünüz nedir?"
          showTitle={false}
          testID="personalInformations-input-jobType"
        />
      </View>
      <View style={styles.field}>
        <Dropdown
          navigation={navigation}
          items={professions}
          labelField="meslekAdi"
          valueField="meslekKodu"
          value={form.meslekKodu}
          onChange={(value) => {
            // Merges into the latest form, so the job type and the e-mail stay as they are. An
            // emptied choice is stored as '', as for the job type.
            setForm((now) => ({ ...now, meslekKodu: value === undefined || value === null ? '' : String(value) }));
            setChanged(true);
          }}
          placeholder="Meslek bilgisi"
          title="Meslek bilgisi"
          header="Mesleğiniz nedir?"
          showTitle={false}
          disabled={form.isTuruKodu === ''}
          testID="personalInformations-input-jobTitle"
        />
      </View>

      <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.heading]}>İLETİŞİM BİLGİLERİ</Text>
      <View style={styles.field}>
        <PhoneNumberInput
          placeholder="Cep telefonu"
          navigation={navigation}
          value={form.mobileNumber}
          editable={false}
          testID="personalInformations-input-mobileNumber"
        />
      </View>
      <View style={styles.field}>
        <TextInput
          placeholder="E-posta adresi"
          value={form.email}
          onChangeText={(email) => {
            // Stored as typed, without trimming or changing case.
            setForm((now) => ({ ...now, email }));
            setChanged(true);
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          maxLength={MAIL_MAX_LENGTH}
          error={!isValidEmail(form.email)}
          errorText={MAIL_ERROR_TEXT}
          testID="personalInformations-input-mail"
        />
      </View>

      <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.heading]}>ADRES BİLGİLERİ</Text>
      <ReadOnly caption="İl" value={info.city} testID="personalInformations-input-city" />
      <ReadOnly caption="İlçe" value={info.town} testID="personalInformations-input-town" />
      <ReadOnly caption="Mahalle" value={info.district} testID="personalInformations-input-street" />
      <View style={styles.field}>
        <TextInputMultiline
          label={ADDRESS_CAPTION}
          placeholder={addressLabelled ? undefined : ADDRESS_CAPTION}
          value={shown(info.address)}
          editable={false}
          testID="personalInformations-input-address"
        />
      </View>

      <View style={styles.footer}>
        <Button
          title="Kaydet"
          disabled={!canSavePersonalInfo(form, changed)}
          onPress={() => void save()}
          testID="personalInformations-btn-submit"
        />
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.l },
  field: { marginTop: Spacing.s },
  footer: { marginTop: Spacing.l },
});
