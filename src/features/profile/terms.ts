import * as WebBrowser from 'expo-web-browser';

import { showAlert } from '@/components/alert';
import { getWebRoot } from '@/services/web-root';

function termsUrl(): string {
  return `${getWebRoot()}/cgu`;
}

/** The terms of use, on the service's web site, in the in-app browser. */
export async function openTerms(): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(termsUrl());
  } catch {
    showAlert('Erreur', "Impossible d'ouvrir les conditions générales d'utilisation.");
  }
}
