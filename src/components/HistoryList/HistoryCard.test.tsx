import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadTextTables } from '@/testing/texts';

import { HistoryCard } from './HistoryCard';

beforeAll(() => loadTextTables('ar'));

describe('history card', () => {
  it('keeps the order of address lines written in another direction than the app', () => {
    render(
      <HistoryCard
        icon={null}
        title="#5052"
        subtitle="Karim Hassan"
        status="delivered"
        dateText="2027-01-01"
        from="14 26 July Street, Zamalek, Cairo"
        to="52 Road 9, Maadi, Cairo"
      />,
    );
    // Isolated, the leading house numbers stay at the start of a Latin line in an Arabic card.
    screen.getByText('\u206814 26 July Street, Zamalek, Cairo\u2069');
    screen.getByText('\u206852 Road 9, Maadi, Cairo\u2069');
  });
});
