/*
 * Shows an optional profile photo beside the assistant button. The photo's address depends on a
 * base URL that arrives asynchronously, so the row is drawn at once and the picture source is
 * filled in by a later redraw.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBaseUrl } from '../../core/env/env';
import { Avatar } from '../base/Avatar';
import { IconTolmi } from './IconTolmi';

export interface HeaderRightProps {
  showProfilePicture?: boolean;
  onPressProfile?: () => void;
  onPressTolmi?: () => void;
  /** The member's access token, sent with the photo request. */
  token?: string;
}

/** A right-hand group of the member's photo and the assistant button. */
export function HeaderRight({ showProfilePicture, onPressProfile, onPressTolmi, token }: HeaderRightProps) {
  // Null means not yet known; until then the avatar gets no source, so no request goes to a
  // half-built address.
  const [baseUrl, setBaseUrl] = useState<string | null>(null);
  // Read once, when the row is first drawn.
  useEffect(() => {
    // The cleanup clears this flag, so a URL that resolves after unmount no longer sets state.
    let live = true;
    void getBaseUrl().then((url) => live && setBaseUrl(url));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.row}>
      {showProfilePicture ? (
        <View style={styles.photo}>
          <Avatar
            size={30}
            circular
            onPress={onPressProfile}
            source={
              baseUrl === null
                ? undefined
                : {
                    uri: `${baseUrl}/User/GetProfilePhoto`,
                    headers: { Authorization: `Bearer ${token ?? ''}` },
                  }
            }
          />
        </View>
      ) : null}
      <IconTolmi onPressTolmi={onPressTolmi} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { marginRight: 10 },
});
