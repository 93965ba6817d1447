/*
 * Shares content through the phone's own sheets and resolves to 'shared', or rejects when the text
 * sheet reports a dismissal. Android content carries its fields directly and may take the file
 * sharer; other content carries one `item`, either an address or a message.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

const isLocalFile = (url: string) => /^(file|content):/i.test(url);

export const shareSheet: ShareSheet = {
  async share(content) {
    if (content.platform === 'android') {
      // Android's text sheet cannot carry a file; a local file goes through the file sharer.
      if (content.url && isLocalFile(content.url)) {
        // The file sharer does not tell whether the user went through with it, so its return
        // counts as shared.
        await Sharing.shareAsync(content.url, { dialogTitle: content.title });
        return 'shared';
      }
      const result = await Share.share(
        { title: content.title, message: content.message },
        { subject: content.subject, dialogTitle: content.title },
      );
      if (result.action === Share.dismissedAction) throw new Error('the share sheet was dismissed');
      return 'shared';
    }
    const { item } = content;
    const result =
      item.kind === 'url'
        ? await Share.share({ url: item.url, title: item.title }, { subject: item.title })
        : await Share.share({ message: item.message });
    if (result.action === Share.dismissedAction) throw new Error('the share sheet was dismissed');
    return 'shared';
  },
};
