/*
 * Shows a bottom sheet with one row per file source and hands the pressed row's source to the
 * caller. It keeps no state: the owner opens and closes it through the ref, and does the picking
 * itself.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  IconCamera,
  IconDocumentUpload,
  IconPhotoGallery,
  Pressable,
  Text,
  type BottomSheetHandle,
} from '../../../components';
import { TestID } from '../../../core';
import { Colors, Spacing, Texts } from '../../../theme';
import type { FileSource } from './fileSources';

/**
 * Array order is display order. The source is also the React key and the end of the test ID, as in
 * damageDocuments-btn-camera.
 */
const ROWS: readonly { source: FileSource; title: string; Icon: typeof IconCamera }[] = [
  { source: 'documentPicker', title: 'Dosya yükle', Icon: IconDocumentUpload },
  { source: 'imagePicker', title: 'Fotoğraf albümden seç', Icon: IconPhotoGallery },
  { source: 'camera', title: 'Fotoğraf çek', Icon: IconCamera },
];

export interface FileSourceSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /**
   * Leaving the title out also removes the header, as the check is against undefined.
   */
  title?: string;
  text?: string;
  /**
   * Runs on the press and does not dismiss the sheet, so the owner can keep it open when a file
   * fails.
   */
  onChoose(source: FileSource): void;
}

/** The sheet that offers a file, a picture from the album or a new photo. */
export function FileSourceSheet({ ref, title, text, onChoose }: FileSourceSheetProps) {
  return (
    <BottomSheet ref={ref} withHeader={title !== undefined} title={title} testID="damageDocuments-sheet">
      {text ? <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.text]}>{text}</Text> : null}
      {ROWS.map(({ source, title: rowTitle, Icon }) => (
        <Pressable
          key={source}
          style={styles.row}
          onPress={() => onChoose(source)}
          {...TestID(`damageDocuments-btn-${source}`)}
        >
          <View style={styles.icon}>
            <Icon size={24} color={Colors.TOLMERIA_RED} />
          </View>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{rowTitle}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: Spacing.s },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,.07)',
  },
  icon: { width: 40 },
});
