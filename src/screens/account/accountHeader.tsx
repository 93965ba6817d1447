import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header, type HeaderOptions } from '../../components';

/** Screen options that draw the shared header with the given options; for screens that set their own. */
export function accountHeader(options: HeaderOptions): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation, back }) => <Header navigation={navigation} previous={back} header={options} />,
  };
}
