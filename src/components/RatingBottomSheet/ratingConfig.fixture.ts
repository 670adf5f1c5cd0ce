// A configuration document with reason categories for the customer's context only.
export const RATING_CONFIG_DATA = {
  rating_options: {
    rider_rates_driver: {
      categories: [
        {
          id: 1,
          name: 'Driving',
          issues: [
            { id: 11, name: 'Too fast' },
            { id: 12, name: 'Phone use' },
          ],
        },
        {
          id: 2,
          name: 'Car',
          issues: [
            { id: 21, name: 'Dirty' },
            { id: 22, name: 'No air conditioning' },
          ],
        },
        { name: 'No id, left out', issues: [] },
      ],
    },
    driver_rates_rider: { categories: 'not a list' },
  },
};
