/*
 * Renders the rating card with English texts and checks what a person would read on it, in both
 * variants. The metadata passes through the real reader first, so the tests cover the path from a
 * raw record to the drawn labels. The text tables must be loaded before the first render, since
 * "Rating" and "126 ratings" come from them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadTextTables } from '@/testing/texts';

import { readProfileMetadata } from './profileMetadata';
import { RatingComponent } from './RatingComponent';

beforeAll(() => loadTextTables('en'));

const METADATA = readProfileMetadata({
  rating: { average: 4.8, count: 126, display_score: '4.8' },
  user_level: { code: 'gold', label: 'Gold member', compact_label: 'Gold' },
  user_type: { code: 'driver', label: 'Driver' },
});

describe('rating card', () => {
  it('full card: score, count and the full labels of both badges', () => {
    render(<RatingComponent metadata={METADATA} />);
    expect(screen.getByText('Rating')).toBeTruthy();
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(screen.getByText('126 ratings')).toBeTruthy();
    expect(screen.getByText('Gold member')).toBeTruthy();
    expect(screen.getByText('Driver')).toBeTruthy();
  });

  // The type has no compact label, so "Driver" appears through the fallback.
  it('compact pill: compact labels, else the label', () => {
    render(<RatingComponent metadata={METADATA} variant="compact" />);
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('Driver')).toBeTruthy();
    expect(screen.queryByText('Gold member')).toBeNull();
  });

  it('draws a level and a type that share a code as two chips', () => {
    // React reports duplicate keys through `console.error`. With the slot in the key, the chips
    // get "0:new" and "1:new", and the spy stays silent.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shared = readProfileMetadata({
      user_level: { code: 'new', label: 'New member' },
      user_type: { code: 'new', label: 'New driver' },
    });
    render(<RatingComponent metadata={shared} />);
    expect(screen.getByText('New member')).toBeTruthy();
    expect(screen.getByText('New driver')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('without metadata shows 0.0 and 0 ratings; without badges shows no chips', () => {
    render(<RatingComponent metadata={null} />);
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('0 ratings')).toBeTruthy();
    // The same metadata drew both badges in the full card, so only the switch can remove them
    // here.
    screen.rerender(<RatingComponent metadata={METADATA} showBadges={false} />);
    expect(screen.queryByText('Gold member')).toBeNull();
    expect(screen.queryByText('Driver')).toBeNull();
  });
});
