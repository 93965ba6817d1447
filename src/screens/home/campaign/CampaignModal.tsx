/*
 * Shows one won campaign code in a sliding modal, from which the member can copy the code or open
 * the partner's site. Visibility belongs to the caller: the close icon only calls hideModal, and
 * isVisible decides what is shown. The code box and the copy button share one copy function and
 * one copied flag, so a copy from either changes the look of both. The text and the box margin are
 * fixed to the 'TasteClub' entries, while the code and the address come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../theme/AppWindow';
import { IconClose, Modal, Pressable, Text } from '../../../components';
import { clipboard, urlOpener } from '../../../platform';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';
import { TmpButton } from '../TmpButton';
import { CodeBox } from './CodeBox';
import { codeBoxMarginOf, promoTextOf } from './PromoCodes';
import { useCopiedMark } from './useCopiedMark';

export interface CampaignModalProps {
  isVisible: boolean;
  campaignCode: string;
  /**
   * Opened exactly as given, whereas the slider modal looks the address up by partner id.
   */
  webSiteUrl: string;
  hideModal: () => void;
  onModalHide?: () => void;
}

/** The single-code form of the campaign modal, for the membership partner. */
export function CampaignModal({
  isVisible,
  campaignCode,
  webSiteUrl,
  hideModal,
  onModalHide,
}: CampaignModalProps) {
  const { width } = useAppWindow();
  const [copied, markCopied] = useCopiedMark();
  const copy = () => {
    // The mark goes on before the clipboard write settles, so the button changes at once and is
    // disabled while the mark lasts.
    markCopied();
    // The catch keeps a rejected write from surfacing as an unhandled rejection.
    void clipboard.setString(campaignCode).catch(() => undefined);
  };
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onModalHide={onModalHide}
    >
      <View style={[styles.page, { width: width - 2 * Spacing.horizontal }]}>
        <Pressable testID="campaign-btn-close" onPress={hideModal} style={styles.close} hitSlop={8}>
          <IconClose size={perfectSize(16)} />
        </Pressable>
        <Text type={Texts.TITLE_SECTION_CENTER_PRIMARY}>Tebrikler!</Text>
        <Text type={[Texts.BODY_1_CENTER_PRIMARY_REGULAR, styles.gap]}>{promoTextOf('TasteClub')}</Text>
        <CodeBox
          code={campaignCode}
          copied={copied}
          onCopy={copy}
          marginHorizontal={codeBoxMarginOf('TasteClub')}
        />
        <TmpButton
          title={copied ? 'Kopyalandı' : 'Kodu kopyala'}
          buttonType={copied ? 'light' : 'default'}
          disabled={copied}
          onPress={copy}
        />
        <TmpButton
          title="Web sitesine git"
          buttonType="light-red"
          style={styles.gap}
          onPress={() => void urlOpener.openURL(webSiteUrl).catch(() => undefined)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'center', backgroundColor: Colors.WHITE, borderRadius: 8, padding: Spacing.horizontal },
  close: { alignSelf: 'flex-end' },
  gap: { marginTop: Spacing.s },
});
