import './fonts.css';

import React, { type ComponentType, type PropsWithChildren } from 'react';
import { AppRegistry, StyleSheet, View, type ViewProps } from 'react-native';

import { hideNativeSplash } from '@/app/nativeSplash';

import { name as appName } from '../app.json';
import { isBookedOrderPath } from './booked/bookedOrderPath';
import { isGalleryPath } from './gallery/galleryPath';

// react-native-web resolves start/end styles (marginStart, borderStartWidth, start, …) by the
// direction of the nearest element that names one; the document's own `dir` does not count. The
// root therefore carries the direction the app set on the document before it was first drawn.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

function DocumentDirection({ children }: PropsWithChildren): React.JSX.Element {
  const dir = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  return (
    <DirectedView dir={dir} style={styles.root}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.setWrapperComponentProvider(() => DocumentDirection);

const rootTag = document.getElementById('root');

// The component gallery is a test page of the test and development builds alone (the production
// build leaves it out entirely); every other path is the app.
if (__DORVA_WEB_GALLERY__ && isGalleryPath(window.location.pathname)) {
  void import('./gallery/mountGallery').then(({ mountGallery }) => {
    mountGallery(appName, rootTag);
    // The gallery draws no screen of the app: the page's splash goes at once.
    void hideNativeSplash();
  });
} else {
  void import('@/app').then(({ default: App }) => {
    AppRegistry.registerComponent(appName, () => App);
    AppRegistry.runApplication(appName, { rootTag });
    // A test page of the same builds as the gallery: the app as it is, taken to the search of an
    // order booked through the API.
    if (__DORVA_WEB_GALLERY__ && isBookedOrderPath(window.location.pathname)) {
      void import('./booked/openBookedOrder').then(({ openBookedOrderWhenReady }) =>
        openBookedOrderWhenReady(window.location.search),
      );
    }
  });
}
