/*
 * Renders the slide-up panel that tells the user why a pet cannot be insured. The error code picks
 * the body lines and the pet type picks one word of the title. The component keeps no state: the
 * parent owns the code and the visibility, and the button only asks it to hide the panel by
 * passing false.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Modal, Text } from '../../../../components';
import { Colors, Spacing, Texts } from '../../../../theme';

export interface FendoRuleModalProps {
  isVisible: boolean;
  errorCode: string | null | undefined;
  showFendoRuleModal: (visible: boolean) => void;
  petType: string;
}

const CLOSING_LINE = 'Biz yanınızda olamasak da dostumuza uzun ve sağlıklı bir ömür dileriz';

/** The explanation of a refusal, by the back end's code: banned breeds, too young, or too old. */
export function decideAgeWarningTitleByErrorCode(errorCode: string | null | undefined): string[] {
  if (errorCode === '01') {
    return [
      '5199 sayılı Hayvanları Koruma Kanunu ve bağlı yönetmeliklerde Türkiye’de üretimi, satışı ve beslenmesi yasaklanmış olan hayvanlar, teminat kapsamı dışındadır.',
      'Sigorta kapsamı dışındaki cinsler:',
      '* Amerikan Pitbull',
      '* Argentina Dogo',
      '* Pitbull',
      '* Tosa',
    ];
  }
  if (errorCode === '02')
    return ['Ne yazık ki 6 aylıktan küçük dostlarımızı sigortalayamıyoruz.', CLOSING_LINE];
  // Codes other than '01' and '02' end here, null and undefined included, so '03' gets the
  // over-age text.
  return ['Ne yazık ki 10 yaşından büyük dostlarımızı sigortalayamıyoruz.', CLOSING_LINE];
}

/** Why the pet could not be insured; slides up over the pet step. */
export function FendoRuleModal({ isVisible, errorCode, showFendoRuleModal, petType }: FendoRuleModalProps) {
  // Only 'Cat' selects "kedinizi"; 'Dog' and 'Undefined' both give "köpeğinizi". Each explanation
  // line is also its own React key, so the lines returned for one code must differ from one
  // another.
  return (
    <Modal isVisible={isVisible} animationIn="slideInUp" animationOut="slideOutDown">
      <View style={styles.card} testID="fendoRule-modal">
        <Text type={Texts.TITLE_SECTION_CENTER_PRIMARY}>
          {`Çok üzülerek ${petType === 'Cat' ? 'kedinizi' : 'köpeğinizi'} sigortalayamıyoruz`}
        </Text>
        <View style={styles.gap} />
        {decideAgeWarningTitleByErrorCode(errorCode).map((line) => (
          <Text key={line} type={[Texts.BODY_2_CENTER_SECONDARY_REGULAR, styles.line]}>
            {line}
          </Text>
        ))}
        <View style={styles.gap} />
        <Button title="Tamam" testID="fendoRule-btn-ok" onPress={() => showFendoRuleModal(false)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.horizontal,
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    padding: Spacing.l,
  },
  gap: { height: Spacing.l },
  line: { marginTop: Spacing.xs },
});
