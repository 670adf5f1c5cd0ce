import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

it('renders', () => {
  render(<App />);
  expect(screen.getByText('Dorva')).toBeTruthy();
});
