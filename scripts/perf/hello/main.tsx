// The start-up baseline: react-native-web drawing one Text, built by the app's own Vite settings.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

const Hello = (): React.JSX.Element => <Text testID="hello">Hello</Text>;

AppRegistry.registerComponent('Hello', () => Hello);
AppRegistry.runApplication('Hello', { rootTag: document.getElementById('root') });
