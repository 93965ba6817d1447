import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/base/Avatar';
import { env } from '../../core/env/env';
import { LaterHelpers } from '../../core/Helpers';
import { Colors } from '../../theme/Colors';
import { perfectSize } from '../../theme/Spacing';

/** The remembered member's face on the landing screen: the profile photo, else the initials. */
export function GuestProfilePhoto({ firstName }: { firstName?: string }) {
  const [photo, setPhoto] = useState('');
  useEffect(() => {
    if (!env.baseUrl) return;
    let live = true;
    const baseUrl = env.baseUrl;
    // The file system's helper comes with the screens after this one; the initials stand meanwhile.
    LaterHelpers.whenLoaded('CoreFileSystem')
      .then((files) => files.downloadProfilePhotoAndWriteToFileSystem(baseUrl))
      .then((base64) => {
        if (live && base64) setPhoto(base64);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.disc}>
      <Avatar
        title={firstName || 'T M R'}
        size={perfectSize(80)}
        withRandomColor={false}
        bordered={false}
        {...(photo ? { source: { uri: 'data:image/png;base64,' + photo } } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: perfectSize(88),
    height: perfectSize(88),
    borderRadius: perfectSize(44),
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
