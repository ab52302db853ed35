import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import translationInstance from '@/core/i18n/translationInstance';
import { BrandingProvider } from '@/theme';

/** A screen of the account forms, with the texts and an empty branding. */
export function renderScreen(element: ReactElement) {
  return render(
    <I18nextProvider i18n={translationInstance}>
      <BrandingProvider branding={{}}>{element}</BrandingProvider>
    </I18nextProvider>,
  );
}

/** A promise with its settle functions at hand. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
