import { Image, StyleSheet, View } from 'react-native';

import { Container, IconDocument, Text } from '../../../components';
import { Colors, Spacing, Texts } from '../../../theme';

export interface ScreenPreviewSelectedFileProps {
  route: { params?: { uri?: string; name?: string; mime?: string } };
}

/**
 * A file the member has chosen, before it is sent: a picture is shown, any other file by its name. Its
 * route registers it without a header.
 */
export function ScreenPreviewSelectedFile({ route }: ScreenPreviewSelectedFileProps) {
  const { uri, name, mime } = route.params ?? {};
  const picture = !!uri && (mime ?? '').startsWith('image/');
  return (
    <Container backgroundColor={Colors.GRAY_GRAY_LIGHT_2}>
      {picture ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          testID="previewSelectedFile-image"
        />
      ) : (
        <View style={styles.document}>
          <IconDocument size={48} color={Colors.GRAY_GRAY_1} />
          <Text type={[Texts.BODY_1_LEFT_DEFAULT_REGULAR, styles.name]}>{name || 'Seçilen dosya'}</Text>
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 3 / 4, borderRadius: 12, backgroundColor: Colors.WHITE },
  document: { alignItems: 'center', padding: Spacing.xl, backgroundColor: Colors.WHITE, borderRadius: 12 },
  name: { marginTop: Spacing.s },
});
