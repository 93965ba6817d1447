/*
 * Draws the app-wide dialog from a record in the UI store: an optional picture, title, subtitle
 * and description, then up to two buttons, inside an animated modal. The view keeps its own copy
 * of the record and of the visible flag, and both move on only when `isVisible` flips, so the card
 * still has its texts while it slides out. Presses go out through the record's handlers; a cancel
 * button without one hides the dialog in the store, which comes back here as `isVisible` false.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { StoreGeneral, type DialogRecord } from '../../stores/StoreGeneral';
import { Colors } from '../../theme/Colors';
import { Spacing, perfectSize } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { Button } from '../base/Button';
import { Panel } from '../base/Panel';
import { Text } from '../base/Text';
import { IconClaims, IconErrorOutline, IconSettings } from '../icons/CommonIcons';
import { Modal } from '../sheets/Modal';

/**
 * The bundler resolves this `require` while it builds, so the path has to stay a literal string.
 */
const RISK_CONSULTANT = require('../../assets/images/risk_consultant.jpg') as ImageSourcePropType;

export interface DialogModalProps {
  dialogModalContent: DialogRecord;
}

/**
 * An empty text counts as absent, so a title of '' leaves no blank line in the card. As a type
 * guard it also narrows the optional fields to `string`.
 */
function shown(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function Picture({ record }: { record: DialogRecord }) {
  switch (record.icon) {
    case 'risk':
      return <Image source={RISK_CONSULTANT} style={styles.risk} />;
    case 'settings':
      return (
        <View style={styles.iconGap}>
          <IconSettings size={40} color={Colors.TOLMERIA_RED} />
        </View>
      );
    case 'error':
      return (
        <View style={styles.iconGap}>
          <IconErrorOutline size={40} color={Colors.TOLMERIA_RED} />
        </View>
      );
    // With an action button the icon gets the same bottom margin as the other icons; without one
    // it is only centred.
    case 'alert':
      return (
        <View style={record.actionButton ? styles.iconGap : styles.centre}>
          <IconClaims size={40} color={Colors.TOLMERIA_RED} />
        </View>
      );
    // A record without an icon ends here too and takes no space in the card.
    default:
      return null;
  }
}

function DialogModalView({ dialogModalContent }: DialogModalProps) {
  const { width } = useAppWindow();
  // The content is taken from the record only when `isVisible` changes: a record replaced while the
  // dialog stays visible is not drawn, and its buttons' handlers are not the ones behind the buttons.
  const [content, setContent] = useState(dialogModalContent);
  const [visible, setVisible] = useState(dialogModalContent.isVisible);
  // Setting state while rendering makes React run this component again before it goes on to the
  // children, so they never get the old flag. The comparison also ends the repetition: after the
  // update both sides are equal.
  if (dialogModalContent.isVisible !== visible) {
    setVisible(dialogModalContent.isVisible);
    // On hiding, only the flag moves; the content stays for the slide out.
    if (dialogModalContent.isVisible) setContent(dialogModalContent);
  }
  const record = content;
  const { actionButton, cancelButton } = record;

  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onModalShow={record.onModalShow}
    >
      <Panel hasShadow={false} noPadding style={[styles.card, { width: width - 2 * Spacing.horizontal }]}>
        <Picture record={record} />
        {shown(record.title) ? <Text type={Texts.TITLE_SECTION_CENTER_PRIMARY}>{record.title}</Text> : null}
        {shown(record.subTitle) ? (
          <Text type={Texts.TITLE_TITLE_BAR_SUBTITLE_PRIMARY}>{record.subTitle}</Text>
        ) : null}
        <View style={styles.description}>
          {shown(record.description) ? (
            <Text
              type={
                record.descriptionTextStyle === 'gray'
                  ? Texts.BODY_1_CENTER_SECONDARY_REGULAR
                  : Texts.BODY_1_CENTER_PRIMARY_REGULAR
              }
            >
              {record.description}
            </Text>
          ) : null}
        </View>
        {actionButton ? (
          <>
            <Button
              testID="btn-notification-dialog-action"
              title={actionButton.text}
              buttonType={actionButton.buttonType}
              onPress={() => void actionButton.onPress?.()}
            />
            <View style={styles.m} />
          </>
        ) : null}
        {cancelButton ? (
          <Button
            testID="btn-notification-dialog-cancel"
            title={cancelButton.text}
            buttonType={cancelButton.buttonType}
            onPress={() => {
              // A handler of its own replaces the hiding, so it has to hide the dialog itself if
              // the dialog should close. `void` drops a returned promise, so nothing here waits
              // for it.
              if (cancelButton.onPress) void cancelButton.onPress();
              else StoreGeneral.hideDialogModal();
            }}
          />
        ) : null}
      </Panel>
    </Modal>
  );
}

/** The app-wide dialog; it redraws only when the record's `isVisible` changes. */
export const DialogModal = memo(
  DialogModalView,
  (before, after) => before.dialogModalContent.isVisible === after.dialogModalContent.isVisible,
);
DialogModal.displayName = 'DialogModal';

const styles = StyleSheet.create({
  card: { padding: Spacing.horizontal },
  risk: {
    width: perfectSize(72),
    height: perfectSize(72),
    borderRadius: perfectSize(36),
    alignSelf: 'center',
  },
  iconGap: { alignItems: 'center', marginBottom: Spacing.m },
  centre: { alignItems: 'center' },
  description: { marginTop: Spacing.s, marginBottom: Spacing.xl },
  m: { height: Spacing.m },
});
