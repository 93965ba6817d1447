import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { Header, type HeaderOptions } from '../../components';

/** What a screen of this folder needs of its navigator to set its header. */
export interface HeaderSetter {
  setOptions(options: object): void;
}

/** The stack options that draw the shared header with the given record. */
export function headerScreenOptions(header: HeaderOptions) {
  return {
    headerShown: true,
    header: ({ navigation, back }: NativeStackHeaderProps) => (
      <Header header={header} navigation={navigation} previous={back} />
    ),
  };
}

/**
 * Sets the screen's header once, when the screen is first laid out; the record is read at that moment,
 * so later changes of what it was built from do not touch the header.
 */
export function useScreenHeader(navigation: HeaderSetter, header: () => HeaderOptions): void {
  useLayoutEffect(() => {
    navigation.setOptions(headerScreenOptions(header()));
    // Only the first layout sets it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
