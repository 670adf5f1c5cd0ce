/*
 * Mounts the asset gallery into the page's root element through AppRegistry.
 */
import { AppRegistry } from 'react-native';

import { AssetGallery } from './AssetGallery';

AppRegistry.registerComponent('AssetGallery', () => AssetGallery);
AppRegistry.runApplication('AssetGallery', { rootTag: document.getElementById('root') });
