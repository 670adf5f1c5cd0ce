import React from 'react';
import { AppRegistry } from 'react-native';

import type { GalleryLanguage } from './galleryFixtures';
import { GALLERY_PATH } from './galleryPath';

function setDocumentDirection(language: GalleryLanguage): void {
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}

/**
 * Draws the component gallery in the language of `?lang=` (Arabic by default). The direction is
 * put on the document before the theme loads, as the app's start-up does.
 */
export async function mountGallery(appName: string, rootTag: HTMLElement | null): Promise<void> {
  const language: GalleryLanguage =
    new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'ar';
  const scene = window.location.pathname.slice(GALLERY_PATH.length).replace(/^\/+|\/+$/g, '');

  const { changeLanguage } = await import('@/i18n/i18n');
  // The engine applies the app's saved direction when it loads; the gallery's own choice wins.
  setDocumentDirection(language);
  await changeLanguage(language);
  // Requests ask the backend for the page's language, as the app does once the choice is saved.
  const [{ default: AsyncStorage }, { LANGUAGE_STORAGE_KEY }] = await Promise.all([
    import('@react-native-async-storage/async-storage'),
    import('@/api/client'),
  ]);
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);

  // Let the page grow with its content, so that a full-page screenshot takes all of it.
  for (const element of [document.documentElement, document.body, rootTag]) {
    if (element) element.style.height = 'auto';
  }
  if (rootTag) rootTag.style.minHeight = '100vh';

  const { Gallery } = await import('./Gallery');
  const galleryName = `${appName}Gallery`;
  const GalleryRoot = () => <Gallery language={language} scene={scene} />;
  AppRegistry.registerComponent(galleryName, () => GalleryRoot);
  AppRegistry.runApplication(galleryName, { rootTag });
}
