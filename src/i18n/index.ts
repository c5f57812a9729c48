/*
 * Creates one i18next instance from the bundled texts, connects it to react-i18next and
 * initialises it while the module loads, so importing the default export is enough to look texts
 * up. English is both the starting language and the fallback.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { auth } from './en/auth';
import { common } from './en/common';
import { html } from './en/html';
import { modal } from './en/modal';
import { onboarding } from './en/onboarding';
import { post } from './en/post';
import { setting } from './en/setting';
import { common as frCommon } from './fr/common';

/**
 * Keys without a prefix resolve in this namespace: login-failed means auth:login-failed.
 */
export const defaultNS = 'auth';

/**
 * French has the common namespace alone, so a French lookup in another namespace ends up at the
 * English text through fallbackLng.
 */
export const resources = {
  en: { auth, common, html, modal, onboarding, post, setting },
  fr: { common: frCommon },
} as const;

// Synchronous, so the texts are ready before the first screen draws.
const i18n = createInstance();

// With escapeValue off, inserted values stay as given; otherwise an ampersand in a name would show
// up as an entity. Setting initAsync to false makes init finish within this call instead of
// deferring the load. With returnObjects off, a caller that wants a whole group must ask for it in
// the lookup itself.
i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  ns: ['auth', 'common', 'html', 'modal', 'onboarding', 'post', 'setting'],
  defaultNS,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnObjects: false,
});

export default i18n;
