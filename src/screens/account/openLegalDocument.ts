import { Platform } from 'react-native';

import { env } from '../../core';
import { Routes } from '../../navigation/Routes';
import { Stores } from '../../stores';
import type { HtmlViewParams } from './AccountParams';

/** The flag that replaces the built-in clarification notices and terms of use by PDFs. */
export const PRIVACY_TEXT_REVISION_FLAG = '_8783_PrivacyTextRevision';

export interface LegalDocument {
  /** What the HTML viewer is opened with while the flag is off. */
  html: HtmlViewParams;
  /** The PDF's full address, used while the flag is on. */
  pdfUrl: string;
  /** The title of the PDF viewers. */
  pdfTitle: string;
}

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** Opens a legal text the way the flag says, read at the moment of the tap. */
export function openLegalDocument(navigation: Navigator, document: LegalDocument): void {
  if (!Stores.features.getFlag(PRIVACY_TEXT_REVISION_FLAG)) {
    navigation.navigate(Routes.HtmlView, document.html);
    return;
  }
  if (Platform.OS === 'android') {
    navigation.navigate(Routes.WebView, {
      uri: `${env.documentViewerUrl}?url=${document.pdfUrl}&embedded=true`,
      title: document.pdfTitle,
      sharePdf: true,
    });
    return;
  }
  navigation.navigate(Routes.PdfView, { uri: document.pdfUrl, title: document.pdfTitle, resourceType: 'url' });
}
