import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header, type HeaderOptions } from '../../components';

/** The stack options that draw the shared header with the given record. */
export function headerScreenOptions(header: HeaderOptions) {
  return {
    headerShown: true,
    header: ({ navigation, back }: NativeStackHeaderProps) => (
      <Header header={header} navigation={navigation} previous={back} />
    ),
  };
}
