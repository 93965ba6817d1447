/*
 * Collects a card, offers the instalments its bank allows for the selected offer, and passes both
 * to the payment store before opening the confirmation. Each change of the number clears the old
 * rows; once the number is a valid card's, a query asks for the new ones, and its answer counts
 * only if that number is still in the field. The form, the rows and the measured label heights are
 * local state, while errors and the button's state are worked out again on each render. The chosen
 * instalment is kept as a position in the backend's list, not as a count.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Container, RadioButton, Text, TextInput } from '../../../components';
import { ApiClient, CoreDate, formatLira } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import { Colors, Spacing, Texts } from '../../../theme';
import {
  CARD_NUMBER_LENGTH,
  canConfirmCard,
  cardBin,
  cardFieldErrors,
  CardErrorTexts,
  formatCreditCard,
  formatExpirationDate,
  initialCardForm,
  installmentRows,
  isCardNumber,
  monthlyInstallment,
  type CardForm,
  type InstallmentRow as InstallmentChoice,
} from './cardEntry';
import { FooterBar } from './FooterBar';
import type { PaymentNavigation } from './paymentNavigation';

/**
 * Some of these are fragments joined without a separator, so their spaces matter: the one before
 * "taksit" gives "3 taksit", and the one after "Toplam" gives "Toplam 1.000 TL".
 */
export const CardTexts = {
  required: CardErrorTexts.required,
  number: 'Kredi kartı numarası',
  name: 'Kart üzerindeki isim',
  expiry: 'Son kullanma tarihi',
  cvv: 'CVV Güvenlik kodu',
  options: 'Ödeme seçenekleri',
  single: 'Peşin',
  instalments: ' taksit',
  perMonth: '/ Ay',
  total: 'Toplam ',
  product: 'SEÇTİĞİNİZ ÜRÜN',
  continue: 'Onay ekranına geç',
  noCharge: 'Bu adımda kartınızdan ödeme alınmayacaktır.',
} as const;

/**
 * Turns 1000 into "1.000 TL".
 */
const tl = (amount: number) => `${formatLira(amount)} TL`;

/**
 * Only the params of the route are asked for, so a plain object with params is enough to render
 * the screen. Their shape isn't typed here; the continue handler casts them.
 */
type Props = {
  navigation: PaymentNavigation;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/**
 * One instalment option. A count of 1 is a single payment and shows the whole premium; a larger
 * count shows the monthly share with the total under it, so 3 on a premium of 1000 reads 333,33 TL
 * a month. The row and its radio call the same handler, so a press on either chooses it.
 */
function InstallmentRow({
  count,
  position,
  premium,
  chosen,
  onPress,
}: {
  /**
   * How many instalments the option has; it decides the label and the amounts.
   */
  count: number;
  /**
   * The option's index in the backend's list, which may skip numbers. It names the test IDs here
   * and is the value the form stores when the row is chosen.
   */
  position: number;
  premium: number;
  chosen: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={`payment-btn-paynentOptions-${position}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={styles.option}
    >
      <RadioButton
        checked={chosen}
        onValueChange={onPress}
        testID={`payment-radio-paynentOptions-${position}`}
      />
      <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.optionLabel]}>
        {count === 1 ? CardTexts.single : `${count}${CardTexts.instalments}`}
      </Text>
      {count === 1 ? (
        <Text type={Texts.BODY_1_RIGHT_PRIMARY_BOLD}>{tl(premium)}</Text>
      ) : (
        <View style={styles.amounts}>
          <Text type={Texts.BODY_1_RIGHT_PRIMARY_BOLD}>
            {`${tl(monthlyInstallment(premium, count))} `}
            <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}>{CardTexts.perMonth}</Text>
          </Text>
          <Text type={Texts.BODY_2_RIGHT_SECONDARY_BOLD}>{`${CardTexts.total}${tl(premium)}`}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The card and its instalment options. No money is taken here: the card goes to the payment store,
 * which the confirmation sends to the bank.
 */
export const ScreenPayment = observer(function ScreenPayment({ navigation, route }: Props) {
  // Read inside an observer, so the screen renders again when the selected proposal changes in the
  // store.
  const { assurance, payment } = useStores();
  // Holds the texts as the fields show them, the card number with its spaces and the expiry with
  // its slash, plus the position of the chosen row.
  const [form, setForm] = useState<CardForm>(initialCardForm);
  // The rows of the number in the field only, each at its position in the list the back end gave.
  const [rows, setRows] = useState<InstallmentChoice[]>([]);
  // The expiry and CVC fields share a row: the taller label sets the room of both, so the two boxes
  // keep one height where the expiry label needs a second line.
  const [labelHeights, setLabelHeights] = useState({ expiry: 0, cvv: 0 });
  // Until a label has been measured both heights are 0, and the fallback passes undefined rather
  // than forcing a label of no height.
  const rowLabelHeight = Math.max(labelHeights.expiry, labelHeights.cvv) || undefined;
  // Returning the same object for an unchanged height lets React skip the update; a new object
  // each time could make measuring and rendering trigger each other.
  const onLabelHeight = (field: 'expiry' | 'cvv') => (height: number) =>
    setLabelHeights((now) => (now[field] === height ? now : { ...now, [field]: height }));
  const positions = rows.map((row) => row.position);
  // The number in the field now: an answer for a number typed before is not this card's.
  const typedNumber = useRef('');
  const offer = assurance.selectedProposal;
  // Without a selected offer the premium counts as 0, so the amounts can still be drawn.
  const premium = offer?.premiumAmount ?? 0;
  // Taken anew on every render and shared by both checks below, so the error under the expiry
  // field and the button's state are judged by the same moment.
  const now = CoreDate.now.toDate();
  const errors = cardFieldErrors(form, now);
  const confirmable = canConfirmCard(form, positions, now);
  // Merges into the latest form rather than the one this render saw. That lets two calls in one
  // handler both take effect, and keeps a late instalment answer from undoing a name typed while
  // it was on its way.
  const change = (fields: Partial<CardForm>) => setForm((now) => ({ ...now, ...fields }));

  // Loads the rows for one number. It never clears old rows itself: the change handler has done
  // that before calling, so a failure or an early return leaves the list empty.
  const fetchInstallment = async (cardNumber: string) => {
    const tariffCode = offer?.coverageTariffCode;
    // The query needs the offer's tariff. Without one nothing is sent, and the card can still be
    // confirmed with no rows.
    if (!tariffCode) return;
    try {
      const answer = await ApiClient.payment.listInstallmentChoicesList({
        TariffCode: tariffCode,
        CardBin: cardBin(cardNumber),
      });
      // The user may have edited the number during the request. The current one is read from a ref
      // because state captured by this call would still be that of the render that started it.
      // Without this check a slow answer for the first card could put its rows under the second.
      if (typedNumber.current !== cardNumber) return;
      // Any other status, or a body that isn't a list, is treated as an empty list and ends with
      // no rows.
      const list = answer.status === 200 && Array.isArray(answer.data) ? answer.data : [];
      // Drops entries that are no count but keeps the original index of the rest: [1, 0, 3, 6]
      // gives rows at positions 0, 2 and 3. The first row's position is therefore read from the
      // row and not assumed to be 0.
      const choices = installmentRows(list);
      setRows(choices);
      // A new list starts at its first row.
      change({ installmentCount: choices[0]?.position ?? 0 });
    } catch {
      // The HTTP client has shown the failure; the card goes on without rows, as a single payment.
    }
  };

  // The order matters: the new text is compared with the ref before the ref is overwritten, and
  // the ref is set before the query starts, so the answer finds its own number there.
  const onChangeCardNumber = (text: string) => {
    // The formatter gets the previous text as well as the new one. Everything after this line
    // works on the formatted result, so an edit that leaves it unchanged keeps the rows and the
    // choice.
    const formatted = formatCreditCard(form.creditCardNumber, text);
    if (formatted !== typedNumber.current) {
      // Another number may allow other instalments: the rows of the one before go at once.
      setRows([]);
      // Resets the choice together with the rows, since a position such as 4 means nothing in a
      // list of three.
      change({ installmentCount: 0 });
    }
    typedNumber.current = formatted;
    change({ creditCardNumber: formatted });
    // The bank's options are asked for a card's number only, never for a mistyped one.
    if (isCardNumber(formatted)) void fetchInstallment(formatted);
  };

  const onPressContinue = () => {
    // Checked here as well as on the button, so the store can't receive an incomplete card however
    // the handler is called.
    if (!confirmable) return;
    // The store is filled before navigating, because the next screen gets only the proposal
    // through its params and the card must already be waiting in the store. With no rows the count
    // is sent as 0, the same value as the first row of a list.
    payment.fillGetRedirectUrlRequestBody({
      ...form,
      installmentCount: rows.length === 0 ? 0 : form.installmentCount,
    });
    // The proposal response is passed on unread; a route opened without params gives undefined
    // instead of throwing.
    navigation.navigate(Routes.PaymentConfirmation, {
      proposalCreateResponse: (route.params as { proposalCreateResponse?: unknown } | undefined)
        ?.proposalCreateResponse,
    });
  };

  // The rows section is drawn only when there are rows, so a card without options shows no empty
  // heading. Each row's key joins position and count, so a different count at the same place
  // mounts a new row. The expiry limit of five characters includes the slash, as in "12/29". The
  // footer sits outside the container, after the form, and the button follows the same check as
  // its handler.
  return (
    <View style={styles.screen}>
      <Container>
        <View style={styles.field}>
          <TextInput
            placeholder={CardTexts.number}
            value={form.creditCardNumber}
            onChangeText={onChangeCardNumber}
            maxLength={CARD_NUMBER_LENGTH}
            keyboardType="number-pad"
            returnKeyType="done"
            autoComplete="off"
            error={errors.creditCardNumber !== null}
            errorText={errors.creditCardNumber ?? CardTexts.required}
            testID="proposal-input-cc"
          />
        </View>
        <View style={styles.field}>
          <TextInput
            placeholder={CardTexts.name}
            value={form.cardOwnerFullName}
            onChangeText={(text) => change({ cardOwnerFullName: text })}
            maxLength={40}
            returnKeyType="done"
            autoCorrect={false}
            error={errors.cardOwnerFullName !== null}
            errorText={CardTexts.required}
            testID="proposal-input-name"
          />
        </View>
        <View style={[styles.field, styles.row]}>
          <View style={styles.half}>
            <TextInput
              placeholder={CardTexts.expiry}
              value={form.expirationDate}
              onChangeText={(text) =>
                change({ expirationDate: formatExpirationDate(form.expirationDate, text) })
              }
              maxLength={5}
              keyboardType="number-pad"
              returnKeyType="done"
              autoComplete="off"
              error={errors.expirationDate !== null}
              errorText={errors.expirationDate ?? CardTexts.required}
              labelHeight={rowLabelHeight}
              onLabelHeight={onLabelHeight('expiry')}
              testID="proposal-input-expiration"
            />
          </View>
          <View style={styles.half}>
            <TextInput
              placeholder={CardTexts.cvv}
              value={form.cvv}
              onChangeText={(text) => change({ cvv: text })}
              maxLength={3}
              keyboardType="number-pad"
              returnKeyType="done"
              secureTextEntry
              autoComplete="off"
              error={errors.cvv !== null}
              errorText={CardTexts.required}
              labelHeight={rowLabelHeight}
              onLabelHeight={onLabelHeight('cvv')}
              testID="proposal-input-cvv"
            />
          </View>
        </View>
        <View style={styles.divider} />
        {rows.length > 0 ? (
          <View>
            <Text type={[Texts.TITLE_SECTION_LEFT_PRIMARY, styles.section]}>{CardTexts.options}</Text>
            <View style={styles.divider} />
            {rows.map(({ count, position }) => (
              <InstallmentRow
                key={`${position}-${count}`}
                count={count}
                position={position}
                premium={premium}
                chosen={form.installmentCount === position}
                onPress={() => change({ installmentCount: position })}
              />
            ))}
          </View>
        ) : null}
      </Container>
      <FooterBar>
        <Text type={Texts.OVERLINE_SMALL_LEFT_SECONDARY}>{CardTexts.product}</Text>
        <View style={styles.product}>
          <Text type={[Texts.BODY_1_LEFT_TERTIARY_BRAND_BOLD, styles.productName]}>
            {offer?.packageName ?? ''}
          </Text>
          <Text type={Texts.BODY_1_RIGHT_PRIMARY_BOLD}>{tl(premium)}</Text>
        </View>
        <Button
          title={CardTexts.continue}
          disabled={!confirmable}
          onPress={onPressContinue}
          testID="proposal-btn-continue"
        />
        <Text type={[Texts.SMALL_CENTER_SECONDARY_REGULAR, styles.note]}>{CardTexts.noCharge}</Text>
      </FooterBar>
    </View>
  );
});

/**
 * The flexible label of an option pushes its amounts to the right edge, and the flexible product
 * name takes the room the price leaves. The two halves share their row equally, whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  field: { marginTop: Spacing.m },
  row: { flexDirection: 'row', gap: Spacing.s },
  half: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1, marginTop: Spacing.m },
  section: { marginTop: Spacing.m },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  optionLabel: { flex: 1, marginLeft: Spacing.s },
  amounts: { alignItems: 'flex-end' },
  product: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Spacing.s },
  productName: { flex: 1 },
  note: { marginTop: Spacing.s },
});
